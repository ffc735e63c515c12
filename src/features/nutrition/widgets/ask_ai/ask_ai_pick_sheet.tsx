// Picks one of the candidate foods an answer gives for a row: the matches of an
// ingredient, or the reference foods of a similar food.

import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { ChoiceMark } from '@/core/widgets/surfaces/tick_circle';

import { AskAiText } from './ask_ai_namespace';

export interface AskAiPickRequest {
  /** The row's own name, under the title. */
  readonly rowName: string;
  readonly candidates: readonly { readonly name: string }[];
  readonly current: number;
  /** Each candidate row's test id is this followed by its index. */
  readonly testIdPrefix: string;
}

function AskAiPickSheetBody({
  rowName,
  candidates,
  current,
  testIdPrefix,
  onPick,
}: AskAiPickRequest & { onPick: (index: number) => void }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <GlossSheet testID="ask-ai-pick-sheet">
      <View style={styles.content}>
        <AskAiText textKey="askAiChooseFoodTitle" style={[theme.text.titleMedium, styles.title]} />
        <PlainText style={[theme.text.bodySmall, styles.rowName]}>{rowName}</PlainText>
        <SheetScrollView style={{ maxHeight: height * 0.55 }}>
          {candidates.map((candidate, index) => (
            <Pressable
              // The candidates are the answer's fixed list: their order is their identity.
              key={index}
              onPress={() => onPick(index)}
              role="button"
              testID={`${testIdPrefix}${index}`}
              style={styles.row}
            >
              <ChoiceMark selected={index === current} size={18} />
              <PlainText style={[theme.text.bodyMedium, styles.name]}>{candidate.name}</PlainText>
            </Pressable>
          ))}
        </SheetScrollView>
      </View>
    </GlossSheet>
  );
}

/** Completes with the picked index, or undefined when the sheet is dismissed. */
export function showAskAiPickSheet(request: AskAiPickRequest): Promise<number | undefined> {
  return showBottomSheet<number>(
    (close) => <AskAiPickSheetBody {...request} onPick={(index) => close(index)} />,
    { isScrollControlled: true, transparentBackground: true },
  );
}

/**
 * The candidate each row shows, by row: no entry is the first. A pick that completes
 * after the view is gone changes nothing.
 */
export function useCandidateChoice<Row>(testIdPrefix: string) {
  const [chosen, setChosen] = useState<ReadonlyMap<Row, number>>(new Map());
  const pick = async (row: Row, rowName: string, candidates: AskAiPickRequest['candidates']) => {
    const index = await showAskAiPickSheet({
      rowName,
      candidates,
      current: chosen.get(row) ?? 0,
      testIdPrefix,
    });
    if (index !== undefined) setChosen((current) => new Map(current).set(row, index));
  };
  return { chosen, pick };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  title: { color: AppColors.white },
  rowName: { color: AppColors.textMuted, marginTop: 4, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  name: { flex: 1, color: AppColors.white },
});

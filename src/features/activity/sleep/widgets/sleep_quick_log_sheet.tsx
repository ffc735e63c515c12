// The sheet in which the user logs one nicotine intake of today and when it happened.
// It hands the choice to the sleep tab's holder and closes at once: the request, the
// refreshed factors and any failure are the holder's.

import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { pickTime, type TimeOfDay } from '@/core/platform/date_picker';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { type QuickLogTimeChoice, resolveQuickLogTime } from '../utils/quick_log_time';

const NAMESPACE = 'sleep_quick_log_sheet';

/**
 * Each value is the kind sent with the log and also the end of the option's testID. The satisfies
 * clause checks the text keys while as const keeps them literal.
 */
const _kinds = [
  { value: 'cigarette', labelKey: 'sleepNicotineCigarette', hintKey: 'sleepNicotineCigaretteHint' },
  { value: 'shisha', labelKey: 'sleepNicotineShisha', hintKey: 'sleepNicotineShishaHint' },
  { value: 'snus', labelKey: 'sleepNicotineSnus', hintKey: 'sleepNicotineSnusHint' },
] as const satisfies readonly { value: string; labelKey: PlainTextKey; hintKey: PlainTextKey }[];

/**
 * The custom choice is absent because its chip opens a picker and shows the picked time, so the
 * body renders it separately after these.
 */
const _presetChips = [
  { choice: 'justNow', textKey: 'sleepQuickLogTimeJustNow' },
  { choice: 'min30', textKey: 'sleepQuickLogTime30MinAgo' },
  { choice: 'hour1', textKey: 'sleepQuickLogTime1HourAgo' },
  { choice: 'hour2', textKey: 'sleepQuickLogTime2HoursAgo' },
] as const satisfies readonly { choice: QuickLogTimeChoice; textKey: PlainTextKey }[];

/**
 * Renders a text of this sheet by its key, with the localized string as its text. An ellipsis is
 * asked for only when a line limit is given; without one the text may wrap freely.
 */
function Keyed({
  textKey,
  style,
  maxLines,
}: {
  readonly textKey: PlainTextKey;
  readonly style?: object;
  /** Cuts a longer text with an ellipsis. */
  readonly maxLines?: number;
}) {
  return (
    <TranslatableText
      marquee={false}
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={style}
      maxLines={maxLines}
      overflow={maxLines === undefined ? undefined : 'ellipsis'}
    />
  );
}

/**
 * Holds the unsent choice in local state, so closing the sheet without submitting discards it and
 * the next opening starts with no kind and "just now". Nothing reaches the bloc before submit.
 */
function SleepQuickLogSheetBody({ onClose }: { readonly onClose: () => void }) {
  const bloc = useBloc(SleepBloc);
  const theme = useAppTheme();
  const keyboardInset = useKeyboardInset();
  // Null until an option is pressed. Pressing the selected option again keeps it, so a kind can be
  // changed but not cleared.
  const [kind, setKind] = useState<string | null>(null);
  const [choice, setChoice] = useState<QuickLogTimeChoice>('justNow');
  // Kept apart from choice, so a picked time survives a switch to a preset. After picking 18:45
  // and then tapping the 30 minute chip, the custom chip still reads 18:45 but is no longer
  // checked. The chip puts the time on an arbitrary date merely to format it; only hour and minute
  // are shown.
  const [custom, setCustom] = useState<TimeOfDay | null>(null);

  const pickCustomTime = async () => {
    const now = new Date();
    // The picker opens on the time picked before, or on the current time at the first use.
    const picked = await pickTime(custom ?? { hour: now.getHours(), minute: now.getMinutes() });
    // Null means the picker was cancelled: the earlier choice and any earlier custom time stay as
    // they were.
    if (picked === null) return;
    setCustom(picked);
    // The choice turns to 'custom' only here, after a time has been stored, so submit does not
    // meet a custom choice without a time.
    setChoice('custom');
  };

  const submit = () => {
    // The button has no handler while kind is null; this check also narrows the type for the event
    // below.
    if (kind === null) return;
    // The choice is resolved against the clock at the moment of submitting, not of opening. With
    // "1 hour ago" chosen at 20:00 and submitted at 20:10, the intake is placed at 19:10.
    bloc.add(SleepEvent.quickLogSubmitted(kind, resolveQuickLogTime(choice, new Date(), custom)));
    // Closes as soon as the event is added, without waiting for its outcome.
    onClose();
  };

  return (
    // The sides take the sheets' usual 16 once: the three options need the width.
    <GlossSheet padding={{ top: 16, bottom: 16 }} testID="sleep-quick-log-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardInset }]}
      >
        <Keyed textKey="sleepQuickLogSheetTitle" style={[theme.text.titleMedium, styles.title]} />
        <View style={styles.kinds}>
          {_kinds.map((option) => {
            const selected = kind === option.value;
            // The options act as one radio group: a single kind is stored, so selecting one
            // unselects the other.
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-checked={selected}
                onPress={() => setKind(option.value)}
                style={[styles.kind, selected ? styles.kindSelected : styles.kindIdle]}
                testID={`sleep-quick-log-kind-${option.value}`}
              >
                <Keyed
                  textKey={option.labelKey}
                  maxLines={1}
                  style={[
                    theme.text.labelLarge,
                    selected ? styles.selectedLabel : styles.idleLabel,
                  ]}
                />
                <Keyed
                  textKey={option.hintKey}
                  maxLines={2}
                  style={[theme.text.bodySmall, styles.hint]}
                />
              </Pressable>
            );
          })}
        </View>
        <Keyed textKey="sleepQuickLogWhenLabel" style={[theme.text.labelLarge, styles.when]} />
        <View style={styles.chips}>
          {_presetChips.map((chip) => (
            <TimeChip
              key={chip.choice}
              selected={choice === chip.choice}
              onPress={() => setChoice(chip.choice)}
              testID={`sleep-quick-log-time-${chip.choice}`}
            >
              <Keyed textKey={chip.textKey} style={chipText(choice === chip.choice)} />
            </TimeChip>
          ))}
          <TimeChip
            selected={choice === 'custom'}
            onPress={() => void pickCustomTime()}
            testID="sleep-quick-log-time-custom"
          >
            {custom === null ? (
              <Keyed textKey="sleepQuickLogTimeCustom" style={chipText(choice === 'custom')} />
            ) : (
              <PlainText style={chipText(choice === 'custom')}>
                {AppDateFormat.hourMinute(new Date(2000, 0, 1, custom.hour, custom.minute))}
              </PlainText>
            )}
          </TimeChip>
        </View>
        <GlossButton
          onTap={kind === null ? undefined : submit}
          style={styles.submit}
          testID="sleep-quick-log-submit"
        >
          <Keyed textKey="sleepQuickLogSubmit" style={theme.text.labelLarge} />
        </GlossButton>
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * Keeps no state of its own: the body decides which chip is selected, so exactly one of the five
 * is checked at a time. The label comes in as children because the custom chip may show a
 * formatted time in place of a translated text.
 */
function TimeChip(props: {
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={props.selected}
      onPress={props.onPress}
      style={[styles.chip, { borderColor: props.selected ? AppColors.accent : AppColors.outline }]}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Uses the same accent as the border of a selected chip, so label and outline change together.
 */
const chipText = (selected: boolean) => ({
  color: selected ? AppColors.accent : AppColors.textMuted,
  fontSize: 13,
});

/** Opens the sheet over the holder of the sleep tab; completes when it closes. */
function show(bloc: SleepBloc): Promise<void> {
  // The body finds its bloc through context, so the given instance is provided again inside the
  // sheet. The final then drops whatever result the sheet closes with, which leaves callers a
  // plain completion signal.
  return showBottomSheet(
    (close) => (
      <BlocProvider value={bloc}>
        <SleepQuickLogSheetBody onClose={() => close()} />
      </BlocProvider>
    ),
    { isScrollControlled: true, transparentBackground: true, label: l10n.sleepQuickLogSheetTitle },
  ).then(() => undefined);
}

/**
 * Grouped in an object so that callers write SleepQuickLogSheet.show(bloc); the body itself stays
 * private to the module.
 */
export const SleepQuickLogSheet = { show } as const;

/**
 * The kinds share the row equally through flex: 1, and 'stretch' makes them equally tall when just
 * one hint needs a second line. The chips wrap onto further rows instead of shrinking.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center', color: AppColors.white },
  kinds: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  kind: { flex: 1, borderRadius: 12, padding: 10, alignItems: 'center', gap: 4 },
  kindSelected: {
    borderWidth: 1.5,
    borderColor: AppColors.accent,
    backgroundColor: colorWithOpacity(AppColors.accent, 0.15),
  },
  kindIdle: { borderWidth: 1, borderColor: AppColors.outline },
  // Stretched to the option's width, so a label too long for it ends in an ellipsis there.
  selectedLabel: {
    alignSelf: 'stretch',
    color: AppColors.accent,
    fontWeight: '600',
    textAlign: 'center',
  },
  idleLabel: { alignSelf: 'stretch', color: AppColors.white, textAlign: 'center' },
  hint: { color: AppColors.textMuted, textAlign: 'center' },
  when: { color: AppColors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  submit: { marginTop: 8 },
});

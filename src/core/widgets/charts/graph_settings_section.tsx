// One group of choices in the graph settings sheet: a bold title above pills that
// wrap onto further lines.

import { Pressable, StyleSheet, View } from 'react-native';

import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { Text } from '@/core/widgets/face_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import type { CatalogueKey } from '@/l10n/app_localizations';

import { GraphSettingsPalette } from './chart_palette';

const _namespace = 'activity';

/**
 * One pill. The caller owns the selection and passes new choices to change it; the section keeps
 * no state of its own.
 */
export interface GraphSettingsChoice {
  /**
   * Also serves as the pill's React key, so labels must differ within one section.
   */
  readonly label: string;
  /**
   * Nothing here limits a section to one selected choice; that rule is the caller's to keep.
   */
  readonly selected: boolean;
  /**
   * Goes straight to the pill's onPress. A function that takes an argument would receive the press
   * event, and an action that should close the sheet has to do so itself.
   */
  readonly action: () => void;
  /** Without a key the label shows as plain text, never offered for translation (years). */
  readonly labelKey?: CatalogueKey | null;
}

export interface GraphSettingsSectionProps {
  readonly titleKey: CatalogueKey;
  readonly title: string;
  readonly choices: readonly GraphSettingsChoice[];
}

/**
 * Renders the pills in the order given. An empty list still shows the title, with nothing below
 * it.
 */
export function GraphSettingsSection({ titleKey, title, choices }: GraphSettingsSectionProps) {
  const theme = useAppTheme();
  return (
    <View>
      <TranslatableText
        textKey={titleKey}
        namespace={_namespace}
        text={title}
        style={[appTextStyle(theme.fontFamily, 14, 700), styles.title]}
        marquee={false}
      />
      <View style={styles.gapBelowTitle} />
      <View style={styles.pills}>
        {choices.map((choice) => (
          <ChoicePill key={choice.label} choice={choice} />
        ))}
      </View>
    </View>
  );
}

/**
 * Selection shows in the label's weight and colour and in the pill's fill and border, and it is
 * also reported to screen readers.
 */
function ChoicePill({ choice }: { choice: GraphSettingsChoice }) {
  const theme = useAppTheme();
  const labelStyle = [
    appTextStyle(theme.fontFamily, 14, choice.selected ? 600 : 400),
    choice.selected ? styles.selectedLabel : styles.idleLabel,
  ];
  // A selected pill stays pressable, so choosing it again runs its action once more.
  return (
    <Pressable
      onPress={choice.action}
      role="button"
      aria-selected={choice.selected}
      accessibilityState={{ selected: choice.selected }}
      style={[styles.pill, choice.selected ? styles.selectedPill : styles.idlePill]}
    >
      {choice.labelKey ? (
        <TranslatableText
          textKey={choice.labelKey}
          namespace={_namespace}
          text={choice.label}
          style={labelStyle}
          marquee={false}
        />
      ) : (
        <Text style={labelStyle}>{choice.label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The selected border is 1.5 against 1, which makes a selected pill 1 point larger in width and
 * height, besides its heavier label. A change of selection can therefore move where the row wraps.
 * The gap of 8 applies between pills and between wrapped lines.
 */
const styles = StyleSheet.create({
  title: { color: GraphSettingsPalette.heading },
  gapBelowTitle: { height: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 16, paddingVertical: 8 },
  selectedPill: {
    backgroundColor: GraphSettingsPalette.selectedFill,
    borderColor: GraphSettingsPalette.selectedBorder,
    borderWidth: 1.5,
  },
  idlePill: { borderColor: GraphSettingsPalette.idleBorder, borderWidth: 1 },
  selectedLabel: { color: GraphSettingsPalette.selectedLabel },
  idleLabel: { color: GraphSettingsPalette.idleLabel },
});

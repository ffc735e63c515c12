// How long ago the last big meal and the last big drink were, and the button that logs
// a nicotine intake.

import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { SleepFactorLabel } from './sleep_info_dot';
import { SleepQuickLogSheet } from './sleep_quick_log_sheet';
import { SleepBloc } from '../bloc/sleep_bloc';
import { isSleepLoaded } from '../bloc/sleep_state';
import type { SleepEveningLoad } from '../models/sleep_evening_load';
import {
  detailHours,
  eveningFluidLineText,
  formatElapsed,
  lateMealLineText,
} from '../utils/sleep_line_text';

const NAMESPACE = 'activity';

/**
 * `hoursSince` null means there is no such meal or drink to count from, and the row then shows the
 * "none" text. `line` is not drawn in the row itself; it travels as the body of the label's info.
 */
export interface EveningElapsedRowProps {
  readonly labelKey: PlainTextKey;
  readonly hoursSince: number | null;
  readonly hoursUntilClear: number | null;
  readonly line: string;
  readonly testID?: string;
}

/**
 * Draws one label with the elapsed time under it. The value's test id is derived from the row's,
 * so `sleep-elapsed-late-meal` gives `sleep-elapsed-late-meal-value`; the "none" text carries no
 * test id, and without a `testID` the value has none either.
 */
export function EveningElapsedRow({
  labelKey,
  hoursSince,
  hoursUntilClear,
  line,
  testID,
}: EveningElapsedRowProps) {
  const theme = useAppTheme();
  // The colour follows the time left, not the time passed: with 0.5 hours until clear the value is
  // red, with 0 or null it takes the accent colour. A null therefore reads as clear, so the
  // explicit check keeps the comparison off a missing number.
  const stillActive = hoursUntilClear !== null && hoursUntilClear > 0;
  return (
    <View style={styles.elapsed} testID={testID}>
      <SleepFactorLabel
        labelKey={labelKey}
        info={{ title: l10n[labelKey], body: line }}
        style={[theme.text.labelMedium, styles.label]}
      />
      {hoursSince === null ? (
        <TranslatableText
          marquee={false}
          textKey="sleepElapsedNone"
          namespace={NAMESPACE}
          text={l10n.sleepElapsedNone}
          style={[theme.text.bodyMedium, styles.none]}
        />
      ) : (
        <PlainText
          style={[
            theme.text.bodyMedium,
            { color: stillActive ? AppColors.danger : AppColors.accent },
          ]}
          testID={testID && `${testID}-value`}
        >
          {l10n.durationAgo(formatElapsed(l10n, hoursSince))}
        </PlainText>
      )}
    </View>
  );
}

/**
 * Takes the bloc from the provider above it, so the row has to be rendered inside a `BlocProvider`
 * for `SleepBloc`. The same bloc is handed to the sheet as an argument.
 */
function QuickLogButton() {
  const bloc = useBloc(SleepBloc);
  // The selector reduces the state to one boolean, so state changes that leave it equal do not
  // matter to the button. `isSleepLoaded` has to come first because it narrows the state that
  // carries the flag; before loading, the result is false and the button stays tappable.
  const busy = useBlocSelector(bloc, (state) => isSleepLoaded(state) && state.isSubmittingQuickLog);
  const theme = useAppTheme();
  // One key feeds both the `textKey` prop and the `l10n` lookup, which keeps the two from naming
  // different texts when the button switches to its busy wording.
  const textKey = busy ? 'sleepQuickLogging' : 'sleepQuickLogButton';
  return (
    <Pressable
      role="button"
      disabled={busy}
      aria-disabled={busy}
      onPress={busy ? undefined : () => void SleepQuickLogSheet.show(bloc)}
      style={styles.quickLog}
      testID="sleep-quick-log-button"
    >
      <AppIcon name="add" size={16} color={AppColors.accent} />
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.labelLarge, { color: AppColors.accent }]}
      />
    </Pressable>
  );
}

/**
 * The two rows read the `eveningLoad` prop while the button reads the bloc. A finished quick log
 * therefore changes the times only once the parent passes a new `eveningLoad`. Each row takes its
 * hours from its own detail keys: the meal and the fluid differ in the "since" key but share
 * `hours_until_clear`.
 */
export function EveningLoadPinnedRow({ eveningLoad }: { readonly eveningLoad: SleepEveningLoad }) {
  const { lateMeal, eveningFluid } = eveningLoad;
  return (
    <View testID="evening-load-pinned-row">
      <View style={styles.rows}>
        <EveningElapsedRow
          labelKey="sleepMetricLateMeal"
          hoursSince={detailHours(lateMeal, 'hours_since_last_meal')}
          hoursUntilClear={detailHours(lateMeal, 'hours_until_clear')}
          line={lateMealLineText(l10n, lateMeal)}
          testID="sleep-elapsed-late-meal"
        />
        <EveningElapsedRow
          labelKey="sleepMetricEveningFluid"
          hoursSince={detailHours(eveningFluid, 'hours_since_last_fluid')}
          hoursUntilClear={detailHours(eveningFluid, 'hours_until_clear')}
          line={eveningFluidLineText(l10n, eveningFluid)}
          testID="sleep-elapsed-fluid"
        />
      </View>
      <QuickLogButton />
    </View>
  );
}

/**
 * `flex: 1` on `elapsed` gives both rows equal width whatever their text length, and `alignSelf`
 * keeps the button's touch area as narrow as its content.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', gap: 8 },
  elapsed: { flex: 1 },
  label: { color: AppColors.textMuted },
  none: { color: AppColors.white },
  quickLog: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    marginTop: 8,
  },
});

// The analytics step: two yes/no questions. The crash-report answer applies on the
// device at once; the usage answer goes to the server, whose login sync moves on.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { CrashReporting } from '@/core/services/crash_reporting_switch';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, kMinButtonHeight } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AnalyticsConsentCubit, type AnalyticsConsentState } from '../bloc/analytics_consent_cubit';

/**
 * Passed with every text on this screen, so each key is looked up together with the same
 * namespace.
 */
const NAMESPACE = 'analytics_consent';

/** Yes, no, or not answered yet. */
type Answer = boolean | null;

interface YesNoProps {
  /**
   * Null leaves both options unchosen.
   */
  readonly answer: Answer;
  readonly enabled: boolean;
  /**
   * Receives the value of the tapped option; the parent holds the answer and passes it back down.
   */
  readonly onAnswer: (answer: boolean) => void;
  /**
   * A prefix: the two options add _allow and _decline to it, giving for example
   * analytics_usage_allow.
   */
  readonly testID: string;
}

/**
 * Holds no state of its own. Each option is drawn from the answer it is given, so a tap shows only
 * after the parent has stored the new value.
 */
function YesNo({ answer, enabled, onAnswer, testID }: YesNoProps) {
  const option = (value: boolean) => {
    const textKey = value ? 'analyticsConsentAllow' : 'analyticsConsentDecline';
    // Strict equality keeps null apart from false: an unanswered question does not show Decline as
    // chosen.
    const chosen = answer === value;
    const label = (
      <TranslatableText
        textKey={textKey}
        namespace={NAMESPACE}
        text={l10n[textKey]}
        style={[styles.optionLabel, chosen && styles.chosenLabel]}
        marquee
      />
    );
    // While saving, the handler is undefined, so neither option can change an answer that is
    // already being sent.
    const onTap = enabled ? () => onAnswer(value) : undefined;
    const optionId = `${testID}_${value ? 'allow' : 'decline'}`;
    // The chosen option is a plain filled Pressable and the other a GlossCard, so an option
    // changes component when it is picked. Both carry the same test id and outer size, which keeps
    // the lookup and the layout stable across the switch.
    return chosen ? (
      <Pressable
        key={textKey}
        onPress={onTap}
        disabled={!enabled}
        role="button"
        aria-selected
        testID={optionId}
        style={[styles.optionFlex, styles.option, styles.chosen]}
      >
        {label}
      </Pressable>
    ) : (
      <GlossCard
        key={textKey}
        onTap={onTap}
        padding={0}
        style={styles.optionFlex}
        testID={optionId}
      >
        <View style={styles.option}>{label}</View>
      </GlossCard>
    );
  };
  // The options are built as an array, which is why each one sets a key.
  return <View style={styles.yesNo}>{[option(true), option(false)]}</View>;
}

/**
 * The literal unions let l10n be indexed directly with a key, and a misspelt key fails to compile.
 */
type CardKeys = {
  readonly heading: 'analyticsConsentUsageHeading' | 'analyticsConsentCrashHeading';
  readonly body: 'analyticsConsentUsageBody' | 'analyticsConsentCrashBody';
  readonly question: 'analyticsConsentQuestion' | 'analyticsConsentCrashQuestion';
};

/**
 * Everything except keys is handed on to YesNo, so testID ends up on the two options and not on
 * the card itself.
 */
function ChoiceCard({ keys, ...answer }: { readonly keys: CardKeys } & YesNoProps) {
  const theme = useAppTheme();
  return (
    <GlossCard fullWidth>
      <TranslatableText
        textKey={keys.heading}
        namespace={NAMESPACE}
        text={l10n[keys.heading]}
        style={theme.text.titleMedium}
        marquee={false}
      />
      <View style={styles.gapSm} />
      <TranslatableText
        textKey={keys.body}
        namespace={NAMESPACE}
        text={l10n[keys.body]}
        style={[theme.text.bodyMedium, styles.muted, styles.body]}
        marquee={false}
      />
      <View style={styles.gapLg} />
      <TranslatableText
        textKey={keys.question}
        namespace={NAMESPACE}
        text={l10n[keys.question]}
        style={[theme.text.titleSmall, styles.question]}
        marquee={false}
      />
      <View style={styles.gapSm} />
      <YesNo {...answer} />
    </GlossCard>
  );
}

const _usageKeys: CardKeys = {
  heading: 'analyticsConsentUsageHeading',
  body: 'analyticsConsentUsageBody',
  question: 'analyticsConsentQuestion',
};
const _crashKeys: CardKeys = {
  heading: 'analyticsConsentCrashHeading',
  body: 'analyticsConsentCrashBody',
  question: 'analyticsConsentCrashQuestion',
};

/**
 * True only on the step into failure, so a rebuild or another change within failure shows no
 * second snack bar. A retry that passes through saving and fails again does show one.
 */
function _becameFailure(previous: AnalyticsConsentState, current: AnalyticsConsentState) {
  return previous.status !== 'failure' && current.status === 'failure';
}

/** Needs an `AnalyticsConsentCubit` above it. */
export function AnalyticsConsentScreen() {
  const cubit = useBloc(AnalyticsConsentCubit);
  // Selecting just this flag means other state changes need not redraw the screen.
  const saving = useBlocSelector(cubit, (state) => state.status === 'saving');
  useBlocListener(
    cubit,
    (state) => {
      // A failure without a message shows nothing; the button is simply usable again.
      if (state.message !== null) AppSnackBar.showError(state.message);
    },
    _becameFailure,
  );
  // The answers live in the screen and not in the cubit, so they survive a failed save and the
  // user can press Continue again without answering twice.
  const [usage, setUsage] = useState<Answer>(null);
  const [crashReports, setCrashReports] = useState<Answer>(null);
  const theme = useAppTheme();

  const submit = async (allowUsage: boolean, allowCrashReports: boolean): Promise<void> => {
    // The device setting is awaited first. If the usage request then fails, the crash-report
    // choice already stands, and pressing Continue again just sets it once more. If this call
    // throws, the usage answer is not sent.
    await CrashReporting.setAllowed(allowCrashReports);
    await cubit.choose(allowUsage);
  };
  // Compares with null because false is a valid answer: usage false with crash reports true gives
  // an object, while usage true with crash reports null gives null. Bundling the two also narrows
  // them to booleans for the submit call.
  const answers = usage !== null && crashReports !== null ? { usage, crashReports } : null;

  return (
    <SafeAreaView style={styles.page} testID="analytics-consent-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.topRow}>
          <TranslateModeIconButton />
        </View>
        <TranslatableText
          textKey="analyticsConsentTitle"
          namespace={NAMESPACE}
          text={l10n.analyticsConsentTitle}
          style={[theme.text.headlineLarge, styles.centred]}
          marquee={false}
        />
        <View style={styles.gapXl} />
        <ChoiceCard
          keys={_usageKeys}
          answer={usage}
          enabled={!saving}
          onAnswer={setUsage}
          testID="analytics_usage"
        />
        <View style={styles.gapLg} />
        <ChoiceCard
          keys={_crashKeys}
          answer={crashReports}
          enabled={!saving}
          onAnswer={setCrashReports}
          testID="analytics_crash"
        />
        <View style={styles.gapLg} />
        <TranslatableText
          textKey="analyticsConsentPointChange"
          namespace={NAMESPACE}
          text={l10n.analyticsConsentPointChange}
          style={[theme.text.bodySmall, styles.muted, styles.centred]}
          marquee={false}
        />
      </ScrollView>
      <GlossButton
        loading={saving}
        onTap={
          answers && !saving ? () => void submit(answers.usage, answers.crashReports) : undefined
        }
        testID="analytics_continue"
      >
        <TranslatableText
          textKey="continueToGuide"
          namespace={NAMESPACE}
          text={l10n.continueToGuide}
          marquee
        />
      </GlossButton>
      <View style={styles.gapXxl} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.black,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
  },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  muted: { color: AppColors.textMuted },
  body: { lineHeight: 20 },
  question: { fontWeight: '600' },
  yesNo: { flexDirection: 'row', gap: AppSpacing.sm },
  // The height goes on the outer box, rim included, and the label's box fills it: on
  // that inner box, `flex: 1` would override a height of its own.
  optionFlex: { flex: 1, height: kMinButtonHeight },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: AppColors.accent },
  optionLabel: { fontSize: 16, fontWeight: '700' },
  chosenLabel: { color: AppColors.black },
  gapSm: { height: AppSpacing.sm },
  gapLg: { height: AppSpacing.lg },
  gapXl: { height: AppSpacing.xl },
  gapXxl: { height: AppSpacing.xxl },
});

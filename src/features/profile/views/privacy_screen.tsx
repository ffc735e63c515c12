// "/profile/privacy": marketing e-mails, follow-up surveys, usage statistics and crash
// reports, blocked users, the consents and their status, and the data export. The
// follow-up tile and the crash-report switch act directly, without the holder.
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AnalyticsConsent } from '@/core/services/analytics_consent';
import { CrashReporting } from '@/core/services/crash_reporting_switch';
import { currentSessionUserId } from '@/core/services/hosted_auth';
import { surveyServiceToken } from '@/core/services/survey_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { localizeConsentDocType, localizeConsentStatus } from '@/core/utils/server_enum_labels';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { PrivacyBloc } from '../bloc/privacy_bloc';
import { PrivacyEvent } from '../bloc/privacy_event';
import type { PrivacyLoaded, PrivacyState } from '../bloc/privacy_state';
import { profileRepositoryToken } from '../data/profile_repository';
import type { ConsentRecord } from '../models/profile_models';
import { SettingSwitchRow } from '../widgets/setting_switch_row';

const NAMESPACE = 'privacy';
const PrivacyText = catalogueText(NAMESPACE);

/** One holder per visit of the page. */
export function PrivacyRoute() {
  // The bloc is built from the registry inside `create`, so the profile repository must be
  // registered before the page opens. Analytics consent and the session user are handed in as
  // well, so the bloc receives them from here.
  return (
    <BlocProvider
      create={() =>
        new PrivacyBloc(registry.get(profileRepositoryToken), {
          analytics: AnalyticsConsent,
          sessionUserId: currentSessionUserId,
        })
      }
    >
      <PrivacyScreen />
    </BlocProvider>
  );
}

/**
 * Declared outside the component, so the listener keeps the same identity between renders. An
 * ordinary load passes silently, and only a loaded state with `exportDone` set announces the
 * export. An error state is announced here and also drawn as the page body, so a failed export
 * with "No export today." shows that text twice.
 */
function reactTo(state: PrivacyState): void {
  if (state.type === 'PrivacyState.loaded' && state.exportDone) {
    AppSnackBar.showSuccess(l10n.privacyDataExported);
  } else if (state.type === 'PrivacyState.error') {
    AppSnackBar.showError(state.message);
  }
}

/** Needs a `PrivacyBloc` above it. */
export function PrivacyScreen() {
  // The whole state drives the body: loaded shows the list, error shows the message with a retry,
  // and anything else shows the loading blank. Retry, pull to refresh and router notifications
  // send the same `loadRequested` event as the first visit, so there is a single way to load.
  const bloc = useBloc(PrivacyBloc);
  // The selector returns the state itself, so this component follows the full state and not one
  // field of it.
  const state = useBlocSelector(bloc, (current) => current);
  // The first load starts on mount. `addListener` returns the function that unsubscribes, and
  // returning it makes it the effect's cleanup; without that, a closed page would go on reacting
  // to the router.
  useEffect(() => {
    bloc.add(PrivacyEvent.loadRequested);
    // A change of language, units, country or account flags (back from re-consent) reloads.
    return registry.get(routerNotifierToken).addListener(() => {
      // A notification can still arrive when the bloc is already closed, and a closed bloc must
      // not be given new events.
      if (!bloc.isClosed) bloc.add(PrivacyEvent.loadRequested);
    });
  }, [bloc]);
  useBlocListener(bloc, reactTo);
  // The event is sent from inside the callback, so `reloadAndWait` is already in charge when the
  // reload starts. `AppRefresh` receives its result.
  const reload = () => reloadAndWait(bloc, () => bloc.add(PrivacyEvent.loadRequested));

  return (
    <View style={styles.page} testID="privacy-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="profilePrivacyData"
            namespace={NAMESPACE}
            text={l10n.profilePrivacyData}
            marquee={false}
          />
        }
      />
      <AppRefresh onRefresh={reload}>
        {state.type === 'PrivacyState.loaded' ? (
          <PrivacyList state={state} />
        ) : (
          <ScrollView contentContainerStyle={styles.centred}>
            {state.type === 'PrivacyState.error' ? (
              <ErrorRetryContent
                message={state.message}
                namespace={NAMESPACE}
                onRetry={() => bloc.add(PrivacyEvent.loadRequested)}
              />
            ) : (
              <LoadingBlank />
            )}
          </ScrollView>
        )}
      </AppRefresh>
    </View>
  );
}

/**
 * Takes only the loaded state, so its fields can be read without checking the type again. The
 * marketing and analytics switches show what the bloc last emitted: a tap sends an event, and the
 * value passed down changes when a new state comes back.
 */
function PrivacyList({ state }: { readonly state: PrivacyLoaded }) {
  const bloc = useBloc(PrivacyBloc);
  const bottomInset = useNavBarScrollInset();
  // Subscribes to the device setting, so the switch also moves when `CrashReporting.setAllowed` is
  // called from somewhere else.
  const crashReports = useValueNotifier(CrashReporting.allowed);
  const withdrawFollowUp = useFollowUpWithdrawal();
  // Shared by the two switches that go through the bloc. The crash-report switch calls its service
  // directly, so it gets no haptic from here.
  const toggle = (event: PrivacyEvent) => {
    AppHaptics.selectionChanged();
    bloc.add(event);
  };
  // Consent rows are keyed by `consentType`, so the history must hold at most one record per type.
  // While an export runs, its tile gets an undefined `onTap` and a spinner, which keeps a second
  // tap from starting another export.
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}
    >
      <SectionHeader textKey="privacyVisibilitySection" />
      <SwitchRow
        titleKey="privacyMarketingEmails"
        subtitleKey="privacyMarketingSubtitle"
        value={state.marketingSubscribed}
        onChange={(value) => toggle(PrivacyEvent.marketingToggled(value))}
        testID="privacy-marketing"
      />
      <Tile
        icon="linkOff"
        titleKey="surveyStopFollowUpTitle"
        subtitleKey="surveyStopFollowUpSubtitle"
        onTap={withdrawFollowUp}
        testID="privacy-follow-up"
      />
      <SwitchRow
        titleKey="privacyAnalyticsTitle"
        subtitleKey="privacyAnalyticsSubtitle"
        value={state.analyticsAllowed}
        onChange={(value) => toggle(PrivacyEvent.analyticsToggled(value))}
        testID="privacy-analytics"
      />
      <SwitchRow
        titleKey="privacyCrashReportsTitle"
        subtitleKey="privacyCrashReportsSubtitle"
        value={crashReports}
        onChange={(value) => void CrashReporting.setAllowed(value)}
        testID="privacy-crash-reports"
      />
      <Tile
        icon="block"
        titleKey="blockedUsersTitle"
        subtitleKey="blockedUsersSubtitle"
        onTap={() => void RootNavigation.push('/profile/privacy/blocked-users')}
        trailing="chevron"
        testID="privacy-blocked-users"
      />
      <Divider />
      <SectionHeader textKey="privacyConsentsSection" />
      <Tile
        icon="shield"
        titleKey="privacyUpdateConsents"
        subtitleKey="privacyUpdateConsentsSubtitle"
        onTap={() => void RootNavigation.push('/reconsent')}
        trailing="chevron"
        testID="privacy-update-consents"
      />
      <Divider />
      <SectionHeader textKey="privacyConsentHistorySection" />
      {state.consentHistory.length === 0 ? (
        <PrivacyText textKey="privacyNoConsentRecords" style={styles.muted} />
      ) : (
        state.consentHistory.map((record) => (
          <ConsentTile key={record.consentType} record={record} />
        ))
      )}
      <Divider />
      <SectionHeader textKey="privacyYourDataSection" />
      <Tile
        icon="download"
        titleKey="privacyExportData"
        subtitleKey="privacyExportSubtitle"
        onTap={state.isExporting ? undefined : () => bloc.add(PrivacyEvent.exportRequested)}
        trailing={state.isExporting ? 'progress' : 'chevron'}
        testID="privacy-export"
      />
    </ScrollView>
  );
}

/** The follow-up tile's tap; its answer shows only while the page is still up. */
function useFollowUpWithdrawal(): () => void {
  // A ref and not a plain value, because the check has to see whether the page is mounted when the
  // answer arrives, not when the tile was tapped.
  const mounted = useMountedRef();
  return () => {
    void registry
      .get(surveyServiceToken)
      .withdrawFollowUp()
      .then((done) => {
        // Leaving the page drops only the message; the withdrawal request has already been sent
        // and is not cancelled.
        if (!mounted.current) return;
        // The service reports the outcome as a value: a 500 from the server arrives here as a
        // falsy `done` and shows the failure text.
        if (done) AppSnackBar.showSuccess(l10n.surveyFollowUpWithdrawn);
        else AppSnackBar.showError(l10n.surveyFollowUpWithdrawFailed);
      });
  };
}

function SectionHeader({ textKey }: { readonly textKey: PlainTextKey }) {
  const { text } = useAppTheme();
  // Later styles win in the array, so `muted` replaces any colour that `titleSmall` brings.
  return <PrivacyText textKey={textKey} style={[text.titleSmall, styles.muted, styles.header]} />;
}

function Divider() {
  return <View style={styles.divider} />;
}

interface SwitchRowProps {
  /**
   * Doubles as an index into `l10n` for the switch's label, so the key has to name a plain string
   * and not a text that takes arguments.
   */
  readonly titleKey: PlainTextKey;
  readonly subtitleKey: PlainTextKey;
  /**
   * Held by the parent. The row keeps no copy, so the parent must pass the new value back after
   * `onChange`.
   */
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
}

/**
 * The title is given twice from one key: as a catalogue text to draw and as a plain string in
 * `label`. Using the same key keeps the two in step.
 */
function SwitchRow({ titleKey, subtitleKey, value, onChange, testID }: SwitchRowProps) {
  const { text } = useAppTheme();
  return (
    <SettingSwitchRow
      title={<PrivacyText textKey={titleKey} style={text.bodyLarge} />}
      subtitle={<PrivacyText textKey={subtitleKey} style={[text.bodySmall, styles.muted]} />}
      label={l10n[titleKey]}
      value={value}
      onChange={onChange}
      testID={testID}
    />
  );
}

interface TileProps {
  readonly icon: AppIconName;
  readonly titleKey: PlainTextKey;
  readonly subtitleKey: PlainTextKey;
  /** Undefined while the tile takes no taps. */
  readonly onTap: (() => void) | undefined;
  /**
   * Left out, nothing is drawn at the end of the row, as with the follow-up tile, which acts in
   * place and opens no page.
   */
  readonly trailing?: 'chevron' | 'progress';
  /**
   * Also the base for the spinner's ID: `privacy-export` gives `privacy-export-progress`.
   */
  readonly testID: string;
}

/**
 * A missing `onTap` is the single sign of a disabled tile. It blocks the press and sets the
 * accessibility state together, so the two cannot disagree.
 */
function Tile({ icon, titleKey, subtitleKey, onTap, trailing, testID }: TileProps) {
  const { text } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={AppColors.textMuted} />
      <View style={styles.flexible}>
        <PrivacyText textKey={titleKey} style={text.bodyLarge} />
        <PrivacyText textKey={subtitleKey} style={[text.bodySmall, styles.muted]} />
      </View>
      {trailing === 'chevron' && (
        <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
      )}
      {trailing === 'progress' && (
        <ActivityIndicator size="small" color={AppColors.white} testID={`${testID}-progress`} />
      )}
    </Pressable>
  );
}

/**
 * Builds one line from version, status and date. A granted record of version 1 reads "v1 · Granted
 * · " followed by the date, while a pending one without a date reads "v1 · Pending".
 */
function ConsentTile({ record }: { readonly record: ConsentRecord }) {
  const { text } = useAppTheme();
  // Read once per render, without subscribing. A change of country still gets here because the
  // screen reloads on router notifications, and the new state renders the rows again.
  const countryCode = registry.get(routerNotifierToken).countryCode;
  const title = localizeConsentDocType(l10n, record.consentType);
  const status = localizeConsentStatus(l10n, record.status).label;
  // A missing date becomes an empty string, which selects the line without a date below. A text
  // that cannot be read as a date comes back unchanged, so "soon" is shown as "soon".
  const date = formatIsoDate(record.grantedAt ?? '', countryCode);
  const line =
    date === ''
      ? l10n.privacyConsentLineNoDate(record.version, status)
      : l10n.privacyConsentLine(record.version, status, date);
  // Compares the raw server value, not the localized label, so the colour does not depend on the
  // language. Any other status gets the warning colour with the same icon.
  const granted = record.status === 'GRANTED';
  return (
    <View style={styles.tile} testID={`privacy-consent-${record.consentType}`}>
      <AppIcon
        name="checkCircleOutline"
        size={24}
        color={granted ? AppColors.success : AppColors.warning}
      />
      <View style={styles.flexible}>
        <TranslatableText
          textKey={title.key}
          namespace={NAMESPACE}
          text={title.label}
          style={text.bodyLarge}
          marquee={false}
        />
        <PlainText style={[text.bodySmall, styles.muted, styles.leftToRight]}>{line}</PlainText>
      </View>
    </View>
  );
}

/**
 * `flexGrow` on `centred` lets short content fill the viewport, so the error or blank sits in the
 * middle and can still be pulled to refresh. `leftToRight` keeps version, status and date in that
 * order in right-to-left languages too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centred: { flexGrow: 1, justifyContent: 'center', padding: AppSpacing.lg },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.sm },
  flexible: { flex: 1 },
  muted: { color: AppColors.textMuted },
  header: { marginTop: AppSpacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
});

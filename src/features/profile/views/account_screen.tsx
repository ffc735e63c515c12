// "/profile/account": the account's e-mail and status, the password and e-mail
// changes, sign-out, and the deletion of the account or its cancellation.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { sessionSignOutToken } from '@/core/router/router_services';
import { signOutToLogin } from '@/core/router/session_end';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatDate } from '@/core/utils/date_format_utils';
import { ownValue } from '@/core/utils/own_value';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { localizeAccountStatus } from '@/core/utils/server_enum_labels';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AccountBloc } from '../bloc/account_bloc';
import { AccountEvent } from '../bloc/account_event';
import type { AccountState } from '../bloc/account_state';
import { profileRepositoryToken } from '../data/profile_repository';
import type { AccountData } from '../models/profile_models';
import {
  ACCOUNT_NAMESPACE,
  ActionRow,
  InfoRow,
  RowDivider,
  SectionLabel,
} from '../widgets/account_rows';
import { ChangeEmailSheet, ChangePasswordSheet } from '../widgets/account_sheets';
import { DeleteAccountDialog } from '../widgets/delete_account_dialog';

/**
 * Keys are the server's exact codes, so a different spelling or case finds no entry.
 */
const _statusColours: Readonly<Record<string, string>> = {
  ACTIVE: AppColors.success,
  UNVERIFIED: AppColors.caution,
  SCHEDULED_FOR_DELETION: AppColors.danger,
  INACTIVE: AppColors.danger,
};

/** The colour of an account status, by its exact code; unknown codes stay muted. */
export function accountStatusColour(code: string): string {
  // A plain index would also find names inherited from Object.prototype, such as "constructor",
  // and ?? would not replace those with the muted colour.
  return ownValue(_statusColours, code) ?? AppColors.textMuted;
}

/** One holder per visit of the page. */
export function AccountRoute() {
  // The repository is looked up when the provider calls create, so it must be registered by then.
  // A new bloc also means that errors and loaded data of an earlier visit are not carried over.
  return (
    <BlocProvider create={() => new AccountBloc(registry.get(profileRepositoryToken))}>
      <AccountScreen />
    </BlocProvider>
  );
}

/**
 * Handles the one-time effects of a state, messages and navigation, while AccountScreen draws from
 * the same state. Keeping them out of rendering stops a mere redraw from showing a message twice.
 */
function reactTo(state: AccountState): void {
  switch (state.type) {
    case 'AccountState.passwordChanged':
      // This state and the pending e-mail change are not "loaded", so the page body is blank until
      // the bloc emits a loaded state again.
      AppSnackBar.showSuccess(l10n.accountPasswordChanged);
      return;
    case 'AccountState.emailChangePending':
      AppSnackBar.showSuccess(l10n.accountVerificationSent(state.newEmail));
      return;
    case 'AccountState.accountDeleted':
      // This only navigates; ending the session is not done here.
      RootNavigation.go('/login');
      return;
    case 'AccountState.error':
      // A failed load is reported twice on purpose of this branch and the render below: as a snack
      // bar here and as page content with a retry button.
      AppSnackBar.showError(state.message);
      return;
    case 'AccountState.loaded':
      // A refused action, such as a wrong current password, keeps the account loaded and only adds
      // this message, so the card stays on screen. Null means there is nothing to report.
      if (state.actionError !== null) AppSnackBar.showError(state.actionError);
      return;
    case 'AccountState.initial':
    case 'AccountState.loading':
      return;
  }
}

/** Needs an `AccountBloc` above it. */
export function AccountScreen() {
  const bloc = useBloc(AccountBloc);
  // Selects the whole state, so the page redraws on every new state the bloc emits.
  const state = useBlocSelector(bloc, (current) => current);
  // Nothing else on the page starts the first load. The effect depends on the bloc alone, so
  // redraws do not request the account again.
  useEffect(() => {
    bloc.add(AccountEvent.loadRequested);
  }, [bloc]);
  useBlocListener(bloc, reactTo);
  // Pulling down adds the same event as the first load and the retry button, so all of them follow
  // one path through the bloc.
  const reload = () => reloadAndWait(bloc, () => bloc.add(AccountEvent.loadRequested));

  return (
    <View style={styles.page} testID="account-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="profileAccount"
            namespace={ACCOUNT_NAMESPACE}
            text={l10n.profileAccount}
            marquee={false}
          />
        }
      />
      <AppRefresh onRefresh={reload}>
        {state.type === 'AccountState.error' ? (
          <ScrollView contentContainerStyle={styles.centred}>
            <ErrorRetryContent
              message={state.message}
              namespace={ACCOUNT_NAMESPACE}
              showHome
              onRetry={() => bloc.add(AccountEvent.loadRequested)}
            />
          </ScrollView>
        ) : (
          <AccountBody account={state.type === 'AccountState.loaded' ? state.account : null} />
        )}
      </AppRefresh>
    </View>
  );
}

/**
 * Receives null for every state other than loaded and error, which includes the short states after
 * a password or e-mail change, and draws a blank for them.
 */
function AccountBody({ account }: { readonly account: AccountData | null }) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, and account switches between null and a value.
  const bottomInset = useNavBarScrollInset();
  if (account === null) {
    return (
      <ScrollView contentContainerStyle={styles.fill}>
        <LoadingBlank />
      </ScrollView>
    );
  }
  // The bottom padding is the inset from the navigation bar hook, so the last row can scroll clear
  // of the bar. It replaces the bottom part of the general padding because it comes later in the
  // style array.
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}
    >
      {account.scheduledDeletionDate !== null && (
        <DeletionBanner date={account.scheduledDeletionDate} />
      )}
      <AccountCard account={account} />
    </ScrollView>
  );
}

/**
 * Draws the account's data and its actions. The sheets and the deletion dialog are handed this
 * page's bloc, so their outcomes arrive as states of the same holder and are announced by reactTo.
 */
function AccountCard({ account }: { readonly account: AccountData }) {
  const bloc = useBloc(AccountBloc);
  const { text } = useAppTheme();
  // Gives a translation key together with a ready label; the colour, in contrast, is chosen from
  // the raw code.
  const status = localizeAccountStatus(l10n, account.accountStatus);
  // The date, not the status code, decides between the delete and the cancel row. The banner uses
  // the same test, so the banner and the cancel row appear together.
  const scheduled = account.scheduledDeletionDate !== null;
  return (
    <GlossCard fullWidth>
      <SectionLabel textKey="accountSectionAccount" />
      <InfoRow
        labelKey="accountEmailLabel"
        value={
          <PlainText style={[text.bodyMedium, styles.white]} testID="account-email">
            {account.email}
          </PlainText>
        }
      />
      <RowDivider />
      <InfoRow
        labelKey="accountStatusLabel"
        value={
          <TranslatableText
            textKey={status.key}
            namespace={ACCOUNT_NAMESPACE}
            text={status.label}
            style={[text.bodyMedium, { color: accountStatusColour(account.accountStatus) }]}
            marquee={false}
            testID="account-status"
          />
        }
      />
      <SectionLabel textKey="accountSectionSecurity" />
      <ActionRow
        icon="lock"
        textKey="accountChangePassword"
        onTap={() => void ChangePasswordSheet.show(bloc)}
        testID="account-change-password"
      />
      <RowDivider />
      <ActionRow
        icon="email"
        textKey="accountChangeEmail"
        onTap={() => void ChangeEmailSheet.show(bloc)}
        testID="account-change-email"
      />
      <SectionLabel textKey="accountSectionSession" />
      <ActionRow
        icon="logout"
        textKey="accountSignOut"
        onTap={() =>
          signOutToLogin({
            // The login page is shown without waiting for the sign-out steps, so slow network
            // calls do not hold the user here. The session service is looked up at the tap, not
            // when the card is drawn.
            go: (path) => RootNavigation.go(path),
            session: registry.get(sessionSignOutToken),
          })
        }
        testID="account-sign-out"
      />
      <SectionLabel textKey="accountSectionDanger" />
      {scheduled ? (
        <ActionRow
          icon="undo"
          textKey="accountCancelDeletion"
          iconColor={AppColors.caution}
          textColor={AppColors.caution}
          onTap={() => bloc.add(AccountEvent.cancelDeletionRequested)}
          testID="account-cancel-deletion"
        />
      ) : (
        <ActionRow
          icon="delete"
          textKey="accountDeleteAccount"
          iconColor={AppColors.danger}
          textColor={AppColors.danger}
          onTap={() => void DeleteAccountDialog.show(bloc)}
          testID="account-delete"
        />
      )}
    </GlossCard>
  );
}

/**
 * Expects a real date; AccountBody leaves the banner out when none is scheduled.
 */
function DeletionBanner({ date }: { readonly date: Date }) {
  const { text } = useAppTheme();
  // A plain read without a subscription: a changed country code shows in the date only when the
  // banner is next drawn.
  const countryCode = registry.get(routerNotifierToken).countryCode;
  return (
    <View style={styles.banner} testID="account-deletion-banner">
      <AppIcon name="warningRounded" size={22} color={AppColors.danger} />
      <PlainText style={[text.bodyMedium, styles.bannerText]}>
        {l10n.accountDeletionBanner(formatDate(date, countryCode))}
      </PlainText>
    </View>
  );
}

/**
 * Content styles use flexGrow instead of flex, so short content fills the viewport, which centring
 * the error needs, while taller content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', padding: AppSpacing.lg },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.md },
  white: { color: AppColors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppSpacing.sm,
    borderWidth: 1,
    borderColor: AppColors.danger,
    backgroundColor: AppColors.dangerTint,
  },
  bannerText: { flex: 1, color: AppColors.danger },
});

// "/profile/privacy/blocked-users": everyone the user blocked, each with its Unblock.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { personLabel } from '@/core/utils/input_rules';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { BlockedUsersCubit } from '../bloc/blocked_users_cubit';
import type { BlockedUsersLoaded } from '../bloc/blocked_users_state';
import { blocksRepositoryToken } from '../data/blocks_repository';
import type { BlockedUser } from '../models/blocked_user';

const NAMESPACE = 'blocked_users';

/** One holder per visit, loading from the start. */
export function BlockedUsersRoute() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new BlockedUsersCubit(registry.get(blocksRepositoryToken));
        // Not awaited: the provider needs the cubit at once, and the screen follows the load
        // through the cubit's states.
        void cubit.load();
        return cubit;
      }}
    >
      <BlockedUsersScreen />
    </BlocProvider>
  );
}

/** Needs a `BlockedUsersCubit` above it. */
export function BlockedUsersScreen() {
  // The app bar stands outside the switch on the state, so the title and the bar stay in place
  // while loading and after a failure.
  return (
    <View style={styles.page} testID="blocked-users-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="blockedUsersTitle"
            namespace={NAMESPACE}
            text={l10n.blockedUsersTitle}
            marquee={false}
          />
        }
      />
      <BlockedUsersBody />
    </View>
  );
}

/**
 * Turns the cubit's state into one of four bodies: a blank while loading, the error with its
 * retry, the empty text, or the list. Retry and pull both go through `cubit.load()`, so the new
 * outcome comes back here as a state.
 */
function BlockedUsersBody() {
  const cubit = useBloc(BlockedUsersCubit);
  // Selects the whole state and compares by identity, so a newly emitted state object renders the
  // body again even if its fields are equal.
  const state = useBlocSelector(cubit, (current) => current, Object.is);
  // There is no default branch: a further state type needs its own case here, or the body would
  // have nothing to return.
  switch (state.type) {
    case 'BlockedUsersState.loading':
      return <LoadingBlank />;
    case 'BlockedUsersState.error':
      return <ErrorBody onRetry={() => void cubit.load()} />;
    case 'BlockedUsersState.loaded':
      // The pull gesture wraps the list alone; with zero users the empty text is shown without it.
      return state.users.length === 0 ? (
        <EmptyBody />
      ) : (
        <AppRefresh onRefresh={() => reloadAndWait(cubit, () => void cubit.load())}>
          <UserList state={state} cubit={cubit} />
        </AppRefresh>
      );
  }
}

/**
 * Takes no error from the state, so the text is the same whatever went wrong and a server message
 * does not reach the user.
 */
function ErrorBody({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <ErrorRetryContent
        message={l10n.blockedUsersLoadFailed}
        messageKey="blockedUsersLoadFailed"
        namespace={NAMESPACE}
        onRetry={onRetry}
      />
    </View>
  );
}

function EmptyBody() {
  const { text } = useAppTheme();
  return (
    <View style={styles.centred}>
      <TranslatableText
        textKey="blockedUsersEmpty"
        namespace={NAMESPACE}
        text={l10n.blockedUsersEmpty}
        textAlign="center"
        style={[text.bodyMedium, styles.muted]}
        marquee={false}
        testID="blocked-users-empty"
      />
    </View>
  );
}

/**
 * Optional scroll props that UserList accepts beside its own and passes on to the FlashList, so
 * that a parent which adds scroll handling to its child reaches the element that really scrolls.
 */
type ScrollProps = Pick<
  React.ComponentProps<typeof ScrollView>,
  'onScroll' | 'scrollEventThrottle'
>;

/**
 * Draws the loaded users and reports how each unblock ended in a snack bar. It does not edit the
 * list itself: rows disappear or change when the cubit emits another loaded state.
 */
function UserList({
  state,
  cubit,
  ...scroll
}: {
  /**
   * Already narrowed to the loaded state by the body's switch, so `users` and `unblockingId` can
   * be read without a check.
   */
  readonly state: BlockedUsersLoaded;
  readonly cubit: BlockedUsersCubit;
} & ScrollProps) {
  const mounted = useMountedRef();
  const unblock = async (user: BlockedUser) => {
    const unblocked = await cubit.unblock(user.userId);
    // The answer may come after this list is gone, because the user left or the body switched to
    // something else. The message is then dropped, whichever way the call ended.
    if (!mounted.current) return;
    if (unblocked) AppSnackBar.showSuccess(l10n.blockedUsersUnblocked);
    else AppSnackBar.showError(l10n.blockedUsersUnblockFailed);
  };
  // `extraData` carries the id being unblocked, because FlashList does not redraw rows for a
  // change that shows in neither `data` nor `extraData`. While 'blocked-user-01' is being
  // unblocked, its row gets `unblocking` true and each row gets `canUnblock` false; once the id is
  // null again, the buttons come back. The scroll props are spread first, so the list's own props
  // win on a clash.
  return (
    <FlashList
      {...scroll}
      data={state.users}
      keyExtractor={(user) => user.userId}
      extraData={state.unblockingId}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={RowDivider}
      renderItem={({ item }) => (
        <UserRow
          user={item}
          unblocking={state.unblockingId === item.userId}
          canUnblock={state.unblockingId === null}
          onUnblock={() => void unblock(item)}
        />
      )}
      testID="blocked-users-list"
    />
  );
}

/**
 * One person with either the Unblock button or, while their own unblock runs, a spinner in its
 * place. The row keeps no state; both flags come from the list.
 */
function UserRow({
  user,
  unblocking,
  canUnblock,
  onUnblock,
}: {
  readonly user: BlockedUser;
  readonly unblocking: boolean;
  /**
   * False on each row while any unblock runs, which keeps a second one from being started by a
   * press.
   */
  readonly canUnblock: boolean;
  readonly onUnblock: () => void;
}) {
  const { text } = useAppTheme();
  // A suffix takes the place of the name, so '7306' reads as "Anonymous user 7306". A name of
  // blanks only, such as '   ', trims to '' below and gets the unnamed text instead of an empty
  // row.
  const label = personLabel(l10n, user.displayName, user.anonymousSuffix);
  // `disabled` stops the press, `aria-disabled` tells assistive technology, and the faded style
  // shows it. The test ids contain the user id, so a test can reach one row's button among many.
  return (
    <View style={styles.row} testID={`blocked-user-${user.userId}`}>
      <AppIcon name="block" size={20} color={AppColors.textMuted} />
      {/* A person the server names no more (a closed account) still gets a row one can read. */}
      {label.trim() === '' ? (
        <TranslatableText
          textKey="blockedUsersUnnamed"
          namespace={NAMESPACE}
          text={l10n.blockedUsersUnnamed}
          style={[text.bodyLarge, styles.name, styles.muted]}
          marquee={false}
          maxLines={1}
        />
      ) : (
        <PlainText style={[text.bodyLarge, styles.name]} numberOfLines={1}>
          {label}
        </PlainText>
      )}
      {unblocking ? (
        <ActivityIndicator size={20} color={AppColors.white} testID="blocked-user-unblocking" />
      ) : (
        <Pressable
          onPress={onUnblock}
          disabled={!canUnblock}
          role="button"
          aria-disabled={!canUnblock}
          style={[styles.unblock, !canUnblock && styles.disabled]}
          testID={`blocked-user-unblock-${user.userId}`}
        >
          <TranslatableText
            textKey="blockedUsersUnblock"
            namespace={NAMESPACE}
            text={l10n.blockedUsersUnblock}
            style={[text.labelLarge, styles.unblockLabel]}
            marquee={false}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component on each render; one defined inline
 * would be a new type each time and its separators would be mounted again.
 */
function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * `name` takes the free width, which keeps the button at the end of the row and cuts a long name
 * to one line. `muted` has to follow `name` in the unnamed row's style array, since the later
 * colour wins over white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  muted: { color: AppColors.textMuted },
  list: { paddingVertical: AppSpacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  name: { flex: 1, color: AppColors.white },
  unblock: { paddingHorizontal: AppSpacing.sm, paddingVertical: AppSpacing.xs },
  unblockLabel: { color: AppColors.accent },
  disabled: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: AppColors.hairline },
});

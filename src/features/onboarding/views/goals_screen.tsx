// The goals page: in onboarding a full page whose save lets the redirect move on, on the
// profile a pushed page that closes with `true` after a save.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { extraGoalsInTableOrder } from '@/core/models/goal_codes';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { GoalsBloc } from '../bloc/goals_bloc';
import { GoalsEvent } from '../bloc/goals_event';
import type { GoalsLoaded, GoalsState } from '../bloc/goals_state';
import { GoalPickerCards } from '../widgets/goal_picker_cards';
import { useGoalSelection } from '../widgets/use_goal_selection';

/**
 * The title appears in the app bar on the profile and in the scrolled content in onboarding. Both
 * pass the same text key with this namespace, so they refer to the same translatable entry.
 */
const NAMESPACE = 'goals';

export interface GoalsScreenProps {
  /** True on "/onboarding/goals"; false on "/profile/goals". */
  readonly isOnboarding: boolean;
}

/**
 * Used on the profile page only; in onboarding `GoalsForm` draws the title itself, next to the
 * translate button.
 */
function GoalsAppBar() {
  return (
    <ScreenAppBar
      title={
        <TranslatableText
          textKey="goalsTitle"
          namespace={NAMESPACE}
          text={l10n.goalsTitle}
          marquee
        />
      }
    />
  );
}

/**
 * Holds the user's picks locally and sends them to the bloc on save. `GoalsBody` mounts it for the
 * loaded state alone, so saving and a failed save have to stay within that state: a switch to
 * loading would unmount the form and drop the picks.
 */
function GoalsForm({ isOnboarding, state }: GoalsScreenProps & { readonly state: GoalsLoaded }) {
  const bloc = useBloc(GoalsBloc);
  const theme = useAppTheme();
  // Filled from the first loaded state only; later states never undo the user's taps.
  const selection = useGoalSelection(state.primaryGoal, state.optionalGoals);
  const { primaryGoal, optionalGoals } = selection;
  // Without a main goal, or while a save runs, there is no handler and the button is disabled,
  // which also prevents a second save. The extra goals are sorted here because the selection
  // follows the order of taps: more_protein, stay_hydrated, get_stronger is sent as get_stronger,
  // more_protein, stay_hydrated.
  const save =
    primaryGoal === null || state.isSaving
      ? undefined
      : () =>
          bloc.add(GoalsEvent.saveRequested(primaryGoal, extraGoalsInTableOrder(optionalGoals)));
  // One key serves both as the translation key and as the lookup in `l10n`, so the label shown and
  // the entry offered for translation cannot drift apart.
  const labelKey = isOnboarding ? 'setupNext' : 'saveButton';

  return (
    <View style={styles.flexible}>
      <ScrollView style={styles.flexible} contentContainerStyle={styles.scroll}>
        {isOnboarding && (
          <View style={styles.titleRow}>
            <TranslatableText
              textKey="goalsTitle"
              namespace={NAMESPACE}
              text={l10n.goalsTitle}
              style={[theme.text.headlineMedium, styles.flexible]}
              marquee={false}
            />
            <TranslateModeIconButton />
          </View>
        )}
        <TranslatableText
          textKey="goalsSubtitle"
          namespace={NAMESPACE}
          text={l10n.goalsSubtitle}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee={false}
        />
        <GoalPickerCards
          primaryGoal={primaryGoal}
          optionalGoals={optionalGoals}
          enabled={!state.isSaving}
          onPrimaryChanged={selection.choosePrimary}
          onOptionalToggled={selection.toggleOptional}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <GlossButton onTap={save} loading={state.isSaving} dimFadeMs={200} testID="goals_save">
          <TranslatableText
            textKey={labelKey}
            namespace={NAMESPACE}
            text={l10n[labelKey]}
            marquee
          />
        </GlossButton>
      </View>
    </View>
  );
}

/**
 * Ignores the previous state, so a change from one loaded state to another passes too. Save
 * results arrive that way, and a check for a change of type would miss them.
 */
function _becameLoaded(_previous: GoalsState, current: GoalsState): boolean {
  return current.type === 'GoalsState.loaded';
}

/**
 * Starts the load, reacts to save results and picks the view for the current state. Both page
 * variants share it; `isOnboarding` decides whether a finished save closes the page.
 */
function GoalsBody({ isOnboarding }: GoalsScreenProps) {
  const bloc = useBloc(GoalsBloc);
  const state = useBlocSelector(bloc, (current) => current);
  // Runs on mount and again if the provider hands down another bloc. Retry sends the same event.
  useEffect(() => {
    bloc.add(GoalsEvent.loadRequested);
  }, [bloc]);
  useBlocListener(
    bloc,
    (current) => {
      // The filter below already lets just loaded states through; this check narrows the type so
      // that `saveError` and `isSaved` can be read.
      if (current.type !== 'GoalsState.loaded') return;
      // The listener does not remember what it has shown: a further loaded state that still
      // carries the error would show it again.
      if (current.saveError !== null) AppSnackBar.showError(current.saveError);
      // In onboarding the synced snapshot has already moved the router on.
      if (current.isSaved && !isOnboarding) {
        AppSnackBar.showSuccess(l10n.goalsSaved);
        // The `true` resolves the promise of whoever pushed this page, which tells the page below
        // that the goals changed.
        RootNavigation.pop(true);
      }
    },
    _becameLoaded,
  );

  // There is no default case, so a new state type needs its own branch here; otherwise nothing
  // would be returned for it.
  switch (state.type) {
    case 'GoalsState.initial':
    case 'GoalsState.loading':
      return <LoadingBlank />;
    case 'GoalsState.loadFailed':
      return (
        <ErrorRetryView
          message={state.message}
          namespace={NAMESPACE}
          onRetry={() => bloc.add(GoalsEvent.loadRequested)}
        />
      );
    case 'GoalsState.loaded':
      return <GoalsForm isOnboarding={isOnboarding} state={state} />;
  }
}

/** Needs a `GoalsBloc` above it. */
export function GoalsScreen({ isOnboarding }: GoalsScreenProps) {
  // The onboarding page has no app bar, so `SafeAreaView` keeps its content clear of the device
  // insets.
  if (isOnboarding) {
    return (
      <SafeAreaView style={styles.page} testID="goals-screen">
        <GoalsBody isOnboarding />
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.page} testID="goals-screen">
      <GoalsAppBar />
      <GoalsBody isOnboarding={false} />
    </View>
  );
}

/**
 * `flexible` on the scroll view lets it take the height left over, which keeps the save button in
 * view below it however long the cards are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  flexible: { flex: 1 },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
  bottom: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.lg },
});

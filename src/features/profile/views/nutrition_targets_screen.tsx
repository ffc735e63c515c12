// "/profile/nutrition-targets": the preset in force, the 56 targets in their groups with
// a picker per row, and the save button.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reportLoadError } from '@/core/api/app_error_ext';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { nutrientTargetDefault } from '@/core/nutrients/nutrient_target_defaults';
import { nutrientTargetGroups } from '@/core/nutrients/nutrient_target_groups';
import { NutrientTargetRow } from '@/core/nutrients/nutrient_target_picker';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ownValue } from '@/core/utils/own_value';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { NutritionTargetsBloc } from '../bloc/nutrition_targets_bloc';
import { NutritionTargetsEvent } from '../bloc/nutrition_targets_event';
import type { NutritionTargetsLoaded } from '../bloc/nutrition_targets_state';
import { profileRepositoryToken } from '../data/profile_repository';
import { currentPresetName } from '../models/demographic_presets';
import { openPresetSheet } from '../widgets/preset_sheet';

const NAMESPACE = 'nutrition_targets';

/**
 * Keyed by the exact labels of nutrientTargetGroups, case and ampersand included. Renaming a label
 * there without changing it here makes the title fall back to the raw label.
 */
const _groupTitleKeys: Readonly<Record<string, PlainTextKey>> = {
  Core: 'nutrientGroupCore',
  Protein: 'nutrientGroupProtein',
  Carbohydrates: 'nutrientGroupCarbohydrates',
  Fats: 'nutrientGroupFats',
  'Fibre & Water': 'nutrientGroupFibreWater',
  'Amino Acids': 'nutrientGroupAminoAcids',
  'B Vitamins': 'nutrientGroupBVitamins',
  Vitamins: 'nutrientGroupVitamins',
  Minerals: 'nutrientGroupMinerals',
  'Alcohol & Caffeine': 'nutrientGroupAlcoholCaffeine',
};

/**
 * Looks the label up first and upper-cases last, because the lookup is case-sensitive. "Fibre &
 * Water" finds nutrientGroupFibreWater and, in English, ends as "FIBRE & WATER"; a label without
 * an entry is upper-cased as it is.
 */
function groupTitle(label: string): string {
  const key = ownValue<PlainTextKey>(_groupTitleKeys, label);
  return (key === undefined ? label : l10n[key]).toUpperCase();
}

/** One holder per visit of the page. */
export function NutritionTargetsRoute() {
  // The repository has to be in the registry by the time create runs.
  return (
    <BlocProvider create={() => new NutritionTargetsBloc(registry.get(profileRepositoryToken))}>
      <NutritionTargetsScreen />
    </BlocProvider>
  );
}

/** Needs a `NutritionTargetsBloc` above it. */
export function NutritionTargetsScreen() {
  return (
    <View style={styles.page} testID="nutrition-targets-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="profileNutritionTargets"
            namespace={NAMESPACE}
            text={l10n.profileNutritionTargets}
            marquee={false}
          />
        }
      />
      <NutritionTargetsBody />
    </View>
  );
}

/**
 * Asks for the load, turns state changes into messages and picks the view for the current state.
 * The rows and the preset block below only send events back to the same holder.
 */
function NutritionTargetsBody() {
  const bloc = useBloc(NutritionTargetsBloc);
  // Selects the whole state, since each state type leads to a different view and a loaded state
  // carries the values of the rows.
  const state = useBlocSelector(bloc, (current) => current);
  // Runs after the first render and again only if the holder changes, so re-rendering after an
  // edit does not load again and overwrite that edit.
  useEffect(() => {
    bloc.add(NutritionTargetsEvent.loadRequested);
  }, [bloc]);
  // One-off reactions belong here and not in the render below, which can run several times for the
  // same state and would repeat the message.
  useBlocListener(bloc, (current) => {
    // A finished save arrives as a flag on a loaded state, so the targets stay on screen while the
    // message shows.
    if (current.type === 'NutritionTargetsState.loaded' && current.saved) {
      AppSnackBar.showSuccess(l10n.nutritionTargetsSaved);
    }
    // Reports the failure only; the switch below shows the same message to the user with a retry
    // button.
    if (current.type === 'NutritionTargetsState.error') reportLoadError(current.message);
  });

  // There is no default branch, so a new state type needs its own case here or the component would
  // return undefined.
  switch (state.type) {
    case 'NutritionTargetsState.initial':
    case 'NutritionTargetsState.loading':
      return <LoadingBlank />;
    // Retry sends the same event as the first load, so the page starts over from the server's
    // data.
    case 'NutritionTargetsState.error':
      return (
        <ErrorRetryView
          message={state.message}
          namespace={NAMESPACE}
          onRetry={() => bloc.add(NutritionTargetsEvent.loadRequested)}
        />
      );
    case 'NutritionTargetsState.loaded':
      return <LoadedBody state={state} />;
  }
}

/**
 * Keeps no copy of the targets: a row's edit goes out as fieldChanged, and the new value comes
 * back through state. A key missing from the map becomes null, and the default is passed beside it
 * so that the picker has a place to start. A target of 0, such as alcohol, is kept because ??
 * replaces only null and undefined.
 */
function LoadedBody({ state }: { readonly state: NutritionTargetsLoaded }) {
  const bloc = useBloc(NutritionTargetsBloc);
  // Takes the place of the lg padding on the bottom side only; the other three sides keep it.
  const bottomInset = useNavBarScrollInset();
  // Without a handler the button does nothing, so a second tap during a save cannot send a second
  // request.
  const save = state.isSaving ? undefined : () => bloc.add(NutritionTargetsEvent.saveRequested);
  return (
    <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: bottomInset }]}>
      {state.presets.length > 0 && <PresetBlock state={state} />}
      <GlossCard fullWidth testID="nutrition-targets-card">
        {nutrientTargetGroups.map((group) => (
          <View key={group.label} style={styles.group}>
            <GroupTitle label={group.label} />
            {group.keys.map((key, index) => (
              <NutrientTargetRow
                key={key}
                nutrientKey={key}
                value={state.targets.get(key) ?? null}
                defaultValue={nutrientTargetDefault(key)}
                onChanged={(value) => bloc.add(NutritionTargetsEvent.fieldChanged(key, value))}
                isLast={index === group.keys.length - 1}
              />
            ))}
          </View>
        ))}
      </GlossCard>
      <GlossButton onTap={save} loading={state.isSaving} fullWidth testID="nutrition-targets-save">
        <TranslatableText
          textKey="nutritionTargetsSaveButton"
          namespace={NAMESPACE}
          text={l10n.nutritionTargetsSaveButton}
          marquee
        />
      </GlossButton>
    </ScrollView>
  );
}

function GroupTitle({ label }: { readonly label: string }) {
  const { text } = useAppTheme();
  return (
    <PlainText style={[text.titleSmall, styles.groupTitle]} testID="nutrient-group-title">
      {groupTitle(label)}
    </PlainText>
  );
}

/**
 * Rendered only when there is at least one preset to choose from. A null currentPreset means the
 * targets are custom; a key that is not in the list is shown as the key itself, as with
 * "athlete_plus" in the tests.
 */
function PresetBlock({ state }: { readonly state: NutritionTargetsLoaded }) {
  const bloc = useBloc(NutritionTargetsBloc);
  const { text } = useAppTheme();
  // Waits for as long as the sheet is open. Whether the user is a minor is read from the holder at
  // the moment of the tap, as it is not part of the loaded state.
  const choose = async () => {
    const key = await openPresetSheet({
      presets: state.presets,
      currentPreset: state.currentPreset,
      isMinor: bloc.isMinor,
    });
    // Closing the sheet without a choice gives undefined and leaves the targets as they are.
    if (key !== undefined) bloc.add(NutritionTargetsEvent.presetApplied(key));
  };
  // The row is disabled during a save, so no preset can be picked while the values are being sent.
  // Both name variants share one testID, since only one of them is ever rendered.
  return (
    <View style={styles.presetBlock}>
      <ShimmerLabel>
        <TranslatableText
          textKey="nutritionTargetsPresetSection"
          namespace={NAMESPACE}
          text={l10n.nutritionTargetsPresetSection}
          style={text.labelMedium}
          marquee
        />
      </ShimmerLabel>
      <Pressable
        onPress={state.isSaving ? undefined : () => void choose()}
        disabled={state.isSaving}
        style={styles.presetRow}
        accessibilityRole="button"
        testID="nutrition-targets-preset"
      >
        <ShimmerLabel style={styles.flexible}>
          {state.currentPreset === null ? (
            <TranslatableText
              textKey="nutritionTargetsCustom"
              namespace={NAMESPACE}
              text={l10n.nutritionTargetsCustom}
              style={text.titleMedium}
              marquee
              testID="nutrition-targets-preset-name"
            />
          ) : (
            <PlainText style={text.titleMedium} testID="nutrition-targets-preset-name">
              {currentPresetName(state.presets, state.currentPreset)}
            </PlainText>
          )}
        </ShimmerLabel>
        <AppIcon name="chevronRight" size={22} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The gap in scroll spaces the preset block, the card and the button, so none of them needs an
 * outer margin. In presetRow the flexible name takes the free width and keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  flexible: { flex: 1 },
  scroll: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  group: { marginBottom: AppSpacing.md },
  groupTitle: { color: AppColors.textMuted, marginTop: AppSpacing.sm },
  presetBlock: {
    backgroundColor: AppColors.surface,
    borderRadius: AppSpacing.md,
    padding: AppSpacing.lg,
    gap: AppSpacing.sm,
  },
  presetRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
});

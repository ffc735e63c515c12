// "/nutrition/meal-templates": the user's templates as a two-column grid of cards, each
// with its log button, and the way to a new template. The grid reloads after a new
// template and after a deletion on a template's page.

import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { apiPath } from '@/core/utils/api_path';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { ListCountLabel } from '@/core/widgets/animated_texts/list_count_label';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { MealTemplatesBloc } from '../../bloc/meal_templates_bloc';
import { MealTemplatesEvent } from '../../bloc/meal_templates_event';
import {
  isMealTemplatesLoaded,
  type MealTemplatesLoaded,
  type MealTemplatesState,
} from '../../bloc/meal_templates_state';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import type { MealTemplateModel } from '../../models/meal_template_model';
import { useFoodCardExtent } from '../../widgets/food_card_extent';
import { LogMealTemplateSheet } from '../../widgets/log_meal_template_sheet';
import { TemplateCard } from '../../widgets/template_card';

/**
 * Shared by the screen's own texts and the error view, so both look their keys up in the same
 * catalogue section.
 */
const NAMESPACE = 'meal_templates';
const ScreenText = catalogueText(NAMESPACE);
/** Fewer templates than this need no count line. */
const _countLineFrom = 10;
/**
 * Half of it pads a cell on each side, so neighbouring cells put 2 + 2 = 4 between their contents.
 * At the left and right edges the grid's own 4 is added, which gives 4 + 2 = 6.
 */
const _cellGap = 4;

/**
 * The holder takes its repository from the registry inside `create`, so the nutrition repository
 * has to be registered before this page opens.
 */
export function MealTemplatesRoute() {
  return (
    <BlocProvider create={() => new MealTemplatesBloc(registry.get(nutritionRepositoryToken))}>
      <MealTemplatesScreen />
    </BlocProvider>
  );
}

/** A log of the holder that has just ended successfully. */
function logSucceeded(previous: MealTemplatesState, next: MealTemplatesState): boolean {
  // The fall of `isLogging` from true to false marks the end, and a non-null `loggedTemplateId`
  // marks success. A log that ends with a null id therefore gives no message. The state after that
  // has a previous `isLogging` of false, so one log is reported once.
  return (
    isMealTemplatesLoaded(previous) &&
    previous.isLogging &&
    isMealTemplatesLoaded(next) &&
    !next.isLogging &&
    next.loggedTemplateId !== null
  );
}

/** Needs a `MealTemplatesBloc` above it. */
export function MealTemplatesScreen() {
  const bloc = useBloc(MealTemplatesBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const mounted = useMountedRef();
  // The first load. It is sent again only if the provider hands down a different holder.
  useEffect(() => {
    bloc.add(MealTemplatesEvent.loadRequested);
  }, [bloc]);
  // Listens for the step between two states rather than reading the current one, so a redraw while
  // `loggedTemplateId` is still set does not repeat the message.
  useBlocListener(bloc, () => AppSnackBar.showSuccess(l10n.mealTemplateLogged), logSucceeded);

  // Waits for the create page to close and then reloads whatever its result was, so leaving it
  // without saving also costs a reload. This screen can be gone by then, hence the mounted check.
  const openCreate = async () => {
    await RootNavigation.push('/nutrition/meal-templates/create');
    if (mounted.current) bloc.add(MealTemplatesEvent.loadRequested);
  };

  return (
    <View style={styles.page} testID="meal-templates-screen">
      <ScreenAppBar
        title={<ScreenText textKey="nutritionMealTemplates" />}
        actions={
          <Pressable
            role="button"
            aria-label={l10n.createTemplateTitle}
            onPress={() => void openCreate()}
            hitSlop={touchTargetSlop(44)}
            style={styles.addButton}
            testID="meal-templates-add"
          >
            <AppIcon name="add" size={28} color={AppColors.white} />
          </Pressable>
        }
      />
      <AppRefresh
        onRefresh={() => reloadAndWait(bloc, () => bloc.add(MealTemplatesEvent.loadRequested))}
      >
        <TemplatesBody state={state} />
      </AppRefresh>
    </View>
  );
}

/**
 * Draws one view per state. Initial and loading look the same, so nothing flickers between opening
 * the page and the start of the load.
 */
function TemplatesBody({ state }: { state: MealTemplatesState }) {
  const bloc = useBloc(MealTemplatesBloc);
  const theme = useAppTheme();
  switch (state.type) {
    case 'MealTemplatesState.initial':
    case 'MealTemplatesState.loading':
      return <LoadingBlank />;
    case 'MealTemplatesState.error':
      return (
        <View style={styles.centre}>
          <ErrorRetryContent
            message={state.message}
            onRetry={() => bloc.add(MealTemplatesEvent.loadRequested)}
            namespace={NAMESPACE}
            showHome
          />
        </View>
      );
    case 'MealTemplatesState.loaded':
      // Handled before the grid, which can then count on at least one template.
      if (state.templates.length === 0) {
        return (
          <View style={styles.centre}>
            <ScreenText
              textKey="templatesEmpty"
              textAlign="center"
              style={[theme.text.bodyMedium, styles.muted]}
              testID="meal-templates-empty"
            />
          </View>
        );
      }
      return <TemplatesGrid state={state} />;
  }
}

/**
 * One height, taken from the shared food card measure, goes to every cell, so the two cards of a
 * row line up.
 */
function TemplatesGrid({ state }: { state: MealTemplatesLoaded }) {
  const height = useFoodCardExtent();
  const bottomInset = useNavBarScrollInset();
  const count = state.templates.length;
  // With 9 templates there is no count line, with 10 there is. `extraData` carries the whole state
  // because starting or ending a log can change the state while `templates` stays the same array;
  // without it the cells could miss the change. A cell shows progress only when its own id is the
  // one being logged.
  return (
    <View style={styles.page}>
      {count >= _countLineFrom && (
        <ListCountLabel
          textKey="listCountTemplates"
          namespace="activity"
          text={l10n.listCountTemplates(count)}
        />
      )}
      <FlashList
        data={state.templates}
        numColumns={2}
        keyExtractor={(template) => template.id}
        contentContainerStyle={{ ...styles.grid, paddingBottom: bottomInset + 16 }}
        extraData={state}
        renderItem={({ item }) => (
          <View style={[styles.cell, { height }]}>
            <TemplateCell
              template={item}
              isLogging={state.isLogging && state.loggingTemplateId === item.id}
            />
          </View>
        )}
        testID="meal-templates-grid"
      />
    </View>
  );
}

/**
 * A component of its own because it uses hooks, which cannot be called inside the grid's
 * `renderItem` callback.
 */
function TemplateCell({
  template,
  isLogging,
}: {
  template: MealTemplateModel;
  isLogging: boolean;
}) {
  const bloc = useBloc(MealTemplatesBloc);
  const mounted = useMountedRef();
  const openDetail = async () => {
    let path: string;
    // If no path can be built from the id, the tap ends here without navigation and without a
    // message.
    try {
      path = apiPath`/nutrition/meal-templates/${template.id}`;
    } catch {
      return;
    }
    // Resolves with the result the template's page closes with. The comparison with `true` is
    // strict, so going back without a result does not reload the grid. `mounted` here follows this
    // cell, not the whole screen.
    const deleted = await RootNavigation.push(path);
    if (deleted === true && mounted.current) bloc.add(MealTemplatesEvent.loadRequested);
  };
  // The log sheet is handed the holder itself and a function for the mounted check, so it can ask
  // at the moment it needs to know instead of relying on the value from when it opened.
  return (
    <TemplateCard
      template={template}
      onTap={() => void openDetail()}
      onLog={() => void LogMealTemplateSheet.show(bloc, template, () => mounted.current)}
      isLogging={isLogging}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: AppColors.textMuted },
  addButton: { padding: 8 },
  grid: { paddingHorizontal: _cellGap, paddingTop: 8 },
  cell: { padding: _cellGap / 2 },
});

// "/nutrition/meal-templates/:id": one saved template with its picture, weight, macros
// and nutrients scaled by a servings slider, its items with how each was cooked, and
// the actions log, favourite and delete. The page pops with true after a deletion.

import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { NutrientTable } from '@/core/nutrients/nutrient_table_on_demand';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { confirmLogOnce } from '@/core/widgets/celebrations/celebrate_once';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { confirmTestIds, showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { Slider } from '@/core/widgets/pickers/slider';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { keyedText } from '@/l10n/keyed_text';

import {
  itemCookedLines,
  MIN_SERVINGS,
  roundedServings,
  scaledTotals,
  servingsLimit,
  shortNumberText,
} from './meal_template_detail_rules';
import { TemplatePicturePage } from './template_picture_header';
import { MealTemplateDetailBloc } from '../../bloc/meal_template_detail_bloc';
import { MealTemplateDetailEvent } from '../../bloc/meal_template_detail_event';
import {
  isMealTemplateDetailLoaded,
  type MealTemplateDetailLoaded,
  type MealTemplateDetailState,
} from '../../bloc/meal_template_detail_state';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import type { MealTemplateItemModel } from '../../models/meal_template_model';
import { formatFoodAmount } from '../../utils/food_amount';
import { isFetchableImageUrl } from '../../widgets/food_card_image';
import { GradeBadge } from '../../widgets/grade_badge';
import { MacroGrid } from '../../widgets/macro_grid';
import { TemplateActionButton } from '../../widgets/template_action_button';

/**
 * Handed to the texts, the dialog and the error view so that they look up their wording under this
 * page's own catalogue.
 */
const NAMESPACE = 'meal_template_detail';
/**
 * Created once at module level. Made inside a render it would be a new component type each time,
 * and React would remount the texts.
 */
const PageText = catalogueText(NAMESPACE);

/**
 * Turns the route's id into a bloc and puts the screen under it. The key ties the provider to the
 * id, so a different id mounts a new provider and a new bloc instead of reusing the one that holds
 * the previous template.
 */
export function MealTemplateDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The type argument above is only a compile-time claim; a route parameter can be absent or a
  // list at run time. Both become an empty string here, so the code below always has a string.
  const templateId = typeof id === 'string' ? id : '';
  return (
    <BlocProvider
      key={templateId}
      create={() => new MealTemplateDetailBloc(registry.get(nutritionRepositoryToken), templateId)}
    >
      <MealTemplateDetailScreen id={templateId} />
    </BlocProvider>
  );
}

/** A log of the holder that has just ended. */
const _logEnded = (previous: MealTemplateDetailState, next: MealTemplateDetailState) =>
  isMealTemplateDetailLoaded(previous) &&
  previous.isLogging &&
  isMealTemplateDetailLoaded(next) &&
  !next.isLogging;

/** Needs a `MealTemplateDetailBloc` above it. */
export function MealTemplateDetailScreen({ id }: { id: string }) {
  const bloc = useBloc(MealTemplateDetailBloc);
  // Selects the whole state, so the screen renders again on each change of it, including the
  // logging and deleting flags.
  const state = useBlocSelector(bloc, (current) => current);
  // Read by callbacks that can run after the page has gone, where a captured value would be stale.
  const mounted = useMountedRef();
  // The first load starts after mounting, not in the bloc's creation above. It is requested again
  // if the bloc or the id changes.
  useEffect(() => {
    bloc.add(MealTemplateDetailEvent.loadRequested(id));
  }, [bloc, id]);
  // Closes the page when the state turns into deleted. Comparing the types of both states makes it
  // fire on the change itself, so a later deleted state cannot pop a second page. The true is the
  // result of the opener's push, which the template list takes as its sign to reload.
  useBlocListener(
    bloc,
    () => RootNavigation.pop(true),
    (previous, next) =>
      previous.type !== next.type && next.type === 'MealTemplateDetailState.deleted',
  );
  // Runs when a log ends, that is when isLogging goes from true to false between two loaded
  // states. A reload that passes through another state type in between does not count as the end
  // of a log.
  useBlocListener(
    bloc,
    (next) => {
      // A failed log ends with isLogging false as well, so logSuccess is what separates the two.
      // The loaded check is repeated because the filter does not narrow the type of next.
      if (!isMealTemplateDetailLoaded(next) || !next.logSuccess) return;
      // Only the achievement is news: a log without one just returns the button.
      confirmLogOnce(
        bloc,
        { achievement: next.achievementUnlocked, accepted: null },
        () => mounted.current,
      );
    },
    _logEnded,
  );
  // Shared by the retry button and the pull to refresh, and sends the same event as the first
  // load.
  const reload = () => bloc.add(MealTemplateDetailEvent.loadRequested(id));

  let body: React.ReactNode;
  // Picks one body for each state type. The loaded body is mounted only in the loaded state, so
  // its chosen servings and its failed-picture flag are lost whenever another type is shown in
  // between.
  switch (state.type) {
    case 'MealTemplateDetailState.initial':
    case 'MealTemplateDetailState.loading':
      body = <LoadingBlank />;
      break;
    case 'MealTemplateDetailState.error':
      body = (
        <View style={styles.centre}>
          <ErrorRetryContent
            message={state.message}
            onRetry={reload}
            namespace={NAMESPACE}
            showHome
          />
        </View>
      );
      break;
    case 'MealTemplateDetailState.deleted':
      // Nothing is drawn here because the listener above is already closing the page.
      body = null;
      break;
    case 'MealTemplateDetailState.loaded':
      // The refresh gets a promise to wait on, so the pull can stay visible until the reload has
      // been dealt with.
      body = <LoadedBody state={state} onRefresh={() => reloadAndWait(bloc, reload)} />;
      break;
  }
  return (
    <View style={styles.page} testID="meal-template-detail">
      {body}
    </View>
  );
}

/**
 * Draws a loaded template. The servings chosen on the slider live here and not in the bloc; the
 * amounts shown are derived from them on each render, and the bloc hears of them only when a log
 * is requested. The app bar and the content are built once as elements and then placed in one of
 * two layouts, with or without a picture.
 */
function LoadedBody({
  state,
  onRefresh,
}: {
  state: MealTemplateDetailLoaded;
  onRefresh: () => Promise<void>;
}) {
  const bloc = useBloc(MealTemplateDetailBloc);
  const theme = useAppTheme();
  const mounted = useMountedRef();
  // The slider's last pick, not yet limited. Use the clamped value below for display and for
  // logging.
  const [servings, setServings] = useState(1);
  const { template } = state;
  const limit = servingsLimit(template);
  // Clamped on each render, because a reload can bring a template with a lower limit: with a pick
  // of 2.5 and a limit of 2, the inner max keeps 2.5 and the outer min gives 2. The limit is
  // applied last, so it wins even when it lies below the minimum.
  const shown = Math.min(limit, Math.max(MIN_SERVINGS, servings));
  // False at exactly 1 serving, where the log event carries null and the request names no portion.
  // At 1.5 the event carries 1.5.
  const scaled = shown !== 1;
  // Feeds both the macro grid and the nutrient table, so the two agree: 400 kcal at 1.5 servings
  // is 600 in each. The total weight and the item amounts are not scaled.
  const totals = scaledTotals(template.totalNutrients, shown);
  // A missing description and one of only spaces both become empty, and the paragraph is then left
  // out.
  const description = template.description?.trim() ?? '';
  // Set when the picture fails to load and not cleared while this component stays mounted, so the
  // page keeps its plain layout instead of trying the picture again on each render.
  const [imageFailed, setImageFailed] = useState(false);
  const showImage = isFetchableImageUrl(template.imageUrl) && !imageFailed;

  // Asks first and sends the delete event only after a yes. The page itself closes later, through
  // the screen's listener, once the state says deleted.
  const confirmDelete = async () => {
    const confirmed = await showConfirmDialog({
      title: keyedText('templateDeleteTitle'),
      body: keyedText('templateDeleteBody'),
      confirm: keyedText('accountDeleteButton'),
      namespace: NAMESPACE,
      testIds: confirmTestIds('template-delete'),
    });
    // Compared with true so that a dialog closed in some other way counts as a no. The page may
    // also have gone while the dialog was open, and then nothing is sent.
    if (confirmed === true && mounted.current) {
      bloc.add(MealTemplateDetailEvent.deleteRequested);
    }
  };

  // Transparent when it lies over a picture, otherwise with the bar's own background. The delete
  // button is disabled and shows a spinner while a deletion runs, so a second press cannot ask for
  // another one.
  const appBar = (
    <ScreenAppBar
      backgroundColor={showImage ? AppColors.transparent : undefined}
      // The template's name, however long: one line that ends in an ellipsis.
      titleFit="clip"
      title={
        <PlainText numberOfLines={1} ellipsizeMode="tail" testID="template-title">
          {template.name}
        </PlainText>
      }
      actions={
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label={l10n.templateSaveAsFav}
            aria-checked={template.isFavourite}
            onPress={() => {
              // Comes before the event, so the tap is felt at once and does not wait for an
              // answer.
              AppHaptics.selectionChanged();
              // Carries no value. The star is drawn from the template in the state, so it changes
              // only when the bloc emits a new one.
              bloc.add(MealTemplateDetailEvent.favouriteToggled);
            }}
            hitSlop={touchTargetSlop(40)}
            style={styles.action}
            testID="template-favourite"
          >
            <AppIcon
              name={template.isFavourite ? 'star' : 'starBorder'}
              size={24}
              color={template.isFavourite ? AppColors.warning : AppColors.textMuted}
            />
          </Pressable>
          <Pressable
            role="button"
            aria-label={l10n.templateDeleteTitle}
            disabled={state.isDeleting}
            onPress={() => void confirmDelete()}
            hitSlop={touchTargetSlop(40)}
            style={styles.action}
            testID="template-delete"
          >
            {state.isDeleting ? (
              <ActivityIndicator size={18} color={AppColors.danger} />
            ) : (
              <AppIcon name="deleteOutline" size={24} color={AppColors.danger} />
            )}
          </Pressable>
        </View>
      }
    />
  );

  // The same content serves both layouts. The slider shows the clamped servings and is disabled
  // during a log, so the number on screen stays the one being sent. When the limit does not exceed
  // the minimum the slider would have no range, and 0.2 is used as its upper end instead.
  const content = (
    <>
      <GlossCard fullWidth padding={16}>
        <View style={styles.badgeRow}>
          <View style={styles.weightBadge}>
            <TranslatableText
              textKey="templateTotalWeight"
              namespace={NAMESPACE}
              text={l10n.templateTotalWeight(toLocalFixed(template.totalWeight, 0)).toUpperCase()}
              style={[theme.text.labelSmall, styles.white]}
              marquee={false}
              testID="template-weight"
            />
          </View>
          <View style={styles.flex} />
          <TranslatableText
            textKey="templateServingsValue"
            namespace={NAMESPACE}
            text={l10n.templateServingsValue(shortNumberText(shown))}
            style={[theme.text.titleSmall, styles.accent]}
            marquee={false}
            testID="template-servings"
          />
        </View>
        <View style={styles.gap} />
        <MacroGrid values={totals} namespace={NAMESPACE} testIDPrefix="template-macro" />
        <Slider
          value={shown}
          min={MIN_SERVINGS}
          max={limit <= MIN_SERVINGS ? 0.2 : limit}
          step={0.1}
          onChange={(value) => setServings(roundedServings(value))}
          disabled={state.isLogging}
          activeTrackColor={AppColors.accent}
          thumbColor={AppColors.accent}
          inactiveTrackColor={AppColors.hairline}
          accessibilityLabel={l10n.templateServingsSlider}
          testID="template-servings-slider"
        />
        {description !== '' && (
          <PlainText style={[theme.text.bodySmall, styles.muted]}>{description}</PlainText>
        )}
        <View style={styles.gap} />
        <TemplateActionButton
          icon={<AppIcon name="add" />}
          busy={state.isLogging}
          onPress={() => bloc.add(MealTemplateDetailEvent.logRequested(scaled ? shown : null))}
          testID="template-log"
        >
          <PageText textKey="templateLogMeal" />
        </TemplateActionButton>
      </GlossCard>
      <PageText textKey="templateItemsSection" style={[theme.text.labelSmall, styles.section]} />
      <View style={styles.divider} />
      {template.items.map((item) => (
        <ItemRow key={item.id} item={item} />
      ))}
      <View style={styles.gap} />
      <NutrientTable
        values={totals}
        targets={state.targets}
        title={<PageText textKey="templateNutrientsTotal" />}
        showTitle
        uppercaseTitle
      />
    </>
  );
  // A picture that fails switches to the plain layout and remounts the content. The servings
  // survive this because they are held above both layouts. Either layout gets the same refresh
  // callback; in the plain one the vertical bounce lets a page shorter than the screen be pulled
  // too on iOS.
  return showImage ? (
    <TemplatePicturePage
      imageUrl={template.imageUrl ?? ''}
      appBar={appBar}
      onRefresh={onRefresh}
      onImageError={() => setImageFailed(true)}
      contentStyle={styles.content}
    >
      {content}
    </TemplatePicturePage>
  ) : (
    <View style={styles.page}>
      {appBar}
      <AppRefresh onRefresh={onRefresh}>
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          testID="template-scroll"
        >
          {content}
        </ScrollView>
      </AppRefresh>
    </View>
  );
}

/**
 * One food of the template: a main line with thumbnail, name, grade and amount, then a line for
 * each cooking detail. The grade slot is drawn even without a grade, so the amounts stay in one
 * column from row to row.
 */
function ItemRow({ item }: { item: MealTemplateItemModel }) {
  const theme = useAppTheme();
  // Held per row, so one broken thumbnail falls back to the icon without touching the others.
  const [failed, setFailed] = useState(false);
  // Each line's text is also its React key, so the lines of one item have to differ from each
  // other.
  const lines = itemCookedLines(item, l10n);
  const showImage = isFetchableImageUrl(item.foodItemImageUrl) && !failed;
  return (
    <View style={styles.item} testID={`template-item:${item.foodItem}`}>
      <View style={styles.itemMain}>
        <View style={styles.thumb}>
          {showImage ? (
            <Image
              accessibilityLabel=""
              source={{ uri: item.foodItemImageUrl ?? undefined }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              onError={() => setFailed(true)}
            />
          ) : (
            <AppIcon name="restaurant" size={16} color={AppColors.textMuted} />
          )}
        </View>
        <PlainText
          style={[theme.text.bodyMedium, styles.white, styles.flex]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {item.foodItemName}
        </PlainText>
        <View style={styles.gradeSlot}>
          {item.foodItemGrade !== '' && <GradeBadge grade={item.foodItemGrade} />}
        </View>
        <PlainText style={[theme.text.bodyMedium, styles.white, styles.amount]}>
          {`${formatFoodAmount(item.amount, { grouped: true })} g`}
        </PlainText>
      </View>
      {lines.map((line) => (
        <View key={line} style={styles.detailLine}>
          <MarqueeOnOverflowText text={line} style={[theme.text.bodySmall, styles.muted]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. An action is a 24 icon with 8 of padding on both sides, which
 * gives the 40 passed to touchTargetSlop. A detail line is indented by 40, the thumbnail's 32 plus
 * the row's gap of 8, so it starts under the food's name. The fixed widths of the grade and amount
 * slots keep the columns aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, paddingBottom: 48 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  weightBadge: {
    backgroundColor: AppColors.container,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  flex: { flex: 1 },
  gap: { height: 12 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  accent: { color: AppColors.accent },
  section: { color: AppColors.textMuted, letterSpacing: 0.8, marginTop: 20, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  item: { paddingVertical: 8 },
  itemMain: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: {
    width: 32,
    height: 32,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeSlot: { width: 28, alignItems: 'center' },
  amount: { width: 72, textAlign: 'right' },
  detailLine: { paddingLeft: 40 },
});

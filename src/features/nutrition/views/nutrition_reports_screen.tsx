// "/nutrition/reports": the foods the user logged most often over a week, month or year.

import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { NutritionReportsBloc } from '../bloc/nutrition_reports_bloc';
import { NutritionReportsEvent } from '../bloc/nutrition_reports_event';
import { DEFAULT_REPORT_PERIOD, type NutritionReportsState } from '../bloc/nutrition_reports_state';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { TopFoodModel } from '../models/top_food_model';
import { isFetchableImageUrl } from '../widgets/food_card_image';
import { pushFoodPage } from '../widgets/nutrition_pages';
import { type UnderlineTab, UnderlineTabs } from '../widgets/underline_tabs';

const NAMESPACE = 'nutrition_reports';
/**
 * Used for the box and for the width asked of the image, which is in device pixels: 36 at a ratio
 * of 3 is 108, and at 2.625 it is 94.5, rounded to 95.
 */
const _thumbSize = 36;
/**
 * Alpha ff and 0d in the three colour channels: an opaque near-black, just lighter than a pure
 * black page.
 */
const _thumbFill = cssColorFromArgb(0xff0d0d0d);

/**
 * `value` is what a tab press sends as the period and what is compared with `state.period`, so it
 * has to match the keys of `state.byPeriod`. `label` is a text key, looked up in this screen's
 * namespace.
 */
const _periods: readonly UnderlineTab<string>[] = [
  { value: 'week', label: 'reportsPeriodWeek' },
  { value: 'month', label: 'reportsPeriodMonth' },
  { value: 'year', label: 'reportsPeriodYear' },
];

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export function NutritionReportsRoute() {
  return (
    <BlocProvider create={() => new NutritionReportsBloc(registry.get(nutritionRepositoryToken))}>
      <NutritionReportsScreen />
    </BlocProvider>
  );
}

/** The period a refresh reloads: the one shown, or the week before anything loaded. */
function shownPeriod(state: NutritionReportsState): string {
  // With the month on show this gives "month". While loading or after an error no period is held,
  // so the default is used.
  return state.type === 'NutritionReportsState.loaded' ? state.period : DEFAULT_REPORT_PERIOD;
}

/**
 * Owns the talk with the holder: it sends the events and passes the body a state and two
 * callbacks, so the views below need no access to the holder.
 */
export function NutritionReportsScreen() {
  const bloc = useBloc(NutritionReportsBloc);
  // Takes the whole state and compares by identity, so a new state object redraws the screen.
  const state = useBlocSelector(bloc, (current) => current, Object.is);

  useEffect(() => {
    // The second argument is false for this first load and true for a pull or a retry, which must
    // fetch again even when the period has already been loaded.
    bloc.add(NutritionReportsEvent.loadRequested(DEFAULT_REPORT_PERIOD, false));
  }, [bloc]);

  // Reads `bloc.state` when the pull happens, not the `state` of the last render, so the period
  // reloaded is the one the holder has at that moment.
  const refresh = () =>
    reloadAndWait(bloc, () =>
      bloc.add(NutritionReportsEvent.loadRequested(shownPeriod(bloc.state), true)),
    );

  return (
    <View style={styles.page} testID="nutrition-reports-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="nutritionReports"
            namespace={NAMESPACE}
            text={l10n.nutritionReports}
            marquee={false}
          />
        }
      />
      <AppRefresh onRefresh={refresh}>
        <ReportsBody
          state={state}
          onPeriodChanged={(period) => bloc.add(NutritionReportsEvent.periodChanged(period))}
          onRetry={() => bloc.add(NutritionReportsEvent.loadRequested(DEFAULT_REPORT_PERIOD, true))}
        />
      </AppRefresh>
    </View>
  );
}

interface ReportsBodyProps {
  readonly state: NutritionReportsState;
  readonly onPeriodChanged: (period: string) => void;
  readonly onRetry: () => void;
  /** Set by the pull-to-refresh around the body. */
  readonly onScroll?: ScrollHandler;
  readonly scrollEventThrottle?: number;
}

/**
 * `scroll` gathers the props the surrounding refresh sets. Each branch has to pass them to its own
 * scroll view, because the refresh follows the scroll position through them; a branch that dropped
 * them would cut that link.
 */
function ReportsBody({ state, onPeriodChanged, onRetry, ...scroll }: ReportsBodyProps) {
  switch (state.type) {
    case 'NutritionReportsState.initial':
    case 'NutritionReportsState.loading':
      return (
        <ScrollView {...scroll} contentContainerStyle={styles.grow}>
          <LoadingBlank />
        </ScrollView>
      );
    // The retry asks for the default period, as an error state has no period to go back to. After
    // a failure the user therefore lands on the week.
    case 'NutritionReportsState.error':
      return (
        <ScrollView {...scroll} contentContainerStyle={styles.errorList}>
          <ErrorRetryContent
            message={state.message}
            namespace={NAMESPACE}
            onRetry={onRetry}
            showHome
          />
        </ScrollView>
      );
    // The tabs stand outside the list, so they stay in place while rows scroll and can still be
    // pressed when a period has no foods. A period missing from `byPeriod` is drawn like an empty
    // one.
    case 'NutritionReportsState.loaded':
      return (
        <View style={styles.page}>
          <View style={styles.toggle}>
            <UnderlineTabs
              tabs={_periods}
              current={state.period}
              onSelect={onPeriodChanged}
              namespace={NAMESPACE}
              testID="reports-period"
            />
          </View>
          <ReportList foods={state.byPeriod[state.period] ?? []} {...scroll} />
        </View>
      );
  }
}

interface ReportListProps {
  readonly foods: readonly TopFoodModel[];
  readonly onScroll?: ScrollHandler;
  readonly scrollEventThrottle?: number;
}

function ReportList({ foods, ...scroll }: ReportListProps) {
  const theme = useAppTheme();
  // A scroll view instead of an empty list: its content grows to the full height, which centres
  // the text and leaves a surface that can be pulled to refresh.
  if (foods.length === 0) {
    return (
      <ScrollView {...scroll} contentContainerStyle={styles.empty}>
        <TranslatableText
          textKey="reportsNoData"
          namespace={NAMESPACE}
          text={l10n.reportsNoData}
          marquee={false}
          textAlign="center"
          style={[theme.text.bodyMedium, styles.dimmed]}
          testID="reports-empty"
        />
      </ScrollView>
    );
  }
  // Rows keep the order they arrive in and the rank is just the position, so index 0 is rank 1.
  // The index is part of the key, so a food that appears twice still gets two distinct keys, such
  // as "a:0" and "a:4".
  return (
    <FlatList
      {...scroll}
      data={foods}
      keyExtractor={(food, index) => `${food.foodId}:${index}`}
      renderItem={({ item, index }) => <ReportRow rank={index + 1} food={item} />}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      testID="reports-list"
    />
  );
}

/**
 * The list puts this between rows, not before the first or after the last.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

function ReportRow({ rank, food }: { rank: number; food: TopFoodModel }) {
  const theme = useAppTheme();
  // Only an exactly empty display name falls back to the food name.
  const name = food.displayName === '' ? food.foodName : food.displayName;
  return (
    <Pressable
      style={styles.row}
      onPress={() => pushFoodPage(food.foodId)}
      role="button"
      testID={`report-row-${rank}`}
    >
      <View style={styles.rank}>
        <PlainText style={[theme.text.bodyMedium, styles.dimmed]}>{`${rank}.`}</PlainText>
      </View>
      <FoodThumbnail imageUrl={food.imageUrl} />
      <View style={styles.name}>
        <PlainText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.text.bodyMedium, styles.nameText]}
        >
          {name}
        </PlainText>
      </View>
      <PlainText style={[theme.text.bodyMedium, styles.count]}>{`${food.count}×`}</PlainText>
    </Pressable>
  );
}

/**
 * Starts as loading and ends as shown or failed. A missing or unusable address and a failed load
 * both give the icon. While loading, the image is mounted but fully transparent, with the box's
 * fill showing: it has to be mounted, since its own `onLoad` is what reveals it.
 */
function FoodThumbnail({ imageUrl }: { imageUrl: string | null }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const fetchable = isFetchableImageUrl(imageUrl);
  return (
    <View style={styles.thumb}>
      {(!fetchable || state === 'failed') && (
        <AppIcon name="restaurant" size={18} color={AppColors.textMuted} />
      )}
      {fetchable && state !== 'failed' && (
        <Image
          accessibilityLabel=""
          source={{ uri: imageUrl, width: Math.round(_thumbSize * PixelRatio.get()) }}
          cachePolicy="disk"
          contentFit="cover"
          style={[StyleSheet.absoluteFill, state === 'loading' && styles.hidden]}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </View>
  );
}

/**
 * `rank` has a fixed width, so thumbnails and names line up whether the rank is "1." or "10.".
 * `name` takes the space left between thumbnail and count, and a longer name is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  grow: { flexGrow: 1 },
  errorList: { flexGrow: 1, padding: 24 },
  toggle: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  dimmed: { color: AppColors.textMuted },
  list: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 48 },
  rowGap: { height: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
  },
  rank: { width: 34 },
  thumb: {
    width: _thumbSize,
    height: _thumbSize,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: _thumbFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  name: { flex: 1, marginHorizontal: 8 },
  nameText: { color: AppColors.white, fontWeight: '500' },
  count: { color: AppColors.accent, fontWeight: '700' },
});

// "/profile/faq": the service's questions and answers under a search field and a row
// of category chips. Each visit makes a new holder that loads with the address's
// `category` ("ALL" without one).
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { SearchField } from '@/core/widgets/forms/search_field';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FAQ_NAMESPACE } from './faq_namespace';
import { FaqBloc } from '../bloc/faq_bloc';
import { FaqEvent } from '../bloc/faq_event';
import { type FaqLoaded, isFaqLoaded } from '../bloc/faq_state';
import { faqRepositoryToken } from '../data/faq_repository';
import { ALL_FAQ_CATEGORIES, filteredFaqItems } from '../models/faq_item';
import { FaqCategoryFilter } from '../widgets/faq_category_filter';
import { FaqTile, faqItemKey } from '../widgets/faq_tile';

/**
 * A parameter given twice arrives as an array, and the first value wins: ['RANKING', 'TEAMS']
 * gives "RANKING". A missing parameter or an empty array gives "ALL". Names are not checked here,
 * so an unknown category travels on to the bloc and ends in an empty list with no chip selected.
 */
function _categoryParam(value: string | string[] | undefined): string {
  const given = Array.isArray(value) ? value[0] : value;
  return given ?? ALL_FAQ_CATEGORIES;
}

export function FaqRoute() {
  const { category } = useLocalSearchParams<{ category?: string | string[] }>();
  return (
    <BlocProvider
      create={() => {
        // The first load is requested before the bloc is handed over, so FaqScreen never has to
        // start one itself. A screen placed under another provider needs that event from there.
        const bloc = new FaqBloc(registry.get(faqRepositoryToken));
        bloc.add(FaqEvent.loadRequested(_categoryParam(category)));
        return bloc;
      }}
    >
      <FaqScreen />
    </BlocProvider>
  );
}

/** Needs a `FaqBloc` above it. */
export function FaqScreen() {
  const bloc = useBloc(FaqBloc);
  // The selector returns the state itself, because the body needs all of it: the type picks the
  // branch, and the loaded branch reads items, category and query.
  const state = useBlocSelector(bloc, (current) => current);
  // Reads the bloc's state at the moment of the pull, not the one last rendered. A loaded list
  // reloads under its selected category, so a pull on RANKING asks for RANKING again. While
  // loading or after an error there is no selection to keep, and "ALL" is used. The search text is
  // not passed on. The result goes back to AppRefresh, which runs this on a pull.
  const reload = () => {
    const category = isFaqLoaded(bloc.state) ? bloc.state.selectedCategory : ALL_FAQ_CATEGORIES;
    return reloadAndWait(bloc, () => bloc.add(FaqEvent.loadRequested(category)));
  };
  // Both branches inside AppRefresh are scroll views, so a pull also works without a list. The
  // short one needs alwaysBounceVertical for that, since its content may not overflow. A state
  // that is neither loaded nor an error draws the blank.
  return (
    <View style={styles.page} testID="faq-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="faqTitle"
            namespace={FAQ_NAMESPACE}
            text={l10n.faqTitle}
            marquee
          />
        }
      />
      <AppRefresh onRefresh={reload} testID="faq-refresh">
        {isFaqLoaded(state) ? (
          <LoadedBody state={state} bloc={bloc} />
        ) : (
          <ScrollView contentContainerStyle={styles.fill} alwaysBounceVertical>
            {state.type === 'FaqState.error' ? (
              <ErrorRetryView
                message={state.message}
                namespace={FAQ_NAMESPACE}
                onRetry={() => bloc.add(FaqEvent.loadRequested(ALL_FAQ_CATEGORIES))}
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

/** What the pull-to-refresh hands the list it wraps. */
type ScrollTracking = Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;

/**
 * The screen passes only state and bloc. The scroll props come from the AppRefresh around it and
 * have to reach the ScrollView, or the pull could not follow the scrolling.
 */
function LoadedBody({
  state,
  bloc,
  ...scrollProps
}: { state: FaqLoaded; bloc: FaqBloc } & ScrollTracking) {
  // Added to the bottom padding so that the last tile can be scrolled clear of the navigation bar.
  const bottomInset = useNavBarScrollInset();
  // Derived on each render from the full list, so clearing the search brings items back without a
  // request. The row keys below include the position, which keeps two items with the same category
  // and ordering apart. It also means that a tile whose position changes under a new filter is
  // mounted anew and starts closed.
  const items = filteredFaqItems(state.items, state.selectedCategory, state.searchQuery);
  return (
    <ScrollView
      {...scrollProps}
      contentContainerStyle={[styles.body, { paddingBottom: bottomInset + AppSpacing.lg }]}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      testID="faq-list"
    >
      <SearchField
        value={state.searchQuery}
        onChangeText={(query) => bloc.add(FaqEvent.searchChanged(query))}
        hint={l10n.faqSearchHint}
        testID="faq-search"
      />
      <FaqCategoryFilter
        selectedCategory={state.selectedCategory}
        onSelected={(category) => bloc.add(FaqEvent.categoryChanged(category))}
      />
      {items.length === 0 ? (
        <EmptyBody />
      ) : (
        <GlossCard
          fullWidth
          padding={{
            left: AppSpacing.lg,
            right: AppSpacing.lg,
            top: AppSpacing.xs,
            bottom: AppSpacing.xs,
          }}
        >
          {items.map((item, index) => (
            <View key={`${faqItemKey(item)}-${index}`}>
              {index > 0 && <View style={styles.divider} testID="faq-divider" />}
              <FaqTile item={item} />
            </View>
          ))}
        </GlossCard>
      )}
    </ScrollView>
  );
}

/**
 * Stands in place of the card only, so the search field and the chips stay on screen and the
 * filter can be changed from here. It appears alike for an empty list and for a filter that
 * matches nothing.
 */
function EmptyBody() {
  const { text } = useAppTheme();
  return (
    <View style={styles.empty} testID="faq-empty">
      <TranslatableText
        textKey="faqNoResults"
        namespace={FAQ_NAMESPACE}
        text={l10n.faqNoResults}
        marquee={false}
        textAlign="center"
        style={text.titleMedium}
      />
      <TranslatableText
        textKey="faqNoResultsBody"
        namespace={FAQ_NAMESPACE}
        text={l10n.faqNoResultsBody}
        marquee={false}
        textAlign="center"
        style={[text.bodyMedium, styles.muted]}
      />
    </View>
  );
}

/**
 * The fill style uses flexGrow, so short content stretches to the height of the view while a
 * taller message can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flexGrow: 1 },
  body: { gap: AppSpacing.md, paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  empty: { alignItems: 'center', gap: AppSpacing.xs, paddingVertical: AppSpacing.xxl },
  muted: { color: AppColors.textMuted },
});

// "/nutrition/favourites": starred foods and templates and the user's own foods.

import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { FavouritesBloc } from '../bloc/favourites_bloc';
import { FavouritesEvent } from '../bloc/favourites_event';
import type { FavouritesState } from '../bloc/favourites_state';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { FavouritesBody } from '../widgets/favourites_body';

const NAMESPACE = 'favourites';

/**
 * Supplies the bloc that FavouritesScreen looks up, so the screen cannot be rendered without such
 * a provider above it. The repository is read from the registry when the bloc is created and must
 * be registered by then.
 */
export function FavouritesRoute() {
  return (
    <BlocProvider create={() => new FavouritesBloc(registry.get(nutritionRepositoryToken))}>
      <FavouritesScreen />
    </BlocProvider>
  );
}

export function FavouritesScreen() {
  const bloc = useBloc(FavouritesBloc);
  // Selects the whole state and compares by identity, so a new state object counts as a change
  // even if its contents are equal.
  const state = useBlocSelector(bloc, (current) => current, Object.is);

  // Requests the first load after mounting. With the bloc as the only dependency, ordinary
  // re-renders do not load again, but a replaced bloc would.
  useEffect(() => {
    bloc.add(FavouritesEvent.loadRequested);
  }, [bloc]);

  // The error view replaces the refresh wrapper altogether, so after a failure its retry button is
  // the way to reload. First load, retry and refresh all send the same event; the refresh goes
  // through reloadAndWait as well.
  return (
    <View style={styles.page} testID="favourites-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="favouritesTitle"
            namespace={NAMESPACE}
            text={l10n.favouritesTitle}
            marquee={false}
          />
        }
      />
      {state.type === 'FavouritesState.error' ? (
        <ErrorRetryView
          message={state.message}
          namespace={NAMESPACE}
          onRetry={() => bloc.add(FavouritesEvent.loadRequested)}
          showHome
        />
      ) : (
        <AppRefresh
          onRefresh={() => reloadAndWait(bloc, () => bloc.add(FavouritesEvent.loadRequested))}
        >
          <FavouritesContent state={state} />
        </AppRefresh>
      )}
    </View>
  );
}

/**
 * Taken from FavouritesBody's own props, so the types here follow that widget when it changes.
 */
type _Scroll = Pick<Parameters<typeof FavouritesBody>[0], 'onScroll' | 'scrollEventThrottle'>;

/**
 * FavouritesScreen passes only the state, so scroll props can reach this component only from the
 * AppRefresh around it. Each branch has to spread them onto its scrolling view, or they would be
 * lost in that state. The error state is excluded by type because the screen handles it before
 * getting here.
 */
function FavouritesContent({
  state,
  ...scroll
}: { state: Exclude<FavouritesState, { type: 'FavouritesState.error' }> } & _Scroll) {
  const theme = useAppTheme();
  // Whatever is neither loaded nor an error shows the blank. The check also narrows the type,
  // which is what makes the three lists readable below.
  if (state.type !== 'FavouritesState.loaded') {
    return (
      <ScrollView {...scroll} contentContainerStyle={styles.grow}>
        <LoadingBlank />
      </ScrollView>
    );
  }
  const { favourites, templates, myFoods } = state;
  // All three lists must be empty: a user with one custom food and no stars still gets the body.
  if (favourites.length === 0 && templates.length === 0 && myFoods.length === 0) {
    return (
      <ScrollView {...scroll} contentContainerStyle={styles.empty}>
        <TranslatableText
          textKey="favouritesEmpty"
          namespace={NAMESPACE}
          text={l10n.favouritesEmpty}
          marquee={false}
          textAlign="center"
          style={[theme.text.bodyMedium, styles.dimmed]}
          testID="favourites-empty"
        />
      </ScrollView>
    );
  }
  return (
    <FavouritesBody favourites={favourites} templates={templates} myFoods={myFoods} {...scroll} />
  );
}

/**
 * flexGrow on a scroll view's content stretches short content to the full height, which lets the
 * empty message sit in the middle, while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  grow: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dimmed: { color: AppColors.textMuted },
});

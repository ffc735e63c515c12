// "/nutrition/intake": what the user took in over the last 24 hours, 72 hours and the
// 90-day average, one page per window. A page keeps the last intake it showed while
// its window loads again; the two other windows are fetched once in the background.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { Pager, type PagerHandle } from '@/core/widgets/paging/pager';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { IntakeWindowBloc } from '../bloc/intake_window_bloc';
import { IntakeWindowEvent } from '../bloc/intake_window_event';
import type { IntakeWindowState } from '../bloc/intake_window_state';
import {
  readIntakeView,
  rememberedIntakeView,
  saveIntakeView,
} from '../data/intake_view_preference';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import {
  INTAKE_WINDOWS,
  IntakeView,
  type IntakeWindow,
  type IntakeWindowModel,
} from '../models/intake_window_model';
import {
  INTAKE_NAMESPACE,
  IntakeGridBody,
  IntakeGroupsBody,
} from '../widgets/intake_window_bodies';

/**
 * The last intake known for each window; a missing key means nothing has arrived yet. It is
 * read-only because changes have to go through `_withIntake`.
 */
type _Seen = ReadonlyMap<IntakeWindow, IntakeWindowModel>;

/** The window a route extra names; anything else opens the last 24 hours. */
export function intakeWindowFromExtra(extra: unknown): IntakeWindow {
  // Strict comparison with no conversion, so the number 72 and the string 'week' both open `h24`.
  return INTAKE_WINDOWS.find((window) => window === extra) ?? 'h24';
}

export function IntakeWindowRoute() {
  const extra = useRouteExtra();
  // The initializer runs once, so the window stays the one the route was opened with even if the
  // extra changes later.
  const [window] = useState(() => intakeWindowFromExtra(extra));
  return (
    <BlocProvider create={() => new IntakeWindowBloc(registry.get(nutritionRepositoryToken))}>
      <IntakeWindowScreen window={window} />
    </BlocProvider>
  );
}

/**
 * Copies the map, because React skips the update when a state setter returns the same object.
 */
const _withIntake = (seen: _Seen, window: IntakeWindow, intake: IntakeWindowModel): _Seen =>
  new Map(seen).set(window, intake);

/**
 * The bloc holds one window at a time, so `seen` collects intakes for all pages. It has two
 * sources: loaded states from the bloc, which overwrite, and the background fetch, which just
 * fills gaps. Pages draw from `seen` and fall back on the bloc's state when they have no intake.
 */
export function IntakeWindowScreen({ window }: { window: IntakeWindow }) {
  const bloc = useBloc(IntakeWindowBloc);
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  const mounted = useMountedRef();
  const pager = useRef<PagerHandle>(null);
  // A ref, because the change must be visible at once and needs no render.
  const prefetched = useRef(false);
  // Anything but a remembered `true` starts in the grid; the stored choice read in the effect
  // below can still expand it.
  const [expanded, setExpanded] = useState(() => rememberedIntakeView() === true);
  // Takes over the intake of a bloc that is already loaded, so its page has content in the first
  // render.
  const [seen, setSeen] = useState<_Seen>(() => {
    const first = bloc.state;
    return first.type === 'IntakeWindowState.loaded'
      ? new Map([[first.window, first.intake]])
      : new Map();
  });

  // The two other windows, once, straight from the repository; never over a holder's.
  const prefetchOthers = useCallback(
    (loaded: IntakeWindow) => {
      // The flag is set before any request goes out, so further loaded states can't start a second
      // round. It isn't reset on failure.
      if (prefetched.current) return;
      prefetched.current = true;
      const repository = registry.get(nutritionRepositoryToken);
      // With h72 loaded, this starts h24 and d90 side by side, neither waiting for the other.
      for (const other of INTAKE_WINDOWS.filter((candidate) => candidate !== loaded)) {
        repository.fetchIntake(other, IntakeView.all).then(
          (intake) => {
            if (!mounted.current) return;
            // The check sits inside the updater to see the newest map: an intake the bloc
            // delivered while this fetch was under way is kept. Failures are swallowed, and that
            // page is loaded through the bloc when the user turns to it.
            setSeen((current) =>
              current.has(other) ? current : _withIntake(current, other, intake),
            );
          },
          () => {},
        );
      }
    },
    [mounted],
  );

  useBlocListener(bloc, (next: IntakeWindowState) => {
    // Other states leave `seen` alone, which is what keeps the old intake on a page during a
    // reload or after an error.
    if (next.type !== 'IntakeWindowState.loaded') return;
    setSeen((current) => _withIntake(current, next.window, next.intake));
    prefetchOthers(next.window);
  });

  useEffect(() => {
    const first = bloc.state;
    // Covers a bloc that was loaded before this screen mounted; otherwise the listener starts the
    // fetch on the first loaded state.
    if (first.type === 'IntakeWindowState.loaded') prefetchOthers(first.window);
    bloc.add(IntakeWindowEvent.loadRequested(window, false));
    // A stored `true` expands the view; any other result leaves it as it is.
    void readIntakeView().then((stored) => {
      if (stored && mounted.current) setExpanded(true);
    });
  }, [bloc, window, mounted, prefetchOthers]);

  const toggleLabel = expanded ? l10n.intakeGridView : l10n.intakeExpandedView;
  const toggleTooltip = useTooltip(toggleLabel);
  const toggleView = () => {
    // Computed once, so the view shown and the choice saved can't differ. The save isn't awaited.
    const next = !expanded;
    setExpanded(next);
    void saveIntakeView(next);
  };

  const onPageChanged = (index: number) => {
    const shown = INTAKE_WINDOWS[index];
    if (shown === undefined) return;
    const current = bloc.state;
    // Skips just the window the bloc holds now. With h72 loaded, turning to h72 sends nothing and
    // turning to d90 sends a load, even if the background fetch has already filled that page.
    if (current.type === 'IntakeWindowState.loaded' && current.window === shown) return;
    bloc.add(IntakeWindowEvent.loadRequested(shown, false));
  };

  // Moves the pager and sends no event itself; the load follows from `onPageChanged`. It does
  // nothing while the pager isn't mounted.
  const selectWindow = (picked: IntakeWindow) =>
    pager.current?.jumpToPage(INTAKE_WINDOWS.indexOf(picked));

  return (
    <View style={styles.page} testID="intake-window-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="intakeTitle"
            namespace={INTAKE_NAMESPACE}
            text={l10n.intakeTitle}
            marquee={false}
          />
        }
        actions={
          <Pressable
            {...toggleTooltip.anchor}
            onPress={toggleView}
            role="button"
            aria-label={toggleLabel}
            style={styles.toggle}
            testID="intake-view-toggle"
          >
            <AppIcon name={expanded ? 'tableRows' : 'gridView'} size={24} color={AppColors.white} />
            {toggleTooltip.bubble}
          </Pressable>
        }
      />
      <Pager
        ref={pager}
        pageCount={INTAKE_WINDOWS.length}
        initialPage={INTAKE_WINDOWS.indexOf(window)}
        onPageChanged={onPageChanged}
        fillHeight
        testID="intake-pages"
        renderPage={(index) => {
          // `pageCount` is the length of this list, so the fallback is there for the type rather
          // than for a real page.
          const pageWindow = INTAKE_WINDOWS[index] ?? 'h24';
          // Pull and retry both force a load of this page's own window, whichever window the bloc
          // holds at the time.
          return (
            <AppRefresh
              testID={`intake-refresh-${pageWindow}`}
              onRefresh={() =>
                reloadAndWait(bloc, () =>
                  bloc.add(IntakeWindowEvent.loadRequested(pageWindow, true)),
                )
              }
            >
              <IntakePage
                window={pageWindow}
                intake={seen.get(pageWindow)}
                state={state}
                expanded={expanded}
                onSelectWindow={selectWindow}
                onRetry={() => bloc.add(IntakeWindowEvent.loadRequested(pageWindow, true))}
              />
            </AppRefresh>
          );
        }}
      />
    </View>
  );
}

interface IntakePageProps {
  readonly window: IntakeWindow;
  readonly intake: IntakeWindowModel | undefined;
  /**
   * The bloc's single state, shared by the pages, so it may be about another window than this one.
   */
  readonly state: IntakeWindowState;
  readonly expanded: boolean;
  readonly onSelectWindow: (window: IntakeWindow) => void;
  readonly onRetry: () => void;
  /**
   * The screen passes neither scroll prop itself. Whatever arrives is spread onto the scrolling
   * element of each branch, and a new branch has to do the same.
   */
  readonly onScroll?: Parameters<typeof IntakeGridBody>[0]['onScroll'];
  readonly scrollEventThrottle?: number;
}

function IntakePage({
  window,
  intake,
  state,
  expanded,
  onSelectWindow,
  onRetry,
  ...scroll
}: IntakePageProps) {
  // Checked before the state, so an intake already shown outlasts a reload and even an error.
  if (intake !== undefined) {
    const Body = expanded ? IntakeGroupsBody : IntakeGridBody;
    return <Body intake={intake} window={window} onSelectWindow={onSelectWindow} {...scroll} />;
  }
  if (state.type === 'IntakeWindowState.error') {
    return (
      <ScrollView {...scroll} contentContainerStyle={styles.error}>
        <ErrorRetryContent
          message={state.message}
          namespace={INTAKE_NAMESPACE}
          onRetry={onRetry}
          showHome
        />
      </ScrollView>
    );
  }
  // Also reached when the bloc has loaded a different window and this page's intake is still on
  // its way.
  return (
    <ScrollView {...scroll} contentContainerStyle={styles.grow}>
      <LoadingBlank />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the error and loading content fill the page's height inside its scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  toggle: { padding: 12 },
  error: { flexGrow: 1, padding: 24 },
  grow: { flexGrow: 1 },
});

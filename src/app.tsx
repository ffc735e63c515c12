/*
 * Draws the root of the app: a splash while start-up runs, then the page stack inside its app-wide
 * layers. `RootLayout` starts `main` once and swaps `Starting` for `App` when it resolves, so
 * `App` and its hooks can read services from the registry. Once the first page has drawn, a lazy
 * import brings the remaining layers, and their arrival starts the work that was kept behind that
 * page.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { main, startBehindFirstPage } from '@/bootstrap';
import { dioClientToken } from '@/core/api/dio_client';
import { registry } from '@/core/di/service_registry';
import { RootNavigation, RootNavigationBinder } from '@/core/router/root_navigation';
import { sessionSignOutToken } from '@/core/router/router_services';
import { listenForSessionEnd } from '@/core/router/session_end';
import { firstPageDrawn, settledScreenLayout } from '@/core/router/settled_page';
import { useStartPageCode } from '@/core/router/start_page_code';
import { hostedAuth } from '@/core/services/hosted_auth';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { NavigatorObservers } from '@/core/services/navigator_observers';
import { translateModeNotifierToken } from '@/core/services/translate_mode_notifier';
import { useTranslateModeRotation } from '@/core/services/translate_mode_rotation';
import { handleUncaughtError } from '@/core/services/uncaught_errors';
import { AppColors } from '@/core/theme/app_colors';
import { ThemeProvider } from '@/core/theme/theme_provider';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { OfflineBanner } from '@/core/widgets/banners/offline_banner';
import { EarlySplash } from '@/core/widgets/early_splash';
import { GestureRoot } from '@/core/widgets/gesture_root';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { PortalHost } from '@/core/widgets/overlay/portal';
import { SplashGate } from '@/core/widgets/splash_gate';
import { SwipeBackLayer } from '@/core/widgets/swipe_back_layer';

/**
 * Held outside the component, so a remounted `RootLayout` waits on the same start-up, even one
 * that has already failed.
 */
let started: Promise<void> | undefined;

// Every page mounts only once its navigation has passed the redirects.
const settledPages = settledScreenLayout();

export function RootLayout() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main();
    // A failed start-up keeps the logo on screen.
    started.then(() => setReady(true), handleUncaughtError);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>{ready ? <App /> : <Starting />}</SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The early splash, with the code of the page the visit opens on loading behind it. Of
 * its own, so that the router's updates while start-up runs re-render only it.
 */
function Starting() {
  useStartPageCode();
  return <EarlySplash />;
}

/**
 * Runs inside `App`, after start-up has filled the registry. The value `listenForSessionEnd`
 * returns goes to React as the effect's cleanup.
 */
function useSessionEndHandling(): void {
  useEffect(
    () =>
      listenForSessionEnd(registry.get(dioClientToken).events, hostedAuth().auth, {
        go: (path: string, extra?: unknown) => RootNavigation.go(path, extra),
        session: registry.get(sessionSignOutToken),
      }),
    [],
  );
}

/**
 * A type-only import, erased when compiled: naming the module here does not load it.
 */
type _AppLayers = typeof import('@/app_layers');

/** The app-wide layers no first page draws, loaded once that page has drawn. */
function useLayersBehindFirstPage(): _AppLayers | null {
  const pageDrawn = useValueNotifier(firstPageDrawn);
  const [layers, setLayers] = useState<_AppLayers | null>(null);
  useEffect(() => {
    if (!pageDrawn) return;
    // Cleared on unmount, so an import that settles later sets no state.
    let live = true;
    import('@/app_layers').then((loaded) => {
      if (live) setLayers(loaded);
    }, handleUncaughtError);
    return () => {
      live = false;
    };
  }, [pageDrawn]);
  // Null until the import resolves, and still null if it fails; the pages then go on without these
  // layers.
  return layers;
}

/** The page stack inside the app-wide layers; built once start-up has finished. */
function App() {
  const localeNotifier = registry.get(localeNotifierToken);
  const locale = useValueNotifier(localeNotifier);
  // With locale `de` and the rotation showing English, the theme gets `en` while the stack's key
  // stays `de`, so the pages keep their state.
  const showEnglish = useTranslateModeRotation(
    registry.get(translateModeNotifierToken),
    localeNotifier,
  );
  useSessionEndHandling();
  const layers = useLayersBehindFirstPage();
  useEffect(() => {
    // React runs the effects of children before those of their parent in one commit, so the gates
    // in `layers.AppLayers` have run theirs before push starts. While the layers are missing, this
    // work is not started.
    if (layers !== null) startBehindFirstPage();
  }, [layers]);

  // Later siblings draw over earlier ones, so the splash has to follow the layers.
  return (
    <ThemeProvider languageCode={showEnglish ? 'en' : locale.languageCode}>
      <View style={styles.root}>
        <OfflineBanner banners={layers && <layers.TopBanners />}>
          {/* A real language change builds every page afresh; the rotation does not. */}
          <SwipeBackLayer>
            <Stack
              key={locale.languageCode}
              screenOptions={{ headerShown: false, contentStyle: styles.page }}
              screenLayout={settledPages}
            />
          </SwipeBackLayer>
          <PortalHost />
          <OverlayHost />
        </OfflineBanner>
        {layers && <layers.AppLayers />}
        <SplashGate />
        <RootNavigationBinder />
        <NavigatorObservers />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
  page: { backgroundColor: AppColors.black },
});

// "/nutrition": the hub of the Nutrition tab, or the full-screen barcode scanner while
// the user scans. A code's answer opens its sheet; an achievement of a quick log is
// celebrated once, then "Logged!". Each answer is handled only when a state newly
// carries it, so an intake refresh or a basket change never opens either again.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import {
  type BarcodeCapture,
  barcodeScanner,
  BarcodeScannerController,
} from '@/core/platform/barcode_scanner';
import { AppColors } from '@/core/theme/app_colors';
import { devLog } from '@/core/utils/dev_log';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { confirmLogOnce } from '@/core/widgets/celebrations/celebrate_once';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { kTourAppleLimit, kTourAppleQuery, pickTourApple } from './tour_apple';
import { NutritionBloc } from '../bloc/nutrition_bloc';
import { NutritionEvent } from '../bloc/nutrition_event';
import { isNutritionLoaded, type NutritionState } from '../bloc/nutrition_state';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { NutritionTipsAck } from '../data/nutrition_tips_ack';
import { quickLogRepositoryToken } from '../data/quick_log_repository';
import type { BarcodeScanResultModel } from '../models/barcode_scan_result_model';
import { BarcodeResultSheet } from '../widgets/barcode_result_sheet';
import { HubBody } from '../widgets/nutrition_hub_body';
import { pushFoodPage } from '../widgets/nutrition_pages';

/**
 * The leading byte 0xcc is the alpha: 204 of 255, so the near-black disc is 80 % opaque and a
 * little of the camera picture shows through.
 */
const _closeFill = cssColorFromArgb(0xcc050505);

/** The first code of a capture that carries text; null when it has none. */
export function capturedCode(capture: BarcodeCapture): string | null {
  // An empty list reads as undefined here, so a capture without codes ends as null, just like one
  // whose first entry has null or empty text.
  const raw = capture.barcodes[0]?.rawValue;
  return raw === undefined || raw === null || raw === '' ? null : raw;
}

export function NutritionRoute() {
  return (
    <BlocProvider
      create={() =>
        new NutritionBloc(
          registry.get(nutritionRepositoryToken),
          registry.get(quickLogRepositoryToken),
        )
      }
    >
      <NutritionScreen />
    </BlocProvider>
  );
}

/**
 * The local `scanning` flag picks between hub and scanner; everything else drawn comes from the
 * bloc's state. A read code goes from `onCapture` to the bloc as an event, and its answer comes
 * back through the listener, which opens the sheet.
 */
export function NutritionScreen() {
  const bloc = useBloc(NutritionBloc);
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  const mounted = useMountedRef();
  // Built by the initialiser function, so one controller serves all renders. The loading effect
  // depends on it: a new one per render would rerun that effect, stopping the camera and loading
  // the hub again.
  const [controller] = useState(() => new BarcodeScannerController());
  const [scanning, setScanning] = useState(false);
  // The last answer opened, compared by object identity. It is a ref because changing it must not
  // cause a render and the listener needs the current value at once.
  const shownBarcode = useRef<BarcodeScanResultModel | null>(null);

  useWalkthroughAction('open_food_apple', async () => {
    try {
      const page = await registry
        .get(nutritionRepositoryToken)
        .searchFoods(kTourAppleQuery, kTourAppleLimit);
      // The search may finish after the user has left; without this check it would push a food
      // page over whatever is then showing.
      if (!mounted.current) return;
      const apple = pickTourApple(page.results);
      if (apple !== null) pushFoodPage(apple.id);
    } catch (error) {
      devLog('Walkthrough: could not open an apple', { name: 'NutritionScreen', error });
    }
  });

  useEffect(() => {
    bloc.add(NutritionEvent.loadRequested);
    void NutritionTipsAck.load();
    // Covers leaving the screen in the middle of a scan, when neither a read code nor the close
    // button has stopped the camera.
    return () => controller.stop();
  }, [bloc, controller]);

  const startScan = useCallback(() => setScanning(true), []);
  const stopScan = useCallback(() => {
    setScanning(false);
    controller.stop();
  }, [controller]);

  useBlocListener(bloc, (current: NutritionState) => {
    if (!isNutritionLoaded(current)) return;
    const result = current.barcodeResult;
    if (result !== null && result !== shownBarcode.current) {
      // Recorded before the sheet opens, because more states may arrive while it is up. If answer
      // A is showing and an intake refresh emits a state still holding A, the test above is false
      // and no second sheet opens.
      shownBarcode.current = result;
      stopScan();
      void BarcodeResultSheet.show(result).then(() =>
        bloc.add(NutritionEvent.barcodeResultCleared),
      );
    }
    // No ref guards this branch: it runs for each loaded state that still carries an achievement,
    // and repeats are left to `confirmLogOnce`.
    if (current.achievementUnlocked !== null) {
      confirmLogOnce(
        bloc,
        { achievement: current.achievementUnlocked, accepted: null },
        () => mounted.current,
      );
    }
  });

  const onCapture = useCallback(
    (capture: BarcodeCapture) => {
      const code = capturedCode(capture);
      // A capture without text is dropped, and the scanner stays open for the next one.
      if (code === null) return;
      stopScan();
      bloc.add(NutritionEvent.barcodeScanStarted(code));
    },
    [bloc, stopScan],
  );

  const load = () => bloc.add(NutritionEvent.loadRequested);
  return (
    <View style={styles.page} testID="nutrition-screen">
      {scanning ? (
        <ScannerView controller={controller} onCapture={onCapture} onClose={stopScan} />
      ) : (
        <AppRefresh onRefresh={() => reloadAndWait(bloc, load)}>
          <HubBody state={state} bloc={bloc} onScan={startScan} onRetry={load} />
        </AppRefresh>
      )}
    </View>
  );
}

function ScannerView({
  controller,
  onCapture,
  onClose,
}: {
  controller: BarcodeScannerController;
  onCapture: (capture: BarcodeCapture) => void;
  onClose: () => void;
}) {
  // The close button sits 8 points inside the safe area: with a top inset of 47 it lands at 55,
  // clear of a notch or status bar.
  const { top, right } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="nutrition-scanner">
      <barcodeScanner.View controller={controller} onCapture={onCapture} onError={_ignore} />
      <Pressable
        onPress={onClose}
        role="button"
        aria-label={l10n.closeButton}
        testID="nutrition-scanner-close"
        hitSlop={touchTargetSlop(40)}
        style={[styles.close, { top: top + 8, right: right + 8 }]}
      >
        <AppIcon name="close" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

// A camera that fails to read leaves the view open until a code is read or the user closes it.
const _ignore = () => {};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  close: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _closeFill,
  },
});

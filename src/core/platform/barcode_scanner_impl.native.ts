// Android barcode scanner on the camera module's scanning preview. The permission is
// asked for when the view first shows; a refusal is reported as an error.

import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BarcodeScannerPlatform,
  BarcodeScannerViewProps,
} from '@/core/platform/barcode_scanner';
import { AppColors } from '@/core/theme/app_colors';

const _barcodeTypes = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'qr'] as const;

/**
 * Shows a plain black view until the permission is granted, then swaps in the camera. The
 * controller decides whether scans are passed on; it does not unmount the camera.
 */
function ScannerView({ controller, onCapture, onError, testID }: BarcodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // Clears an earlier stop, so the same controller can serve a view that is shown again.
    controller.start();
  }, [controller]);

  useEffect(() => {
    // Null means the permission state is still being read, so it is too early to ask or to report
    // a refusal.
    if (permission === null) return;
    if (permission.granted) return;
    if (permission.canAskAgain) {
      // The answer is not used here: the hook updates `permission`, which renders the view again.
      requestPermission().catch((error: unknown) => onError?.(error));
    } else {
      onError?.(new Error('camera permission denied'));
    }
  }, [permission, requestPermission, onError]);

  if (!permission?.granted) return createElement(View, { style: styles.fill, testID });
  return createElement(CameraView, {
    style: styles.fill,
    facing: 'back',
    testID,
    barcodeScannerSettings: { barcodeTypes: [..._barcodeTypes] },
    onBarcodeScanned: (result: { data?: string }) => {
      // Checked on each scan because stopping the controller does not cause a render.
      if (controller.stopped) return;
      // Missing and empty text both become null, the mark for a code that could not be read.
      const raw = typeof result.data === 'string' && result.data !== '' ? result.data : null;
      onCapture({ barcodes: [{ rawValue: raw }] });
    },
    onMountError: (error: unknown) => onError?.(error),
  });
}

export function createBarcodeScanner(): BarcodeScannerPlatform {
  return { View: ScannerView };
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
});

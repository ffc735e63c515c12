// Web and test barcode scanner: there is no camera. The view is a black stand-in that
// hands on the captures `emitBarcodeCapture` is given while it shows and scans (tests
// call it directly, browser tests through the sandbox's controls).

import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BarcodeCapture,
  BarcodeScannerPlatform,
  BarcodeScannerViewProps,
} from '@/core/platform/barcode_scanner';
import { AppColors } from '@/core/theme/app_colors';

type _Receiver = (capture: BarcodeCapture) => void;

const _receivers = new Set<_Receiver>();

/** Delivers a capture to every stand-in view on screen; false when none is showing. */
export function emitBarcodeCapture(capture: BarcodeCapture): boolean {
  for (const receiver of [..._receivers]) receiver(capture);
  return _receivers.size > 0;
}

/** A capture of one code with `rawValue`. */
export function emitBarcode(rawValue: string): boolean {
  return emitBarcodeCapture({ barcodes: [{ rawValue }] });
}

function StandInScannerView({ controller, onCapture, testID }: BarcodeScannerViewProps) {
  useEffect(() => {
    controller.start();
    const receiver: _Receiver = (capture) => {
      if (!controller.stopped) onCapture(capture);
    };
    _receivers.add(receiver);
    return () => {
      _receivers.delete(receiver);
    };
  }, [controller, onCapture]);
  return createElement(View, { style: styles.fill, testID: testID ?? 'barcode-scanner-stand-in' });
}

export function createBarcodeScanner(): BarcodeScannerPlatform {
  return { View: StandInScannerView };
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
});

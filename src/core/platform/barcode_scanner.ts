// A camera that reads barcodes. The screen owns a controller, shows the view while it
// scans and stops the controller when it is done; each capture lists what the camera
// saw, with the raw text of each code when it could be read.

import type { ComponentType } from 'react';

import { createBarcodeScanner } from '@/core/platform/barcode_scanner_impl';

export interface ScannedBarcode {
  /** The code's text; null when the camera saw a code it could not read. */
  readonly rawValue: string | null;
}

export interface BarcodeCapture {
  readonly barcodes: readonly ScannedBarcode[];
}

export class BarcodeScannerController {
  private stoppedNow = false;

  get stopped(): boolean {
    return this.stoppedNow;
  }

  /** Called by the view when it starts showing the camera. */
  start(): void {
    this.stoppedNow = false;
  }

  /** Later captures are no longer delivered. */
  stop(): void {
    this.stoppedNow = true;
  }
}

export interface BarcodeScannerViewProps {
  readonly controller: BarcodeScannerController;
  readonly onCapture: (capture: BarcodeCapture) => void;
  /** The camera could not start or failed while running. */
  readonly onError?: (error: unknown) => void;
  readonly testID?: string;
}

export interface BarcodeScannerPlatform {
  /** A full-screen camera preview that scans from the moment it is shown. */
  readonly View: ComponentType<BarcodeScannerViewProps>;
}

export const barcodeScanner: BarcodeScannerPlatform = createBarcodeScanner();

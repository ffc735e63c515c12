import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { onBackPress } from '@/core/platform/back_press';
import { SheetDragFrame } from '@/core/widgets/sheets/sheet_drag_frame';
import { sheetFitHeight, SheetFitProvider } from '@/core/widgets/sheets/sheet_fit';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { OverlayLayerContext, pressBackOn } from './layer_back';
import {
  overlayStack,
  type DialogLayer,
  type ModalLayer,
  type SheetLayer,
  type SnackBarLayer,
} from './overlay_stack';
import { PortalHost } from './portal';

// Until the theme module lands; swap these for its tokens.
const colors = {
  sheetSurface: '#1C1C1E',
};

const SHEET_MAX_WIDTH = 640;
const SHEET_MAX_HEIGHT = 0.85;
const SHEET_COMPACT_HEIGHT = 9 / 16;

/**
 * Renders every dialog, bottom sheet and snack bar opened through the overlay stack,
 * above the page stack and the portals. Mount once, last in the root layout.
 */
export function OverlayHost() {
  const { modals, snackBar } = useSyncExternalStore(overlayStack.subscribe, overlayStack.snapshot);
  useBackClosesTopModal(modals.at(-1));
  return (
    <View style={styles.fill}>
      {modals.map((layer) =>
        layer.type === 'dialog' ? (
          <DialogView key={layer.id} layer={layer} />
        ) : (
          <SheetView key={layer.id} layer={layer} />
        ),
      )}
      <PortalHost layer="overlays" />
      {snackBar && <SnackBarView key={snackBar.id} layer={snackBar} />}
    </View>
  );
}

/**
 * Back goes to the top dialog or sheet and never past it to the page below, even when
 * the layer stays. Registering again whenever the top changes keeps this handler ahead
 * of the navigator's, which was registered first.
 */
function useBackClosesTopModal(top: ModalLayer | undefined): void {
  useEffect(() => {
    if (!top) return;
    return onBackPress(() => {
      pressBackOn(top);
      return true;
    });
  }, [top]);
}

function LayerContent({ layer }: { layer: ModalLayer }) {
  return <OverlayLayerContext value={layer.id}>{layer.content()}</OverlayLayerContext>;
}

/** A barrier that a tap dismisses is a close button for screen readers; any other is silent. */
function Barrier({ color, onPress }: { color: string; onPress: (() => void) | undefined }) {
  return (
    <Pressable
      testID="overlay-barrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onPress={onPress}
      accessible={onPress !== undefined}
      role={onPress === undefined ? undefined : 'button'}
      aria-label={onPress === undefined ? undefined : l10n.closeButton}
    />
  );
}

function DialogView({ layer }: { layer: DialogLayer }) {
  // `aria-modal` is allowed only on a dialog's role.
  const dialog = { role: layer.role, 'aria-label': layer.label, 'aria-modal': true } as const;
  if (layer.fullScreen)
    return (
      <View testID="overlay-dialog" style={styles.fill} {...dialog}>
        <LayerContent layer={layer} />
      </View>
    );
  return (
    <View style={styles.fill}>
      <Barrier
        color={layer.barrierColor}
        onPress={layer.barrierDismissible ? layer.dismiss : undefined}
      />
      <View style={[styles.fill, styles.dialogFrame, { paddingHorizontal: layer.horizontalInset }]}>
        <View testID="overlay-dialog" style={styles.dialog} {...dialog}>
          <LayerContent layer={layer} />
        </View>
      </View>
    </View>
  );
}

function SheetView({ layer }: { layer: SheetLayer }) {
  const { height } = useWindowDimensions();
  // Hosts rendered bare (in tests) have no insets to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const keyboardInset = useKeyboardInset();
  const maxHeight = sheetFitHeight({
    windowHeight: height,
    topInset: top,
    keyboardInset,
    cap:
      layer.maxHeightFraction ??
      (layer.isScrollControlled ? SHEET_MAX_HEIGHT : SHEET_COMPACT_HEIGHT),
  });
  const sheet = (
    <View
      testID="overlay-sheet"
      role="dialog"
      aria-label={layer.label}
      aria-modal
      style={[styles.sheet, { maxHeight }, !layer.transparentBackground && styles.sheetSurface]}
    >
      <SheetFitProvider value={maxHeight}>
        <LayerContent layer={layer} />
      </SheetFitProvider>
    </View>
  );
  return (
    <View style={styles.fill}>
      <Barrier
        color={layer.barrierColor}
        onPress={layer.isDismissible ? layer.dismiss : undefined}
      />
      <View style={[styles.fill, styles.sheetFrame]}>
        {layer.isDismissible ? (
          <SheetDragFrame onDismiss={layer.dismiss}>{sheet}</SheetDragFrame>
        ) : (
          sheet
        )}
      </View>
    </View>
  );
}

function SnackBarView({ layer }: { layer: SnackBarLayer }) {
  return (
    <View style={[styles.fill, styles.snackBarFrame]}>
      <View testID="overlay-snackbar" accessibilityLiveRegion="polite" style={styles.snackBar}>
        {layer.content()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Layers cover the screen but let touches through to whatever lies under their empty parts.
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  dialogFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  // A tall dialog stays within the screen; its content decides what scrolls.
  dialog: { width: '100%', maxWidth: 560, maxHeight: '100%' },
  sheetFrame: { alignItems: 'center', justifyContent: 'flex-end' },
  sheet: { width: '100%', maxWidth: SHEET_MAX_WIDTH, overflow: 'hidden' },
  sheetSurface: {
    backgroundColor: colors.sheetSurface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  snackBarFrame: { justifyContent: 'flex-end' },
  snackBar: { width: '100%' },
});

// What the system back does to the top dialog or sheet: by default it closes the layer
// unless the layer was opened with `closeOnBack` off; a layer may decide itself instead
// (a celebration that may not close yet, a dialog that closes the way its button does).

import { createContext, useContext, useEffect } from 'react';

import type { ModalLayer } from './overlay_stack';

/** The id of the layer whose content renders below; null outside the overlay host. */
export const OverlayLayerContext = createContext<string | null>(null);

const ownBackActions = new Map<string, () => void>();

/**
 * Runs `onBack` in place of the layer's own back rule while the calling content is
 * shown; null gives the rule back. Only content of a dialog or sheet can use it.
 */
export function useLayerBackAction(onBack: (() => void) | null): void {
  const layerId = useContext(OverlayLayerContext);
  useEffect(() => {
    if (layerId === null || onBack === null) return;
    ownBackActions.set(layerId, onBack);
    return () => {
      if (ownBackActions.get(layerId) === onBack) ownBackActions.delete(layerId);
    };
  }, [layerId, onBack]);
}

/** The back press on the top layer: its own action, else closed unless it refuses. */
export function pressBackOn(layer: ModalLayer): void {
  const own = ownBackActions.get(layer.id);
  if (own) own();
  else if (layer.closeOnBack) layer.dismiss();
}

// Whether the content around is on show. On the web a tab not shown stays in the page,
// unpainted (src/core/shell/tab_scene_paint.web.tsx); work that only matters once it is
// seen, such as making a canvas's drawing surface, waits until it is. Outside a tab, and
// on Android, content counts as shown.
import { createContext, useContext } from 'react';

export const SceneShownContext = createContext(true);

export function useSceneShown(): boolean {
  return useContext(SceneShownContext);
}

// A tab whose pages are not on show: the native tab view takes hidden tabs off the
// screen by itself, so the pages pass through as they are.
import type { ReactElement } from 'react';

export function TabScenePaint({ children }: { readonly children: ReactElement }) {
  return children;
}

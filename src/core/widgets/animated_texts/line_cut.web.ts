import type { Text } from 'react-native';

// A one-line text is a box that hides what does not fit: the page knows whether it does,
// even before (or without) the Skia measurement that the other platforms use.
export function shownLineIsCut(text: Text | null): boolean | null {
  const node = text as unknown as HTMLElement | null;
  if (node === null || typeof node.scrollWidth !== 'number') return null;
  return node.scrollWidth > node.clientWidth;
}

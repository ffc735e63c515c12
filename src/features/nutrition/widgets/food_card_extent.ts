// Every card of the two-column food grids has one height: a picture three quarters as
// tall as its column is wide, a fixed rim and name line, and figures that grow with
// the user's text size.

import { useWindowDimensions } from 'react-native';

import { appliedTextScale } from '@/core/theme/text_scale';

/** Space between the cards of a grid, and around the grid. */
export const kFoodGridGap = 3;

/** The card height in logical pixels on a screen `screenWidth` wide. */
export function foodCardExtent(screenWidth: number, fontScale: number): number {
  const columnWidth = (screenWidth - 3 * kFoodGridGap) / 2;
  return columnWidth * 0.75 + 26 + 72 * appliedTextScale(fontScale);
}

export function useFoodCardExtent(): number {
  const { width, fontScale } = useWindowDimensions();
  return foodCardExtent(width, fontScale);
}

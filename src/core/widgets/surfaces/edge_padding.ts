import type { ViewStyle } from 'react-native';

/** Inner padding: one value for every side, or the sides that differ from 0. */
export type EdgePadding =
  | number
  | {
      readonly left?: number;
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
    };

export function edgePaddingStyle(padding: EdgePadding): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingLeft: padding.left ?? 0,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
}

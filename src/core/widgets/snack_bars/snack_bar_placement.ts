import type { ViewStyle } from 'react-native';

/** A snack bar's margins above the bottom inset. */
export function snackBarPlacement(bottomInset: number): ViewStyle {
  return { marginLeft: 14, marginRight: 14, marginBottom: 12 + bottomInset };
}

/** The largest text scale the app's text widgets follow; larger system settings draw at this. */
export const kMaxTextScale = 2;

/** The scale a text is drawn at under the user's system setting `fontScale`. */
export function appliedTextScale(fontScale: number): number {
  return Math.min(fontScale, kMaxTextScale);
}

import type { Text } from 'react-native';

/**
 * Whether a one-line text on screen is cut short by its box, as the platform laid it out;
 * null where the layout does not say, so the caller measures the text instead.
 */
export function shownLineIsCut(_text: Text | null): boolean | null {
  return null;
}

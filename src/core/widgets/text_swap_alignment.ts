// Where a text swap anchors both texts; apart from the swap, which needs the animation library.

/** Where both texts are anchored while they swap, along the line. */
export type TextSwapAlignment = 'start' | 'center' | 'end';

/** The anchor of a swap for a text alignment. */
export function alignmentForTextAlign(
  textAlign: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end' | undefined,
  direction: 'ltr' | 'rtl' = 'ltr',
): TextSwapAlignment {
  switch (textAlign) {
    case 'center':
      return 'center';
    case 'left':
      return direction === 'rtl' ? 'end' : 'start';
    case 'right':
      return direction === 'rtl' ? 'start' : 'end';
    case 'end':
      return 'end';
    default:
      return 'start';
  }
}

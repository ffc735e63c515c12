// The gradients of the gloss surfaces, as view styles. React Native draws CSS gradients
// natively through experimental_backgroundImage; the web build takes the CSS property.

import { Platform, type ViewStyle } from 'react-native';

import { SurfaceColors } from '@/core/theme/surface_colors';

function linearGradient(css: string): ViewStyle {
  return Platform.OS === 'web'
    ? ({ backgroundImage: css } as ViewStyle)
    : { experimental_backgroundImage: css };
}

export const GlossGradients = {
  /** The one-pixel rim, diagonal from the top-left corner to the bottom-right one. */
  rim: linearGradient(
    `linear-gradient(to bottom right, ${SurfaceColors.rimStart}, ${SurfaceColors.rimEnd})`,
  ),
  /** The card body, black from 55 % of the height down. */
  body: linearGradient(
    `linear-gradient(to bottom, ${SurfaceColors.bodyTop} 0%, ${SurfaceColors.bodyBottom} 55%)`,
  ),
  /** The green primary button's body, fully deep green from 55 % of the height down. */
  primary: linearGradient(
    `linear-gradient(to bottom, ${SurfaceColors.primaryTop} 0%, ${SurfaceColors.primaryBottom} 55%)`,
  ),
  /** The faint lighter surface of picture cards. */
  faint: linearGradient(
    `linear-gradient(to bottom, ${SurfaceColors.faintTop}, ${SurfaceColors.faintBottom})`,
  ),
  /** A light sweep from the top-left corner over picture cards, gone at 70 %. */
  sheen: linearGradient(
    `linear-gradient(to bottom right, ${SurfaceColors.sheenStart} 0%, ${SurfaceColors.sheenMiddle} 40%, transparent 70%)`,
  ),
} as const;

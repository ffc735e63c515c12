// The dashboard's size unit: a third of the screen's usable width (less the page and
// card margins), grown by the user's text scale so tiles keep room for larger labels.

import { useWindowDimensions } from 'react-native';

const _sideMargins = 32 + 16;
const _widthShare = 3.25;
/** Extra pixels per step of text scale above 1. */
const _growthPerScale = 60;

export function dashUnit(screenWidth: number, fontScale: number, growWithText = true): number {
  const base = (screenWidth - _sideMargins) / _widthShare;
  if (!growWithText) return base;
  const scale = Math.min(2, Math.max(1, fontScale));
  return base + (scale - 1) * _growthPerScale;
}

export function useDashUnit(growWithText = true): number {
  const { width, fontScale } = useWindowDimensions();
  return dashUnit(width, fontScale, growWithText);
}

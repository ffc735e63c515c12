import { ValueNotifier } from './value_notifier';

// Scripts written right to left among the interface languages.
const RIGHT_TO_LEFT = new Set([
  'ar',
  'arz',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku-arab',
  'prs',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function isRightToLeftLanguage(languageCode: string): boolean {
  return RIGHT_TO_LEFT.has(languageCode.toLowerCase());
}

/**
 * Set on each translate-mode turn: whether the shown text direction just changed,
 * so texts fade instead of morphing between the two languages.
 */
export const textDirectionFlipped = new ValueNotifier(false);

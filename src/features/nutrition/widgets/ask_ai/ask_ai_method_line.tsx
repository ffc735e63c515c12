// The cooking method an answer names for an ingredient or a similar food; nothing
// for "raw", an empty text or a code the app does not know.

import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { COOKING_METHODS, CookingMethod } from '../../models/cooking_selection';
import { cookingMethodLabel } from '../cooking_method_chips';

export function AiMethodLine({ code }: { code: string }) {
  const method = COOKING_METHODS.find(
    (candidate) => candidate !== CookingMethod.raw && candidate === code,
  );
  if (method === undefined) return null;
  return <MarqueeOnOverflowText text={cookingMethodLabel(l10n, method)} style={styles.line} />;
}

const styles = StyleSheet.create({ line: { fontSize: 11, color: AppColors.textMuted } });

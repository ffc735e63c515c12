/*
 * Draws a source pill, an arrow and a target pill in one row. The source name is looked up here
 * from a fixed code, while the target name arrives ready-made from the caller, so the component
 * holds no state and makes no language choice.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';
import { Text } from '@/core/widgets/face_text';

import { translationLanguageName } from './translation_language_name';

/**
 * Goes through the same name lookup as a target language would, so the pill shows the table's
 * native name.
 */
const kSourceLanguageCode = 'en-gb';

/** "English" → the language a suggestion is written in, as two outlined pills. */
export function TranslationLanguagePills({ targetLanguageName }: { targetLanguageName: string }) {
  const { fontFamily, text } = useAppTheme();
  const label = [text.bodySmall, { fontFamily: fontFace(fontFamily, 600) }];
  return (
    <View style={styles.row} testID="translation-language-pills">
      <View style={[styles.pill, styles.sourcePill]}>
        <Text style={[label, styles.sourceText]} numberOfLines={1}>
          {translationLanguageName(kSourceLanguageCode)}
        </Text>
      </View>
      <Text style={[label, styles.arrow]}>→</Text>
      <View style={[styles.pill, styles.targetPill]}>
        <Text style={[label, styles.targetText]} numberOfLines={1}>
          {targetLanguageName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row and both pills may shrink, and their names are held to one line, so long names are cut
 * short instead of wrapping. A radius of 999 far exceeds half the height, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 999,
  },
  sourcePill: { borderColor: AppColors.outline },
  targetPill: { borderColor: AppColors.accent },
  sourceText: { color: AppColors.textMuted },
  targetText: { color: AppColors.accent },
  arrow: { color: AppColors.textMuted, marginHorizontal: 6 },
});

/*
 * Draws a grade as one small bold text whose colour is looked up from the grade itself, and
 * renders nothing at all when the grade is an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { gradeColor } from '@/core/theme/grade_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

/** A food's grade letter in its colour on a small dark box; nothing for no grade. */
export function GradeBadge({ grade, testID }: { grade: string; testID?: string }) {
  const { fontFamily } = useAppTheme();
  // The theme hook stands above this return because React needs the same hooks in the same order
  // on each render, also when a grade appears or goes away.
  if (grade === '') return null;
  return (
    <View style={styles.box}>
      <PlainText
        style={appTextStyle(fontFamily, 11, 700, undefined, gradeColor(grade))}
        testID={testID}
      >
        {grade}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.container,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});

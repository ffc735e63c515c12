// Food grades are "S" to "D", best first; wherever a grade is shown its text takes
// the grade's colour.

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { AppColors } from './app_colors';

const _gradeColors: ReadonlyMap<string, string> = new Map([
  ['S', cssColorFromArgb(0xffffd600)],
  ['A', cssColorFromArgb(0xffff1744)],
  ['B', cssColorFromArgb(0xff00e676)],
  ['C', cssColorFromArgb(0xff42a5f5)],
]);

/** The colour of a grade's text: "D" and any grade the app does not know are white. */
export function gradeColor(grade: string): string {
  return _gradeColors.get(grade) ?? AppColors.white;
}

/*
 * Pins the colour of each grade; lookup is by exact case, so "s", like an empty or unknown grade,
 * gets white.
 */
import { AppColors } from './app_colors';
import { gradeColor } from './grade_colors';

describe('gradeColor', () => {
  it.each([
    ['S', '#ffd600ff'],
    ['A', '#ff1744ff'],
    ['B', '#00e676ff'],
    ['C', '#42a5f5ff'],
    ['D', AppColors.white],
    ['E', AppColors.white],
    ['s', AppColors.white],
    ['', AppColors.white],
  ])('grade %j is drawn in %s', (grade, color) => {
    expect(gradeColor(grade)).toBe(color);
  });
});

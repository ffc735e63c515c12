/*
 * Renders a selected chip to check its tap callback and checkbox state, then runs the measuring
 * hook on its own and compares its width with one built from a direct text measurement.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fontFace } from '@/core/theme/app_fonts';
import { measureTextLine } from '@/core/utils/text_measure';

import { AppChoiceChip, useAppChoiceChipMeasure } from './app_choice_chip';

describe('AppChoiceChip', () => {
  it('reports its selection and calls back on a tap', () => {
    const onTap = jest.fn();
    render(<AppChoiceChip label="Protein" namespace="food_filter" selected onTap={onTap} />);

    fireEvent.press(screen.getByText('Protein'));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Protein', checked: true })).toBeTruthy();
  });

  it('measures a chip as its label in the chip weight, at the text scale, plus padding and borders', () => {
    const { result } = renderHook(() => useAppChoiceChipMeasure());
    const label = 'Saturated fat';
    const { fontScale } = Dimensions.get('window');
    const textWidth = (weight: 400 | 600) =>
      measureTextLine(label, { fontFamily: fontFace('Rajdhani', weight), fontSize: 12 }, fontScale)
        .width;

    // The 24 is 12 of padding on both sides. The borders add 2 × 1 = 2 when idle and 2 × 1.5 = 3
    // when selected.
    expect(result.current(label, false)).toBeCloseTo(textWidth(400) + 24 + 2);
    expect(result.current(label, true)).toBeCloseTo(textWidth(600) + 24 + 3);
  });
});

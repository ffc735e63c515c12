/*
 * Drives the row group through its layout passes by hand, since no real layout runs in the test.
 * The label column starts at zero width, then a layout event on the group gives it room, and the
 * labels and percents are checked after that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithHosts } from '@/test_support/render_with_hosts';

import { MacroRowGroup } from './macro_row_group';

const rows = [
  {
    textKey: 'homeMacroCalories',
    namespace: 'nutrition',
    label: 'Calories',
    value: 500,
    target: 2000,
    unit: 'kcal',
  },
  {
    textKey: 'homeMacroProtein',
    namespace: 'nutrition',
    label: 'Protein',
    value: 60,
    target: 120,
    unit: 'g',
  },
];

/** The nearest view above `node` that listens to its layout. */
function laidOutAbove(node: ReactTestInstance): ReactTestInstance {
  // The search starts at the node itself and throws at the root, so a missing listener fails with
  // a clear message.
  let current: ReactTestInstance | null = node;
  while (current !== null && typeof current.props.onLayout !== 'function') current = current.parent;
  if (current === null) throw new Error('no view listens to its layout');
  return current;
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('MacroRowGroup', () => {
  it('shows each label whole once the rows have their width, after a first pass at none', () => {
    renderWithHosts(<MacroRowGroup rows={rows} mode="percent" />);
    // Before the group is laid out its label column has no width: the line overflows it.
    fireEvent(laidOutAbove(screen.getByText('Calories')), 'layout', layout(0));
    expect(laidOutAbove(screen.getByText('Calories'))).toHaveStyle({ width: 0 });

    // Starting from the row's view, which has no layout listener, the search reaches the group;
    // starting from the label text it would stop at a view inside the label.
    fireEvent(
      laidOutAbove(screen.getByTestId('macro-row-homeMacroCalories')),
      'layout',
      layout(320),
    );
    expect(laidOutAbove(screen.getByText('Calories'))).not.toHaveStyle({ width: 0 });
    // 500 of 2000 is 25 % and 60 of 120 is 50 %.
    expect(screen.getByTestId('macro-row-homeMacroCalories')).toHaveTextContent('Calories25%');
    expect(screen.getByTestId('macro-row-homeMacroProtein')).toHaveTextContent('Protein50%');
  });
});

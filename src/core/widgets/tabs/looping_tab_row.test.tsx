/*
 * Counts how often the first and last chips are rendered to tell a plain row from a looping one:
 * once each in the plain row, seven times when the cycle is repeated. Looping takes both the
 * `loop` flag and the default minimum of five chips, so the table fails each condition in turn.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { LoopingTabRow } from './looping_tab_row';

const chips = (count: number) =>
  Array.from({ length: count }, (_, at) => <Text key={at}>{`Chip ${at}`}</Text>);

describe('LoopingTabRow', () => {
  it.each([
    ['4 chips show a plain row', 4, true, 1],
    ['5 chips not asked to loop show a plain row', 5, false, 1],
    ['5 chips asked to loop repeat round', 5, true, 7],
  ])('%s', (_name, count, loop, copies) => {
    renderWithProviders(<LoopingTabRow chips={chips(count)} spacing={16} loop={loop} />);

    expect(screen.getByTestId('looping-tab-row')).toBeTruthy();
    expect(screen.getAllByText('Chip 0')).toHaveLength(copies);
    expect(screen.getAllByText(`Chip ${count - 1}`)).toHaveLength(copies);
  });

  it('takes no space without chips', () => {
    renderWithProviders(<LoopingTabRow chips={[]} spacing={0} loop />);

    expect(screen.queryByTestId('looping-tab-row')).toBeNull();
  });
});

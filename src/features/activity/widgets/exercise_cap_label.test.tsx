import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ExerciseCapLabel } from './exercise_cap_label';
import {
  ExerciseHolders,
  loadedEnduranceBloc,
  ResistanceListStandIn,
  serveEnduranceNames,
} from '../test_support/exercise_holders';

beforeEach(() => sandboxStore.reset());

async function renderLabel(endurance: number, resistance: number | 'loading' | 'failed') {
  serveEnduranceNames(endurance);
  const enduranceBloc = await loadedEnduranceBloc();
  const resistanceBloc = new ResistanceListStandIn();
  if (resistance === 'failed') resistanceBloc.fail();
  else if (resistance !== 'loading') resistanceBloc.showList(resistance);
  renderWithProviders(
    <ExerciseHolders endurance={enduranceBloc} resistance={resistanceBloc}>
      <ExerciseCapLabel />
    </ExerciseHolders>,
  );
  return resistanceBloc;
}

const label = () => screen.queryByTestId('exercise-cap-label');

describe('ExerciseCapLabel', () => {
  // The first two rows straddle the threshold: 19 + 30 = 49 stays hidden, 20 + 30 = 50 shows. A
  // loading or failed list adds 0, so 60 shows as 60 and 49 stays hidden.
  it.each<[number, number | 'loading' | 'failed', string | null]>([
    [19, 30, null],
    [20, 30, '50/100'],
    [3, 100, '103/100'],
    [60, 'loading', '60/100'],
    [49, 'failed', null],
  ])(
    'with %s endurance and %s resistance exercises shows %s',
    async (endurance, resistance, shown) => {
      await renderLabel(endurance, resistance);
      if (shown === null) expect(label()).toBeNull();
      else expect(label()).toHaveTextContent(shown);
    },
  );

  it('follows the resistance holder as its list arrives', async () => {
    // 45 + 0 is under 50, so nothing shows until the 7 arrive and make 52.
    const resistance = await renderLabel(45, 'loading');
    expect(label()).toBeNull();
    act(() => resistance.showList(7));
    expect(label()).toHaveTextContent('52/100');
  });
});

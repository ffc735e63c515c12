/*
 * Checks the preset field through a small form that holds the chosen preset in state, as a screen
 * would. The tests open the dropdown panel, press options in it and read the result back from the
 * "chosen" text or from the field itself. They cover the order of the options, the lock on weight
 * loss under the minor condition, and the fallback for an unknown code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { TeamPresetPicker } from './team_preset_picker';

/**
 * Takes a plain string for `initial`, so a test can start from a code outside the known presets.
 */
function PresetForm({ initial, minorCondition }: { initial: string; minorCondition: boolean }) {
  const [preset, setPreset] = useState(initial);
  return (
    <>
      <TeamPresetPicker
        testID="preset-field"
        value={preset}
        onChanged={setPreset}
        minorCondition={minorCondition}
      />
      <Text testID="chosen">{preset}</Text>
    </>
  );
}

// The test renderer's views measure nothing; the panel opens where the field says it is.
async function openPicker() {
  // The mock has to answer before the press, as the panel waits for this box: x 16, y 120, width
  // 358, height 56.
  const native = screen.getByTestId('preset-field').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 120, 358, 56),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('preset-field'));
  });
  return within(screen.getByTestId('dropdown-panel'));
}

async function choose(label: string) {
  const panel = await openPicker();
  await act(async () => {
    fireEvent.press(panel.getByText(label));
  });
}

const LOCKED_NOTE = 'Some options are locked because a member is under 18.';

describe('TeamPresetPicker', () => {
  it('offers the seven presets in order, each with its description', async () => {
    renderWithProviders(<PresetForm initial="RDA_DEFAULT" minorCondition={false} />);

    const panel = await openPicker();

    const options = panel.getAllByRole('menuitem');
    expect(options).toHaveLength(7);
    // Each pattern is anchored at the start only, because an option's text goes on with its
    // description after the label.
    [
      'Standard RDA Targets',
      'Weight Gain',
      'Weight Loss',
      'Athletic Performance',
      'Longevity & Vitality',
      'Track Our Progress',
      'Custom Targets',
    ].forEach((label, index) => expect(options[index]).toHaveTextContent(new RegExp(`^${label}`)));
    expect(panel.getByText('Set your own exact target for every nutrient')).toBeTruthy();
    expect(panel.getByRole('menuitem', { selected: true })).toHaveTextContent(
      /^Standard RDA Targets/,
    );
  });

  it('lets weight loss be chosen like any other preset without the minor condition', async () => {
    renderWithProviders(<PresetForm initial="RDA_DEFAULT" minorCondition={false} />);

    expect((await openPicker()).queryByTestId('team-preset-locked-WEIGHT_LOSS')).toBeNull();
    // Closes the panel first, since `choose` opens it again by pressing the field.
    fireEvent.press(screen.getByTestId('dropdown-barrier'));
    await choose('Weight Loss');

    expect(screen.getByTestId('chosen')).toHaveTextContent('WEIGHT_LOSS');
    expect(screen.queryByText(LOCKED_NOTE)).toBeNull();
  });

  it('refuses weight loss under the minor condition and keeps the preset chosen before', async () => {
    renderWithProviders(<PresetForm initial="ATHLETIC" minorCondition />);

    const panel = await openPicker();
    expect(panel.getByTestId('team-preset-locked-WEIGHT_LOSS')).toHaveTextContent('Weight Loss');
    // Exactly one option carries a lock, so the minor condition leaves the other six free.
    expect(panel.queryAllByTestId(/^team-preset-locked-/)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(panel.getByText('Weight Loss'));
    });

    expect(await screen.findByText(LOCKED_NOTE)).toBeTruthy();
    expect(screen.getByTestId('chosen')).toHaveTextContent('ATHLETIC');
    // The refused press never reached `onChanged`, so state and field both still hold ATHLETIC.
    expect(screen.getByTestId('preset-field')).toHaveTextContent('Athletic Performance');

    await choose('Longevity & Vitality');
    expect(screen.getByTestId('chosen')).toHaveTextContent('LONGEVITY');
  });

  it('shows a preset the app does not know as custom targets', () => {
    // KETO is not in the preset codes, so the picker passes the custom preset to the dropdown
    // while the form's own value stays KETO.
    renderWithProviders(<PresetForm initial="KETO" minorCondition={false} />);

    expect(screen.getByTestId('preset-field')).toHaveTextContent('Custom Targets');
  });
});

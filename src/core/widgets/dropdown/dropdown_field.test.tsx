/*
 * Tests the dropdown in two parts: the placement arithmetic alone, then the field inside a real
 * form. The form cases share one order of steps: render, give the field a position with
 * `placeField`, open the panel, then choose or dismiss. The position has to come after the render,
 * because it is set on the rendered view, and before the opening, because the field measures
 * itself at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Form, FormController } from '@/core/widgets/forms/form';
import { PortalHost } from '@/core/widgets/overlay/portal';
import { pressSystemBack } from '@/test_support/system_back';

import { DropdownField } from './dropdown_field';
import { panelPlacement } from './panel_placement';

describe('panelPlacement', () => {
  const insets = { topInset: 24, bottomInset: 16 };

  // Field 56 high; `below` and `above` are the free room on each side.
  function placementWith(below: number, above: number) {
    // Builds the screen from its parts so that the function gets back exactly `below` and `above`.
    // With 120 below and 400 above, the field starts at 424 and the screen is 616 high: 616 - 16 -
    // 480 = 120.
    return panelPlacement({
      fieldTop: insets.topInset + above,
      fieldHeight: 56,
      screenHeight: insets.topInset + above + 56 + below + insets.bottomInset,
      ...insets,
    });
  }

  // The expected heights are the clamped room less the 8 kept free at the edge: 300 - 8 = 292 and
  // 140 - 8 = 132. In the last case 130 is short, but 90 above is less, so the panel stays below.
  it.each([
    ['short room below, more above: upwards, clamped to 300', 120, 400, true, 292],
    ['short room on both sides, more below: downwards, lifted to 140', 120, 100, false, 132],
    ['plenty below: downwards', 500, 100, false, 292],
    ['little below but still less above: downwards', 130, 90, false, 132],
  ])('%s', (_, below, above, upwards, maxHeight) => {
    expect(placementWith(below, above)).toEqual({ upwards, maxHeight });
  });
});

const GROUPS = [
  { value: 'fruit', label: 'Fruit' },
  { value: 'dairy', label: 'Dairy' },
] as const;
type Group = (typeof GROUPS)[number]['value'];

const required = (value: Group | null) => (value === null ? 'Choose a food group' : null);

/**
 * Keeps the picked value in state and passes it back, as a page would. The `picked` text shows
 * what the parent received, apart from what the field displays. The portal host is where the open
 * panel gets drawn.
 */
function FoodGroupForm({
  controller,
  initial = null,
  enabled = true,
}: {
  controller: FormController;
  initial?: Group | null;
  enabled?: boolean;
}) {
  const [group, setGroup] = useState<Group | null>(initial);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <Form controller={controller}>
        <DropdownField<Group>
          testID="group-field"
          labelText="Food group"
          hint={<Text>Pick one</Text>}
          value={group}
          items={GROUPS}
          onChanged={setGroup}
          validator={required}
          enabled={enabled}
        />
      </Form>
      <Text testID="picked">{group ?? 'none'}</Text>
      <PortalHost layer="overlays" />
    </SafeAreaProvider>
  );
}

/**
 * Lays the field out at `top` in the window, as the device would measure it (the
 * test renderer's native views measure nothing by themselves).
 */
function placeField(top: number) {
  // The box must not be 0 by 0, since the field takes that as unmeasured and stays closed.
  const native = screen.getByTestId('group-field').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, top, 358, 56),
  );
}

/**
 * The field awaits its measurement before it shows the panel, so the press runs in an async `act`
 * that lets that promise settle.
 */
async function openPanel() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('group-field'));
  });
}

describe('DropdownField', () => {
  it('fails validation while nothing is picked and passes once an option is', async () => {
    const controller = new FormController();
    render(<FoodGroupForm controller={controller} />);
    expect(screen.getByText('Pick one')).toBeTruthy();

    act(() => {
      expect(controller.validate()).toBe(false);
    });
    expect(screen.getByText('Choose a food group')).toBeTruthy();

    placeField(200);
    await openPanel();
    fireEvent.press(screen.getByText('Dairy'));

    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(screen.getByTestId('picked')).toHaveTextContent('dairy');
    act(() => {
      expect(controller.validate()).toBe(true);
    });
    expect(screen.queryByText('Choose a food group')).toBeNull();
  });

  // Both ways of closing must leave the value at `fruit`.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dropdown-barrier'))],
    ['back', () => act(() => void pressSystemBack())],
  ])('marks the selected option and closes on %s without a change', async (_, closeIt) => {
    render(<FoodGroupForm controller={new FormController()} initial={'fruit'} />);
    placeField(200);
    await openPanel();

    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('Fruit');
    closeIt();
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(screen.getByTestId('picked')).toHaveTextContent('fruit');
    // Closed, it leaves back to the page.
    expect(pressSystemBack()).toBe(false);
  });

  it('opens above a field near the bottom of the screen', async () => {
    render(<FoodGroupForm controller={new FormController()} />);
    const { height } = Dimensions.get('window');
    placeField(height - 200);
    await openPanel();
    // The room below is 200 - 56 - 16 = 128, under the 140 minimum, so the panel turns upwards.
    // Its bottom edge sits 4 above the field's top, which is 204 from the screen's bottom.
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ bottom: 200 + 4 });
  });

  it('shows the hint and marks nothing for a value that matches no option', async () => {
    // The cast lets in a value that none of the options has.
    render(<FoodGroupForm controller={new FormController()} initial={'grains' as Group} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    placeField(200);
    await openPanel();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(0);
  });

  it('ignores taps while disabled and says so to assistive technologies', async () => {
    render(<FoodGroupForm controller={new FormController()} enabled={false} />);
    // With a position given, a panel that stays away is due to the disabled state and not to a
    // missing measurement.
    placeField(200);
    await openPanel();
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

/*
 * Exercises the graph settings sheet from the outside: each sheet test renders the button or its
 * row, presses it, and looks for what a user would find. Real zoom controllers stand behind the
 * sheet, so choosing a range can be checked on the controller's window as well as on the screen.
 * The empty state of a graph is tested at the end, without a sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { chartBaseDate } from './chart_days';
import { ChartZoomController } from './chart_zoom_controller';
import { GraphEmptyState } from './graph_empty_state';
import { GraphSettingsButton, GraphSettingsRow } from './graph_settings_button';
import { GraphSettingsSection } from './graph_settings_section';

const info = {
  infoKey: 'chartInfoCardio',
  infoText: 'Your resting heart rate over time.',
} as const;

/**
 * Gives a controller one point per day with both ends included, so 60 days means 61 points from
 * 8766 to 8826 and a span of exactly 60.
 */
function controllerOverDays(days: number): ChartZoomController {
  const controller = new ChartZoomController();
  const xs = Array.from({ length: days + 1 }, (_, i) => 8766 + i);
  controller.attach(chartBaseDate(), xs, 8766, 8766 + days);
  return controller;
}

/**
 * The sheet is awaited by its test id, so a test that continues after this call can query the
 * contents synchronously.
 */
async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Graph settings' }));
  return screen.findByTestId('graph-settings-sheet');
}

// Overlays are app-wide; a sheet left open would show in the next test.
afterEach(() => dismissAllOverlays());

describe('graph settings sheet', () => {
  it('offers only "All", selected, for a graph of 14 days or less', async () => {
    renderWithProviders(<GraphSettingsRow controller={controllerOverDays(10)} {...info} />);
    await openSettings();
    expect(screen.getByText('Time range')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeTruthy();
    // queryByRole returns null for a missing element where getByRole would throw, so absence is
    // checked with it.
    expect(screen.queryByRole('button', { name: '2 weeks' })).toBeNull();
  });

  it('choosing "2 weeks" closes the sheet, zooms, and is marked the next time', async () => {
    const controller = controllerOverDays(60);
    renderWithProviders(<GraphSettingsRow controller={controller} {...info} />);
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: '2 weeks' }));
    // No waiting here: the press itself must have removed the sheet by the time it returns.
    expect(screen.queryByTestId('graph-settings-sheet')).toBeNull();
    // The window keeps the newest days: it ends at the last point, 8766 + 60 = 8826, and starts 14
    // days earlier at 8812.
    expect(controller.window).toEqual({ start: 8812, end: 8826 });
    // Opening again builds the choices afresh from the same controller, which shows that the
    // selection is kept there and not in the closed sheet.
    await openSettings();
    expect(screen.getByRole('button', { name: '2 weeks', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All', selected: false })).toBeTruthy();
  });

  it.each([
    [
      'only its info and the zoom help without a detail text',
      { detailKey: 'chartInfoStrength' },
      false,
    ],
    [
      'the default lead and the detail with both',
      { detailKey: 'chartInfoStrength', detailText: 'Squats, lunges and step-ups.' },
      true,
    ],
  ] as const)('explains the graph: %s', async (_name, detail, showsDetail) => {
    // `detail` is spread last, so the first case passes a key with no text. That must leave out
    // both the lead line and the detail, which is why one flag serves both checks below.
    renderWithProviders(
      <GraphSettingsRow controller={controllerOverDays(60)} {...info} {...detail} />,
    );
    await openSettings();
    expect(screen.getByText('About this graph')).toBeTruthy();
    expect(screen.getByText(info.infoText)).toBeTruthy();
    expect(screen.getByText(/^Pinch to zoom from two weeks/)).toBeTruthy();
    expect(screen.queryByText('Exercises that count as this movement') !== null).toBe(showsDetail);
    expect(screen.queryByText('Squats, lunges and step-ups.') !== null).toBe(showsDetail);
  });

  // Uses GraphSettingsButton directly because the row's props do not include `sections`.
  it('shows the sections a graph adds, which close the sheet when they choose', async () => {
    const chosen = jest.fn();
    renderWithProviders(
      <GraphSettingsButton
        controller={controllerOverDays(60)}
        {...info}
        sections={(close) => [
          <GraphSettingsSection
            key="view"
            titleKey="graphSettingsView"
            title="View"
            choices={[
              { label: 'Pace', selected: true, action: chosen },
              {
                label: 'Distance',
                selected: false,
                // Closing is up to each choice: this one calls `close` itself, while "Pace" has
                // the bare mock as its action and so leaves the sheet open.
                action: () => {
                  chosen('distance');
                  close();
                },
              },
            ]}
          />,
        ]}
      />,
    );
    await openSettings();
    expect(screen.getByText('View')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pace', selected: true }));
    expect(screen.getByTestId('graph-settings-sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Distance' }));
    // Looks at the last call because pressing "Pace" has already called the same mock once.
    expect(chosen).toHaveBeenLastCalledWith('distance');
    expect(screen.queryByTestId('graph-settings-sheet')).toBeNull();
  });
});

describe('GraphEmptyState', () => {
  it('shows its message and opens the log sheet from its button', () => {
    const onLogEntry = jest.fn();
    renderWithProviders(
      <GraphEmptyState
        message="No sessions logged yet."
        messageKey="noSessionsLogged"
        onLogEntry={onLogEntry}
      />,
    );
    expect(screen.getByText('No sessions logged yet.')).toBeTruthy();
    // The button is found by its visible label, which the component takes from the app's catalogue
    // and not from its props.
    fireEvent.press(screen.getByRole('button', { name: 'Log entry' }));
    expect(onLogEntry).toHaveBeenCalledTimes(1);
  });
});

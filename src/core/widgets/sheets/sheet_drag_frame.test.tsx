/*
 * Opens real bottom sheets and drags them with simulated gestures, to check when the frame around
 * them closes the sheet. `openSheet` supplies the layout event that gives the frame its height,
 * which must come before a drag because closing is judged against that height. Most cases use the
 * frame's own drag; the last one drags a `DraggableSheet` nested inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  type BottomSheetOptions,
  dismissAllOverlays,
  showBottomSheet,
} from '@/core/widgets/overlay/overlay_stack';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { DraggableSheet } from './draggable_sheet';
import { dragSheetDown } from './sheet_drag_test_support';

const SHEET_HEIGHT = 400;

/** Opens a sheet of `SHEET_HEIGHT` px; `closed()` tells whether it has closed since. */
function openSheet(body = <Text>Log nicotine</Text>, options: BottomSheetOptions = {}) {
  renderWithProviders(<View />);
  let settled = false;
  act(() => {
    // The promise of `showBottomSheet` settles when the sheet closes, so it serves as the closed
    // flag.
    void showBottomSheet(() => <GlossSheet>{body}</GlossSheet>, options).then(() => {
      settled = true;
    });
  });
  const frame = screen.queryByTestId('sheet-drag-frame');
  // A sheet that cannot be dismissed by a tap outside has no frame, hence nothing to lay out.
  if (frame)
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 444, width: 390, height: SHEET_HEIGHT } },
    });
  return { closed: () => settled };
}

async function drag(translationY: number, velocityY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
  });
  // The gesture's end schedules `onDismiss` rather than calling it, so pending ticks are run
  // before a test looks at the outcome.
  await act(async () => jest.runAllTicks());
}

// Overlays outlive a single test's body, and one left open would be found by the next test's
// queries.
afterEach(() => act(() => dismissAllOverlays()));

describe('a bottom sheet dragged down', () => {
  // Half of 400 is 200: a slow release at 240 closes and one at 160 does not. Speed overrules
  // distance both ways: 60 px at 1500 closes, 240 px at -1500 slides back.
  it.each([
    ['closes let go past half its height', 0.6 * SHEET_HEIGHT, 100, true],
    ['stays let go short of half its height', 0.4 * SHEET_HEIGHT, 100, false],
    ['closes flung down from a little way', 60, 1500, true],
    ['stays flung back up from past half', 0.6 * SHEET_HEIGHT, -1500, false],
  ])('%s', async (_case, translationY, velocityY, closes) => {
    const sheet = openSheet();
    await drag(translationY, velocityY);
    expect(sheet.closed()).toBe(closes);
    expect(screen.queryByTestId('overlay-sheet') === null).toBe(closes);
  });

  it('shows its handle; a sheet that only its own buttons close has neither handle nor drag', () => {
    openSheet();
    // Given to both handle lookups, so that the later null means no handle is rendered, not one
    // merely hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('sheet-handle', hidden)).toBeTruthy();
    act(() => dismissAllOverlays());
    openSheet(<Text>Consent needed</Text>, { isDismissible: false });
    expect(screen.getByText('Consent needed')).toBeTruthy();
    expect(screen.queryByTestId('sheet-handle', hidden)).toBeNull();
    expect(screen.queryByTestId('sheet-drag-frame')).toBeNull();
  });

  it('closes a draggable sheet inside it when pulled well below its lowest height', async () => {
    // The shares name no `closeBelow`; the closing height of 35 % is filled in for them.
    const sheet = openSheet(
      <DraggableSheet shares={{ initial: 0.85, min: 0.5, max: 0.95 }} dragTestId="picker-drag">
        <Text>Select Timezone</Text>
      </DraggableSheet>,
      { isScrollControlled: true, maxHeightFraction: 0.95 },
    );
    // From 85 % of the window: it stops at 50 %, and a finger let go below 35 % closes it.
    const { height } = Dimensions.get('window');
    // The finger ends at 85 - 45 = 40 %: under the lowest height, yet not under the closing one.
    await dragSheetDown('picker-drag', 0.45 * height);
    expect(sheet.closed()).toBe(false);
    // Even counted from 85 %, this pull ends at 30 %, which is below 35 %.
    await dragSheetDown('picker-drag', 0.55 * height);
    expect(sheet.closed()).toBe(true);
  });
});

/*
 * Follows the loading line from its causes to the screen: a simulated pull, a loading prop or a
 * mounted blank turns it on, and the fake clock decides when it goes. The line is looked up by
 * test id, and some tests also read the app-wide RefreshActivity count. A pull test has to render,
 * then lay out, then pull, because the distance needed comes from the measured height.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RootNavigation } from '@/core/router/root_navigation';
import { TabStack } from '@/core/widgets/tabs/tab_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { AppRefresh } from './app_refresh';
import { LoadingBlank } from './loading_blank';
import { RefreshActivity } from './refresh_activity';

const contentHeight = 800;

/** Moves the clock; the line's end-of-sweep callback then runs as a microtask. */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // The first act must end before this one: only then have the re-render and effects that follow
  // an expired hold run, and it is such an effect that starts the line's last sweep.
  act(() => {
    jest.runAllTicks();
  });
}

function lineShown(): boolean {
  return screen.queryByTestId('refresh-line') !== null;
}

/**
 * The test renderer does no layout, so the event is fired by hand. Without it the stored height
 * stays 0, and the gesture's onEnd refuses every pull whose needed distance is not above 0.
 */
async function laidOut() {
  fireEvent(await screen.findByTestId('app-refresh'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: contentHeight } },
  });
}

/**
 * The reload depends on the translation at END alone; the ACTIVE step is there because onEnd
 * follows only a gesture that became active.
 */
function pull(distance: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('app-refresh-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance },
    ]);
  });
}

/** A reload that finishes `ms` after it starts. */
function reloadTaking(ms: number) {
  return jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <AppRefresh onRefresh={onRefresh}>
      <ScrollView>
        <Text>Rows</Text>
      </ScrollView>
    </AppRefresh>
  );
}

/** A screen that shows its blank until `loaded` is pressed. */
function LoadingScreen({ withRefresh }: { withRefresh: boolean }) {
  const [loaded, setLoaded] = useState(false);
  // Pressing swaps the blank out, and its unmounting is what calls removeBlank on an enclosing
  // AppRefresh.
  const body = loaded ? <Text>Rows</Text> : <LoadingBlank />;
  return (
    <>
      <Text onPress={() => setLoaded(true)}>loaded</Text>
      {withRefresh ? <AppRefresh onRefresh={async () => {}}>{body}</AppRefresh> : body}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppRefresh', () => {
  it('reloads on a long enough pull and keeps the line 800 ms after a quick reload', async () => {
    const reload = reloadTaking(100);
    renderWithProviders(<List onRefresh={reload} />);
    await laidOut();

    // A quarter of 800 is 200, exactly the distance needed, and the comparison lets equality
    // count.
    pull(contentHeight / 4);

    expect(reload).toHaveBeenCalledTimes(1);
    expect(lineShown()).toBe(true);
    expect(RefreshActivity.active).toBe(true);
    // The async variant lets the reload's promise settle between timers, so its end at 100 can
    // start the 800 ms hold. That hold runs to 900, past the first one's 700, and this stops at
    // 899.
    await act(() => jest.advanceTimersByTimeAsync(100 + 799));
    expect(lineShown()).toBe(true);
    advance(1);
    expect(lineShown()).toBe(false);
    expect(RefreshActivity.active).toBe(false);
  });

  it('ignores a pull shorter than a quarter of the content', async () => {
    const reload = reloadTaking(100);
    renderWithProviders(<List onRefresh={reload} />);
    await laidOut();

    // 199 points, one short of the 200 needed.
    pull(contentHeight / 4 - 1);

    expect(reload).not.toHaveBeenCalled();
    expect(lineShown()).toBe(false);
  });

  it('runs one line for its loading blank and holds it after the data came', async () => {
    renderWithProviders(<LoadingScreen withRefresh />);
    await screen.findByTestId('loading-blank');

    expect(screen.getAllByTestId('refresh-line')).toHaveLength(1);
    fireEvent.press(screen.getByText('loaded'));
    // The loading prop is never set here, so the 800 ms come from removeBlank alone.
    advance(799);
    expect(lineShown()).toBe(true);
    advance(1);
    expect(lineShown()).toBe(false);
  });

  it('shows no line and counts none while another page covers it', async () => {
    renderWithProviders(
      <AppRefresh onRefresh={async () => {}} loading>
        <ScrollView />
      </AppRefresh>,
      { routes: { other: () => <Text>Other page</Text> } },
    );
    await screen.findByTestId('refresh-line');
    expect(RefreshActivity.active).toBe(true);

    act(() => {
      void RootNavigation.push('/other');
    });
    await screen.findByText('Other page');

    // Losing visibility also clears the finishing state, so the line goes at once, without a last
    // sweep.
    expect(lineShown()).toBe(false);
    expect(RefreshActivity.active).toBe(false);
  });
});

describe('LoadingBlank', () => {
  it('runs its own line without an AppRefresh and drops it with the blank', async () => {
    renderWithProviders(<LoadingScreen withRefresh={false} />);
    await screen.findByTestId('loading-blank');
    expect(lineShown()).toBe(true);

    fireEvent.press(screen.getByText('loaded'));

    // The line's state lives in the blank itself, so nothing is left to hold it once the blank
    // unmounts.
    expect(lineShown()).toBe(false);
  });

  it.each([0, 1])('runs one line, inside tab %i, while the other tab waits too', async (shown) => {
    renderWithProviders(
      <TabStack
        index={shown}
        pages={[0, 1].map((tab) => (
          <View key={tab} testID={`tab-${tab}`}>
            <LoadingBlank />
          </View>
        ))}
      />,
    );
    await screen.findAllByTestId('loading-blank');

    expect(screen.getAllByTestId('refresh-line')).toHaveLength(1);
    // Finding the line within the tab's view shows that it is drawn in place and not through the
    // portal that the overlay uses.
    expect(within(screen.getByTestId(`tab-${shown}`)).getByTestId('refresh-line')).toBeTruthy();
  });
});

describe('RefreshActivity', () => {
  it('never counts below zero', () => {
    RefreshActivity.ended();
    // started gives the count before it, so 0 shows that the ended above did not push it to -1.
    expect(RefreshActivity.started()).toBe(0);
    // Takes the turn back, since the count is module state that outlives a test.
    RefreshActivity.ended();
    expect(RefreshActivity.active).toBe(false);
  });
});

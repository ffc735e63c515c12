/*
 * Renders the small shared activity widgets and checks what a user would see or trigger: which
 * texts and icons appear, in what order and colour, and which callback a press or a pull calls.
 * The simple widgets get their data as props. The exercise limit hint instead reads it through a
 * repository registered in the service registry, with the sandbox server answering, so the
 * server's state has to be set up before the hint is rendered. Tables of cases cover the states
 * and limits where a widget changes its look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { exerciseTypesUsageSourceToken } from '@/core/services/exercise_types_usage';
import { AppColors } from '@/core/theme/app_colors';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { EqualStatRow } from './equal_stat_row';
import { ExerciseTypesUsageHint } from './exercise_types_usage_hint';
import { GraphErrorView } from './graph_error_view';
import { GraphStateBody } from './graph_state_body';
import { LogDayBox } from './log_sheet_parts';
import { PullRefreshFill } from './pull_refresh_fill';

describe('EqualStatRow', () => {
  it('gives each present statistic an equal share, in order', () => {
    render(
      <EqualStatRow
        stats={[
          <Text key="a">Time</Text>,
          null,
          <Text key="c">Pace</Text>,
          <Text key="d">HR</Text>,
        ]}
      />,
    );
    const columns = screen.getAllByTestId('equal-stat-column');
    // Four entries with one null must give three columns: the absent statistic takes no share and
    // leaves no gap.
    expect(columns.map((column) => column.props.style)).toEqual([
      { flex: 1 },
      { flex: 1 },
      { flex: 1 },
    ]);
    // Matches come back in tree order, so this also proves that dropping the null did not reorder
    // the rest.
    expect(screen.getAllByText(/Time|Pace|HR/).map((text) => text.props.children)).toEqual([
      'Time',
      'Pace',
      'HR',
    ]);
  });

  it('is an empty row when every statistic is absent', () => {
    render(<EqualStatRow stats={[null, null]} />);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId('equal-stat-column')).toEqual([]);
  });
});

describe('GraphErrorView', () => {
  it('shows the message and retries', () => {
    const retry = jest.fn();
    renderWithProviders(<GraphErrorView message="Could not load the graph." onRetry={retry} />);
    expect(screen.getByText('Could not load the graph.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('GraphStateBody', () => {
  // Every text that any of the cases can show. Checking the whole list each time also proves that
  // the texts of the other states are absent.
  const texts = ['Could not load.', 'Retry', 'No sessions logged yet.', 'Graph of 2'];

  // Each row gives the error, the entries and the expected texts. Null entries mean the graph has
  // not arrived, while an empty list means it arrived without entries.
  it.each<[string, string | null, readonly number[] | null, readonly string[]]>([
    ['an error, with a retry', 'Could not load.', null, ['Could not load.', 'Retry']],
    ['nothing while the graph loads', null, null, []],
    ['the empty text for a graph without entries', null, [], ['No sessions logged yet.']],
    ['the graph once it has entries', null, [3, 4], ['Graph of 2']],
  ])('shows %s', (_case, error, entries, shown) => {
    renderWithProviders(
      <GraphStateBody
        error={error}
        shown={entries}
        isEmpty={(list) => list.length === 0}
        emptyKey="noSessionsLogged"
        onRetry={jest.fn()}
        onLog={jest.fn()}
      >
        {(list) => <Text>{`Graph of ${list.length}`}</Text>}
      </GraphStateBody>,
    );
    // The filter keeps the order of the list above, so the expected texts must be written in that
    // order, with the message before "Retry".
    expect(texts.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
  });

  // The last column counts the calls as retries, then logs. With [1, 0] the press must retry once
  // and must not open the log as well.
  it.each([
    ['retries from the error', 'Could not load.', 'Retry', [1, 0]],
    ['logs from the empty state', null, 'Log entry', [0, 1]],
  ])('%s', (_case, error, button, calls) => {
    const retry = jest.fn();
    const log = jest.fn();
    renderWithProviders(
      <GraphStateBody
        error={error}
        shown={error === null ? [] : null}
        isEmpty={(list: readonly number[]) => list.length === 0}
        emptyKey="noSessionsLogged"
        onRetry={retry}
        onLog={log}
      >
        {() => null}
      </GraphStateBody>,
    );
    fireEvent.press(screen.getByText(button));
    expect([retry.mock.calls.length, log.mock.calls.length]).toEqual(calls);
  });
});

describe('PullRefreshFill', () => {
  // The fake clock lets the test run out the timers that the pull leaves behind; the real one is
  // put back afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes on a pull over a short child and keeps the child at the size of the area', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <PullRefreshFill onRefresh={refresh}>
        <Text>Cards</Text>
      </PullRefreshFill>,
    );
    // The test renderer does no layout of its own, so sizes arrive only through layout events
    // fired by hand: first on the refresh area, then on the parent that measures the fill.
    const area = { x: 0, y: 0, width: 390, height: 600 };
    fireEvent(await screen.findByTestId('app-refresh'), 'layout', {
      nativeEvent: { layout: area },
    });
    fireEvent(screen.getByTestId('pull-refresh-fill-area').parent!, 'layout', {
      nativeEvent: { layout: area },
    });
    expect(screen.getByTestId('pull-refresh-fill-area')).toHaveStyle({ width: 390, height: 600 });

    // A whole pull is played, from touch through 100 to release at 200. The async act also lets
    // the refresh promise resolve before the count is checked.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('app-refresh-pull'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 200 },
      ]);
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // Runs what is still scheduled inside act, before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('ExerciseTypesUsageHint', () => {
  // Registers the usage source before rendering, so that the hint can find it in the registry.
  // Anything that should shape the server's answer has to be in place before this is called.
  async function showHint() {
    const { dioClient } = await signedInApi();
    registry.registerSingleton(
      exerciseTypesUsageSourceToken,
      new ProfileRepository(dioClient.httpClient),
    );
    renderWithProviders(<ExerciseTypesUsageHint />);
  }

  // The demo user's seeded run and bench press are two of them.
  const types = (count: number) =>
    sandboxActivity.addExerciseTypes(
      demoUsers.onboarded,
      Array.from({ length: count - 2 }, (_, index) => `Exercise ${index + 1}`),
    );

  // The rows stand on both sides of each change: 96 is still muted, 97 is the first warning, 99
  // the last, and 100 swaps the count for the limit message.
  it.each([
    [96, '96 of 100 exercises', AppColors.textMuted],
    [97, '97 of 100 exercises', AppColors.warning],
    [99, '99 of 100 exercises', AppColors.warning],
    [100, 'Exercise limit reached — delete one to add a new exercise', AppColors.danger],
  ])('with %i of 100 reads %j', async (count, text, colour) => {
    // For 96 this adds 94 names, "Exercise 1" to "Exercise 94", which with the two seeded ones
    // makes 96.
    types(count);
    await showHint();
    expect(await screen.findByText(text)).toHaveStyle({ color: colour });
  });

  it.each([
    [
      'the limit is 0',
      () => HttpResponse.json({ exercise_types_count: 3, exercise_types_limit: 0 }),
    ],
    ['the request fails', () => HttpResponse.json({}, { status: 500 })],
  ])('shows nothing when %s', async (_case, answer) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    let answered = () => {};
    // A promise runs its function at once, so the real resolver is in place before the handler can
    // be called.
    const asked = new Promise<void>((resolve) => (answered = resolve));
    sandboxServer.use(
      http.get(apiUrl('/api/v1/profiles/me/'), () => {
        answered();
        return answer();
      }),
    );
    await showHint();
    // Waits until the request has reached the server; before that, an absent hint would prove
    // nothing.
    await act(() => asked);
    // A further turn gives the answer time to reach the widget, so the check below looks at the
    // state after the reply rather than the one during loading.
    await act(async () => {});
    expect(screen.queryByTestId('exercise-types-usage')).toBeNull();
  });
});

describe('LogDayBox', () => {
  // The icons in the order the field draws them, with the day's text among them.
  function fieldOrder(): string[] {
    let text = screen.getByTestId('day-text');
    // Climbs out of wrappers that hold nothing else, until the parent has several children; that
    // parent is the row whose order is wanted.
    while (text.parent!.children.length === 1) text = text.parent!;
    const row = text.parent!.children.filter((child) => typeof child !== 'string');
    // A child that is neither the text nor one of the two icons becomes "other", so an unexpected
    // element in the row fails the comparison instead of going unnoticed.
    return row.map((child) =>
      child === text
        ? 'text'
        : ((['calendarToday', 'arrowDropDown'] as const).find((name) => drawsIcon(child, name)) ??
          'other'),
    );
  }

  // With the calendar at the end the drop-down arrow must be gone, not merely moved.
  it.each<['start' | 'end', string[]]>([
    ['start', ['calendarToday', 'text', 'arrowDropDown']],
    ['end', ['text', 'calendarToday']],
  ])('with the calendar at the %s draws %j', (calendarAt, order) => {
    registry.registerSingleton(routerNotifierToken, new RouterNotifier());
    renderWithProviders(
      <LogDayBox
        day={new Date(2025, 2, 12)}
        label="Date"
        onPress={() => {}}
        calendarAt={calendarAt}
        testID="day"
      />,
    );
    expect(fieldOrder()).toEqual(order);
  });
});

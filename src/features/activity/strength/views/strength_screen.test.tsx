/*
 * Renders the strength tab against the sandbox server and checks its cards: values and progress,
 * the demo rows of a tour, and the pictures. A test first sets the answers for the list and the
 * avatar, then opens the tab, because the screen requests both as it mounts. The avatar stream is
 * shared between the set-up and the tests and stands in for the rest of the app announcing a new
 * active avatar.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { StrengthScreen } from './strength_screen';
import { strengthRepositoryToken } from '../data/strength_repository';
import { signedInStrength } from '../test_support/strength_fixture';

const NOW = new Date(2025, 2, 12, 10, 0);

let avatarChanges: BroadcastStream<void>;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A new stream for each test keeps listeners of an earlier one out. It must be registered before
  // the render, since the screen subscribes to it on mount.
  avatarChanges = new BroadcastStream<void>();
  registry.registerSingleton(activeAvatarChangesToken, { activeAvatarChanged: avatarChanges });
});
afterEach(() => {
  // This flag is shared by the whole module, so leaving it on would show demo rows in the tests
  // that follow.
  WalkthroughDemo.active.value = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Row = Record<string, number | string | null>;

/**
 * Rows use the server's field names. The id is set before the row is spread, so a row may bring
 * its own.
 */
function serveList(rows: Row[]) {
  sandboxServer.use(
    sandboxHttp.get(apiUrl('/api/v1/measurements/strength/'), () =>
      HttpResponse.json(rows.map((row, i) => ({ id: `r${i}`, ...row }))),
    ),
  );
}

/** Each answer of the avatar request in turn; the last one repeats. */
function serveAvatars(...avatars: Row[]) {
  // Counts the requests to choose the answer: with two avatars, calls 0, 1 and 2 get the first,
  // the second and the second again. At least one avatar must be passed, even an empty one.
  let calls = 0;
  sandboxServer.use(
    sandboxHttp.get(apiUrl('/api/v1/avatars/user/active-with-metrics/'), () => {
      const avatar = avatars[Math.min(calls, avatars.length - 1)];
      calls += 1;
      return HttpResponse.json({ avatar, measurements: [] });
    }),
  );
}

/**
 * Call this after serveList and serveAvatars. It returns once the third card is drawn, so tests
 * can read the first three cards without further waiting.
 */
async function openTab() {
  const { repository } = await signedInStrength();
  registry.registerSingleton(strengthRepositoryToken, repository);
  renderWithHosts(<StrengthScreen />);
  await screen.findByTestId('strength-card-HINGE', {}, { timeout: 10_000 });
  // The carousel draws the pages out of sight a frame later.
  await screen.findByTestId('strength-card-VERTICAL_PULL');
}

const card = (apiName: string) => within(screen.getByTestId(`strength-card-${apiName}`));

describe('StrengthScreen', () => {
  it('shows the movements with "Log your best lift" for an empty list', async () => {
    serveList([]);
    serveAvatars({});
    await openTab();
    // The first pages: the carousel draws the others as they come near.
    for (const apiName of ['HINGE', 'LEG_PRESS', 'VERTICAL_PULL']) {
      expect(card(apiName).getByText('Log your best lift')).toBeTruthy();
      expect(card(apiName).queryByTestId('strength-card-bar')).toBeNull();
    }
  });

  // A null progress means that no bar may appear, as for a percentage without a target. The text
  // is not capped, so 130 stays "130%", and -12.5 becomes "-13%" because halves go away from zero;
  // Math.round would give -12.
  it.each<[string, Row, string | null, string[]]>([
    ['a whole value', { current_value: 100 }, null, []],
    [
      'a progress over the target',
      { current_value: 100, origin_value: 50, target_value: 90, progress_percentage: 130 },
      '130%',
      ['Start', '50.0 kg', 'Target', '90.0 kg'],
    ],
    [
      'a progress below the origin',
      { current_value: 100, origin_value: 110, target_value: 210, progress_percentage: -10 },
      '-10%',
      ['Start', 'Target'],
    ],
    [
      'a half percent',
      { current_value: 100, target_value: 210, progress_percentage: -12.5 },
      '-13%',
      ['Target'],
    ],
    ['a percentage without a target', { current_value: 100, progress_percentage: 40 }, null, []],
  ])('reads %s on its card', async (_case, row, progress, stats) => {
    serveList([{ movement_type: 'LEG_PRESS', ...row }]);
    serveAvatars({});
    await openTab();
    expect(card('LEG_PRESS').getByTestId('strength-card-current').props.children).toBe('100.0 kg');
    // getByText throws when a text is missing or occurs twice, so each stat must appear exactly
    // once on the card.
    for (const stat of stats) expect(card('LEG_PRESS').getByText(stat)).toBeTruthy();
    if (progress === null) {
      expect(card('LEG_PRESS').queryByTestId('strength-card-bar')).toBeNull();
    } else {
      expect(card('LEG_PRESS').getByTestId('strength-card-progress').props.children).toBe(progress);
    }
  });

  // A row whose current value is null still counts as nothing logged, so the demo rows appear. A
  // single value of 30 for gait switches them off for all movements, and hinge, which has no row,
  // falls back to its prompt.
  it.each<[string, number | null, string]>([
    ['shows the demo rows while nothing is logged', null, '100.0 kg'],
    ['shows the own rows once one value is logged', 30, 'Log your best lift'],
  ])('during a tour step %s', async (_case, gait, hingeText) => {
    WalkthroughDemo.active.value = true;
    serveList([{ movement_type: 'GAIT', current_value: gait }]);
    serveAvatars({});
    await openTab();
    expect(card('HINGE').getByText(hingeText)).toBeTruthy();
  });

  it('loads the pictures again after the active avatar changes', async () => {
    serveList([]);
    serveAvatars(
      { image_url: 'https://pics.test/first.png', hinge_url: '' },
      { image_url: 'https://pics.test/second.png', hinge_url: 'https://pics.test/hinge.png' },
    );
    await openTab();
    // Undefined until an avatar has arrived, as the card then has no picture; the first check
    // therefore waits.
    const pictureOf = (apiName: string) =>
      (
        card(apiName).queryByTestId('strength-card-picture')?.props.source as { uri: string }[]
      )?.[0];
    await waitFor(() => expect(pictureOf('HINGE')).toEqual({ uri: 'https://pics.test/first.png' }));

    await act(async () => avatarChanges.add());

    // The first avatar's empty hinge picture led to its general image. The second has one for
    // hinge but none for the leg press, so one card takes the movement's picture and the other the
    // new general image.
    await waitFor(() => expect(pictureOf('HINGE')).toEqual({ uri: 'https://pics.test/hinge.png' }));
    expect(pictureOf('LEG_PRESS')).toEqual({ uri: 'https://pics.test/second.png' });
  });
});

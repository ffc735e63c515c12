/*
 * Drives the re-consent sheet and the guidelines link against the sandbox server, with a signed-in
 * user and a team whose consent is outdated. Ticks and taps go in by test id; results are read
 * from the screen, from the recorded requests and from `events`, which notes when the completion
 * callback ran. Overlays live outside the rendered view, so they are dismissed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { dismissAllOverlays, overlayStack } from '@/core/widgets/overlay/overlay_stack';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { pressSystemBack } from '@/test_support/system_back';

import { TeamGuidelinesLink } from './team_guidelines_link';
import { TeamReconsentSheet } from './team_reconsent_sheet';
import type { TeamsRepository } from '../data/teams_repository';
import { answerGet, signedInTeams } from '../test_support/teams_fixture';

const TRAIL = SEEDED_TEAM_IDS.consentOutdated;
const CONSENT_PATH = `/api/v1/teams/${TRAIL}/consent/`;
const VERSIONS_PATH = '/api/v1/privacy/consent-versions/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` makes this
 * false.
 */
const submitEnabled = () =>
  screen.getByTestId('team-reconsent-submit').props.accessibilityState?.disabled !== true;
const tickAll = () => {
  for (const field of ['dataSharing', 'healthData', 'withdrawalRight'])
    press(`team-consent-${field}`);
};

/**
 * Refilled by `openSheet`; stays empty as long as the completion callback has not run.
 */
let events: string[];

async function openSheet(): Promise<TeamsRepository> {
  const repository = await signedInTeams();
  registerAppSnackBarPresenter();
  events = [];
  renderWithProviders(<View />);
  // The promise of `show` settles only when the sheet closes, so awaiting it here would hang the
  // test.
  act(() => {
    void TeamReconsentSheet.show(TRAIL, repository, () => {
      // Looks at the overlay stack at the very moment of the callback, which turns the order of
      // closing and completing into a text the tests can compare.
      events.push(
        overlayStack.snapshot().modals.length === 0
          ? 'completed after close'
          : 'completed while open',
      );
    });
  });
  await screen.findByTestId('team-reconsent-sheet');
  return repository;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Runs inside `act` because closing overlays updates mounted components.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('TeamReconsentSheet', () => {
  it('enables its button only with all three consents, a text tap ticking too', async () => {
    await openSheet();
    expect(submitEnabled()).toBe(false);
    press('team-consent-dataSharing');
    press('team-consent-healthData');
    // Two of three ticks must not be enough.
    expect(submitEnabled()).toBe(false);
    // Presses the sentence and not the box; a second press on it unticks the consent again.
    fireEvent.press(screen.getByText(/withdraw this consent at any time/));
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByText(/withdraw this consent at any time/));
    expect(submitEnabled()).toBe(false);
  });

  it('stays open on a tap outside, and back closes it without the callback', async () => {
    await openSheet();
    press('overlay-barrier');
    expect(screen.getByTestId('team-reconsent-sheet')).toBeTruthy();
    act(() => {
      pressSystemBack();
    });
    await waitFor(() => expect(screen.queryByTestId('team-reconsent-sheet')).toBeNull());
    // Closing with back stores nothing, so the callback must not have run.
    expect(events).toEqual([]);
  });

  it('sends the three acknowledgements and closes before its callback runs', async () => {
    await openSheet();
    // Started after the sheet is open, so the setup's requests stay out of the list.
    const requests = recordRequests();
    tickAll();
    await act(async () => press('team-reconsent-submit'));

    await waitFor(() => expect(events).toEqual(['completed after close']));
    // The recorded body is a promise, hence `resolves`; the keys are the names the server expects,
    // not the field names of the form.
    await expect(
      requests.find((request) => request.line === `POST ${CONSENT_PATH}`)?.body,
    ).resolves.toEqual({
      acknowledged_data_sharing: true,
      acknowledged_health_data: true,
      acknowledged_withdrawal_right: true,
    });
  });

  it('shows a failure, keeps the ticks, and clears the error on the next attempt', async () => {
    await openSheet();
    // Fails one request only, so the second submit in this test goes through.
    sandbox.failNext('POST', CONSENT_PATH, 500, { message: 'Consent store resting.' });
    tickAll();
    await act(async () => press('team-reconsent-submit'));

    expect(await screen.findByText('Could not update consent. Please try again.')).toBeTruthy();
    // The button is enabled again only if all three ticks survived the failure and submitting has
    // ended.
    expect(submitEnabled()).toBe(true);
    expect(events).toEqual([]);

    await act(async () => press('team-reconsent-submit'));
    await waitFor(() => expect(events).toEqual(['completed after close']));
    expect(screen.queryByText('Could not update consent. Please try again.')).toBeNull();
  });
});

describe('TeamGuidelinesLink', () => {
  async function showLink() {
    const repository = await signedInTeams();
    registerAppSnackBarPresenter();
    renderWithProviders(<TeamGuidelinesLink repository={repository} />);
    await screen.findByTestId('team-guidelines-link');
  }

  it('opens the guidelines once for two quick taps', async () => {
    await showLink();
    const requests = recordRequests();
    // Both presses fall into one `act`, so the second comes before the first request can have
    // finished.
    await act(async () => {
      press('team-guidelines-link');
      press('team-guidelines-link');
    });

    expect(await screen.findByTestId('consent-document-sheet')).toBeTruthy();
    expect(requests.filter((request) => request.line === `GET ${VERSIONS_PATH}`)).toHaveLength(1);
  });

  it.each([
    ['an empty document', [{ document_type: 'TEAMS_COMMUNITY_GUIDELINES', content: '' }]],
    ['no guidelines document', [{ document_type: 'TERMS', content: '# Terms' }]],
  ])('tells the user the guidelines are unavailable for %s', async (_case, versions) => {
    // The answer is set before the link is shown and tapped. Both cases, empty content and a list
    // without the guidelines type, must end in the same message.
    answerGet(VERSIONS_PATH, versions);
    await showLink();
    await act(async () => press('team-guidelines-link'));

    expect(
      await screen.findByText(
        'Community Guidelines are unavailable right now. Please try again later.',
      ),
    ).toBeTruthy();
    // The message replaces the sheet; an empty document must not open one.
    expect(screen.queryByTestId('consent-document-sheet')).toBeNull();
  });
});

/*
 * Tests the consent gate and the error content of the team tabs. A small `Tab` joins the two hooks
 * and the gate as a real tab would, and a hand-driven holder feeds it states. The tests then count
 * the sheets on screen and collect the team ids that reach the completion callback, which shows
 * when a sheet opens by itself, when it must not, and what follows a stored consent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Cubit } from '@/core/bloc';
import { dismissAllOverlays, overlayStack } from '@/core/widgets/overlay/overlay_stack';
import { SEEDED_TEAM_IDS } from '@/sandbox/teams/teams_seed';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { pressSystemBack } from '@/test_support/system_back';

import {
  TeamConsentGate,
  TeamTabError,
  useReconsentOnEntry,
  useTeamReconsent,
} from './team_tab_gate';
import { signedInTeams } from '../test_support/teams_fixture';

const TRAIL = SEEDED_TEAM_IDS.consentOutdated;

type TabState = { readonly kind: 'loading' } | { readonly kind: 'consent'; teamId: string };

/** Stands in for a tab's holder: the gate only reads its states. */
class TabHolder extends Cubit<TabState> {
  constructor(initial: TabState) {
    super('TabHolder', initial);
  }
  /**
   * Makes `emit` reachable from the tests, so they can move the tab from state to state.
   */
  show(state: TabState) {
    this.emit(state);
  }
}

/**
 * Null means "no consent needed"; the entry hook compares this value before and after a change of
 * state.
 */
const consentTeamId = (state: TabState) => (state.kind === 'consent' ? state.teamId : null);
/**
 * The short texts M and Renew differ from the default gate texts, so finding them proves the given
 * ones are used.
 */
const nutritionTexts = {
  message: { textKey: 'teamConsentExpiredMessage', namespace: 'team_nutrition_tab', text: 'M' },
  button: { textKey: 'teamUpdateConsent', namespace: 'team_nutrition_tab', text: 'Renew' },
};

/**
 * The button and the entry hook share one `openSheet`, and with it the guard that allows one sheet
 * at a time.
 */
function Tab({ holder, completed }: { holder: TabHolder; completed: string[] }) {
  const openSheet = useTeamReconsent((teamId) => completed.push(teamId));
  useReconsentOnEntry(holder, consentTeamId, openSheet);
  return <TeamConsentGate texts={nutritionTexts} onUpdateConsent={() => openSheet(TRAIL)} />;
}

/**
 * Uses the query that returns an empty list, so zero sheets can be asserted without throwing.
 */
const sheetCount = () => screen.queryAllByTestId('team-reconsent-sheet').length;

async function showTab(initial: TabState) {
  await signedInTeams();
  const holder = new TabHolder(initial);
  const completed: string[] = [];
  renderWithProviders(<Tab holder={holder} completed={completed} />);
  await screen.findByTestId('team-consent-gate');
  return { holder, completed };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('team tab consent gate', () => {
  it('opens the sheet once on entering the state, and again only after leaving it', async () => {
    const { holder } = await showTab({ kind: 'loading' });
    expect(sheetCount()).toBe(0);

    act(() => holder.show({ kind: 'consent', teamId: TRAIL }));
    await screen.findByTestId('team-reconsent-sheet');
    // From consent to consent with another team is no new entry, as the previous team id was not
    // null. The open sheet would also block a second one.
    act(() => holder.show({ kind: 'consent', teamId: 'team-other' }));
    expect(sheetCount()).toBe(1);

    act(() => {
      pressSystemBack();
    });
    // The sheet has to be gone before the state is entered again, because `openSheet` ignores
    // calls until the earlier one has settled.
    await waitFor(() => expect(sheetCount()).toBe(0));
    // Passing through loading makes the previous team id null, which is what lets the next consent
    // state count as an entry.
    act(() => holder.show({ kind: 'loading' }));
    act(() => holder.show({ kind: 'consent', teamId: TRAIL }));
    await waitFor(() => expect(sheetCount()).toBe(1));
  });

  it("sends the state's team id once the consents are stored, after the sheet closed", async () => {
    const { holder, completed } = await showTab({ kind: 'loading' });
    act(() => holder.show({ kind: 'consent', teamId: TRAIL }));
    await screen.findByTestId('team-reconsent-sheet');
    const requests = recordRequests();
    for (const field of ['dataSharing', 'healthData', 'withdrawalRight'])
      fireEvent.press(screen.getByTestId(`team-consent-${field}`));
    await act(async () => fireEvent.press(screen.getByTestId('team-reconsent-submit')));

    await waitFor(() => expect(completed).toEqual([TRAIL]));
    // The callback was reached with the sheet already off the overlay stack.
    expect(overlayStack.snapshot().modals).toHaveLength(0);
    expect(requests.map((request) => request.line)).toContain(
      `POST /api/v1/teams/${TRAIL}/consent/`,
    );
  });

  it('shows the texts it is given; its button opens one sheet however often it is tapped', async () => {
    const { completed } = await showTab({ kind: 'consent', teamId: TRAIL });
    // A state the holder already had when the tab appeared opens nothing by itself.
    expect(sheetCount()).toBe(0);
    expect(screen.getByText('M')).toBeTruthy();

    fireEvent.press(screen.getByText('Renew'));
    // The guard is set synchronously by the first tap, so the second returns before a sheet is
    // even on screen.
    fireEvent.press(screen.getByText('Renew'));
    await screen.findByTestId('team-reconsent-sheet');
    expect(sheetCount()).toBe(1);
    // Opening alone reports nothing; the team id arrives only after a stored consent.
    expect(completed).toEqual([]);
  });
});

describe('team tab error', () => {
  it('shows the message with a way home, and retries', async () => {
    const retries: string[] = [];
    renderWithProviders(
      <TeamTabError message="Server resting." onRetry={() => retries.push('retry')} showHome />,
    );
    expect(await screen.findByText('Server resting.')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // One press must give exactly one call of `onRetry`, which the collected list shows.
    fireEvent.press(screen.getByText('Retry'));
    expect(retries).toEqual(['retry']);
  });
});

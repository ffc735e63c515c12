/*
 * Drives the Block and Report actions on another user's profile card through the rendered UI,
 * against the sandbox server. Each test opens the card, waits until it is shown, then presses by
 * test id and checks three things as needed: what is on screen, which requests went out, and what
 * the sandbox stored. Sandbox data and overlays outlive a single render, so they are cleared
 * around every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { sandboxBlocks } from '@/sandbox/handlers/blocks_handlers';
import { sandboxHome } from '@/sandbox/handlers/home_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { pressSystemBack } from '@/test_support/system_back';

import { answerCard, cardJson, cardShown, openCard } from '../test_support/profile_card_fixture';

const BLOCK_LINE = 'POST /api/v1/accounts/blocks/';
const REPORT_PATH = '/api/v1/accounts/report-user/';
/**
 * Looks the element up at each press, so it acts on what is rendered at that moment and throws if
 * the element is missing.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the block list from the sandbox itself, which shows that the request took effect and not
 * merely that it was sent.
 */
const blockedIds = () => sandboxBlocks.of(demoUsers.onboarded.id).map((user) => user.userId);

beforeEach(() => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Closing overlays updates mounted components, hence the `act`; a dialog left open would
  // otherwise carry over into the next test.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

async function openOtherCard() {
  await openCard();
  await cardShown();
}

describe('Block from the profile card', () => {
  // Three ways to refuse, one outcome. The lookup for the outside tap can find several barriers,
  // and the last one is taken as that of the topmost overlay.
  it.each([
    ['Cancel', () => press('block-user-cancel')],
    ['a tap outside', () => fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!)],
    ['back', () => pressSystemBack()],
  ])('sends nothing after %s, and the card stays open', async (_, refuse) => {
    // Recording begins before the card opens, so the check at the end covers every request the
    // test causes.
    const requests = recordApiRequests();
    await openOtherCard();
    press('profile-card-block');
    await screen.findByTestId('block-user-dialog');

    // The async `act` lets the promise behind the dialog settle, so a block wrongly sent after a
    // refusal would already be on record below.
    await act(async () => refuse());

    expect(screen.queryByTestId('block-user-dialog')).toBeNull();
    expect(screen.getByTestId('profile-card-dialog')).toBeTruthy();
    expect((await requests.requests()).map((request) => request.line)).not.toContain(BLOCK_LINE);
  });

  it('names the person as others see them and blocks once, however often it is tapped', async () => {
    answerCard(cardJson({ user_id: 'board-user-07', anonymous_suffix: '#12' }));
    const requests = recordApiRequests();
    await openOtherCard();

    press('profile-card-block');
    // The second tap comes before the dialog has been awaited, so it meets the button's running
    // guard; one dialog is expected, not two.
    press('profile-card-block');
    expect(await screen.findByText('Block Anonymous user #12?')).toBeTruthy();
    expect(screen.getAllByTestId('block-user-dialog')).toHaveLength(1);
    await act(async () => press('block-user-confirm'));

    expect(await screen.findByText('User blocked.')).toBeTruthy();
    expect(screen.getByTestId('profile-card-dialog')).toBeTruthy();
    // Comparing the whole list of bodies checks both the id, taken from the card's own data, and
    // that exactly one request was made.
    expect(await requests.bodiesOf(BLOCK_LINE)).toEqual([{ blocked_user_id: 'board-user-07' }]);
    expect(blockedIds()).toContain('board-user-07');
  });

  it('says so when the block fails', async () => {
    await openOtherCard();
    // Armed after the card is open and just before the press, so the 503 meets the block request.
    // The button's catch branch then shows the error text.
    sandbox.failNext('POST', '/api/v1/accounts/blocks/', 503);
    press('profile-card-block');
    await screen.findByTestId('block-user-dialog');
    await act(async () => press('block-user-confirm'));

    expect(await screen.findByText("Couldn't block this user. Please try again.")).toBeTruthy();
  });
});

async function openReportSheet() {
  await openOtherCard();
  press('profile-card-report');
  await screen.findByTestId('report-profile-sheet');
}

describe('Report from the profile card', () => {
  it('enables Submit only once a reason is chosen', async () => {
    await openReportSheet();
    expect(screen.getByText('Something else')).toBeTruthy();

    // Fills in the detail first to show that text alone does not enable Submit; the reason is what
    // counts.
    fireEvent.changeText(screen.getByTestId('report-detail'), 'Rude name');
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    press('report-reason-spam');

    expect(screen.getByTestId('report-submit')).toBeEnabled();
  });

  // Each row gives the typed detail and the full body expected. In the second, three spaces trim
  // down to nothing and the `detail` key is left out instead of being sent empty.
  it.each([
    [
      'a detail with spaces around it, trimmed',
      '  Pretends to be me  ',
      {
        reported_user_id: 'board-user-02',
        reason: 'impersonation',
        detail: 'Pretends to be me',
        source: 'leaderboard_profile_card',
      },
    ],
    [
      'a detail of spaces as no detail at all',
      '   ',
      {
        reported_user_id: 'board-user-02',
        reason: 'impersonation',
        source: 'leaderboard_profile_card',
      },
    ],
  ])('sends %s, once, and thanks the user', async (_, detail, body) => {
    await openReportSheet();
    press('report-reason-impersonation');
    fireEvent.changeText(screen.getByTestId('report-detail'), detail);

    // Both presses happen inside one `act`, before the sheet has a chance to render as busy, so a
    // guard based on rendered state alone would let the second through.
    await act(async () => {
      press('report-submit');
      press('report-submit');
    });

    expect(await screen.findByText('Thanks — our team will review this.')).toBeTruthy();
    expect(screen.queryByTestId('report-profile-sheet')).toBeNull();
    expect(screen.getByTestId('profile-card-dialog')).toBeTruthy();
    // The sandbox must hold exactly one report, with just these fields.
    expect(sandboxHome.reports().map((report) => report.body)).toEqual([body]);
  });

  it('refuses a 501st character, counting what the user sees', async () => {
    await openReportSheet();
    const field = screen.getByTestId('report-detail');
    // This emoji is a thumb plus a skin tone: one visible character but four UTF-16 units. The
    // text therefore has a `length` of 2000 and still fits the limit of 500.
    const fiveHundred = '👍🏽'.repeat(500);

    fireEvent.changeText(field, `${fiveHundred}a`);

    // The extra letter is dropped and the 500 emoji remain whole, with none cut in the middle.
    expect(screen.getByTestId('report-detail').props.value).toBe(fiveHundred);
  });

  it('keeps the reason and the detail when the report fails', async () => {
    await openReportSheet();
    press('report-reason-harassment');
    fireEvent.changeText(screen.getByTestId('report-detail'), 'Mean messages');
    sandbox.failNext('POST', REPORT_PATH, 500);

    await act(async () => press('report-submit'));

    expect(await screen.findByText("Couldn't send the report. Please try again.")).toBeTruthy();
    // The sheet must stay open with its input intact and Submit enabled, so the user can send
    // again without retyping.
    expect(screen.getByTestId('report-reason-harassment')).toBeChecked();
    expect(screen.getByTestId('report-detail').props.value).toBe('Mean messages');
    expect(screen.getByTestId('report-submit')).toBeEnabled();
    // The failed request stored nothing, so another attempt would not create a duplicate.
    expect(sandboxHome.reports()).toEqual([]);
  });
});

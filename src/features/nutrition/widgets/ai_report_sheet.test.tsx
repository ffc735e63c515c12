/*
 * Runs the report sheet against the sandbox backend, from opening it to the message that is filed.
 * Each test opens the sheet through its public `show`, types and presses through test IDs, then
 * reads back what the feedback handler recorded. Both outcomes are covered: the thanks view after
 * success, and an error that leaves the note in place for another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { feedbackSubmissions } from '@/sandbox/handlers/profile_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { AiReportSheet } from './ai_report_sheet';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const FEEDBACK = '/api/v1/integrations/feedback/';
const SUMMARY = 'Preset: whats_in_food\nAsked: Lasagne\nAnswer: A baked pasta dish.';

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('ai-report-note'), text);
const send = () => act(async () => fireEvent.press(screen.getByTestId('ai-report-send')));
/**
 * Keeps just the three fields the sheet decides, so the exact comparisons do not depend on
 * whatever else a submission records.
 */
const filed = () =>
  feedbackSubmissions().map(({ feedbackType, subject, message }) => ({
    feedbackType,
    subject,
    message,
  }));

/**
 * Screens are registered first because `show` takes the feedback sender from the registry. The
 * empty render supplies the app around the sheet.
 */
async function open(summary = SUMMARY) {
  await registerNutritionScreens();
  renderWithProviders(<></>);
  act(() => {
    // Not awaited: the promise completes when the sheet closes, so waiting here would block the
    // test before it could type.
    void AiReportSheet.show(summary);
  });
  await screen.findByTestId('ai-report-sheet');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AiReportSheet', () => {
  it.each([
    ['a blank note', '   ', SUMMARY],
    ['a note with spaces around it', '  Wrong amounts  ', `${SUMMARY}\nNote: Wrong amounts`],
  ])('sends the summary with %s as an AI report', async (_case, note, message) => {
    await open();

    typeNote(note);
    await send();

    expect(await screen.findByText('Thanks, we will look at this.')).toBeTruthy();
    expect(filed()).toEqual([{ feedbackType: 'AI_REPORT', subject: 'AI answer report', message }]);
  });

  it('cuts a full summary with a full note to 1990 characters, losing the end of the note', async () => {
    const summary = 's'.repeat(1700);
    await open(summary);

    // The note is exactly at its limit of 300, with X as its last character. Summary, separator
    // and note make 1700 + 7 + 300 = 2007, so the last 17 characters are cut, X among them.
    typeNote('n'.repeat(299) + 'X');
    await send();

    await screen.findByText('Thanks, we will look at this.');
    const [report] = filed();
    expect(report?.message).toHaveLength(1990);
    expect(report?.message).toBe(`${summary}\nNote: ${'n'.repeat(1990 - 1700 - 7)}`);
  });

  it('shows a failure under the note, clears it on typing, and sends again', async () => {
    await open();
    // Fails one request only, which lets the second send in this test succeed without resetting
    // anything.
    sandbox.failNext('POST', FEEDBACK, 500);

    typeNote('Too much salt');
    await send();

    expect(await screen.findByText(l10n.errorServer)).toBeTruthy();
    expect(screen.getByTestId('ai-report-note').props.value).toBe('Too much salt');
    expect(filed()).toEqual([]);

    // One changed character is enough to remove the old error, before anything is sent again.
    typeNote('Too much salt!');
    expect(screen.queryByText(l10n.errorServer)).toBeNull();
    await send();

    expect(await screen.findByText('Thanks, we will look at this.')).toBeTruthy();
    expect(screen.queryByTestId('ai-report-send')).toBeNull();
    // One entry after two sends: the failed request was not recorded.
    expect(filed()).toHaveLength(1);
  });

  it('closes from the thanks view', async () => {
    await open();
    // Sends with the note untouched, which is allowed: the message is then the summary alone.
    await send();

    await act(async () => fireEvent.press(await screen.findByTestId('ai-report-close')));

    expect(screen.queryByTestId('ai-report-sheet')).toBeNull();
  });
});

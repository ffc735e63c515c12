/*
 * Checks when the gate offers a survey and what follows from each outcome. The service is real and
 * talks to the sandbox, while path, clock, tour and dialog come from a plain `world` object and a
 * list of prepared outcomes. Tests change `world` between calls to `lookAgain` and then compare
 * the titles in `shown`. The gate uses the shared `PopupBusy` counter, so a hold taken by a test
 * blocks it like a real popup.
 */
import type { SurveyOutcome } from '@/core/services/survey_models';
import { SurveyService } from '@/core/services/survey_service';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { sandboxSurveys } from '@/sandbox/handlers/surveys_handlers';
import { signedInApi } from '@/test_support/signed_in_api';

import { SurveyGate } from './survey_gate';
import { kSurveyCheckIntervalMs } from './survey_timing';

const kQuestions = [{ id: 'q1', kind: 'YES_NO', prompt: 'Useful?' }];

/**
 * Each dialog shown takes the next entry of `outcomes`. Once the list is empty `shift` gives
 * undefined, which the gate treats like the back gesture.
 */
async function gateOn(path: string, outcomes: (SurveyOutcome | undefined)[] = []) {
  const { dioClient } = await signedInApi();
  const service = new SurveyService(dioClient.httpClient);
  // The gate gets functions that read this object on each call, so a later change to a field
  // reaches it without building a new gate.
  const world = { path, nowMs: 1_000_000, tourPending: false };
  const shown: string[] = [];
  const gate = new SurveyGate({
    fetchNext: () => service.fetchNextSurvey(),
    decline: (id) => service.decline(id),
    showDialog: (survey) => {
      shown.push(survey.title);
      return Promise.resolve(outcomes.shift());
    },
    currentPath: () => world.path,
    tourPending: () => world.tourPending,
    now: () => world.nowMs,
  });
  const later = (ms: number) => {
    world.nowMs += ms;
  };
  return { gate, shown, world, later };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('SurveyGate', () => {
  it('asks on home only, then waits 10 minutes, counting an empty answer as a check', async () => {
    const { gate, shown, world, later } = await gateOn('/home/spider-chart');
    // A refused look does not start the interval. That is why the look at `/home` below can check
    // at once, although the clock has not moved.
    await gate.lookAgain();
    world.path = '/nutrition';
    await gate.lookAgain();

    world.path = '/home';
    await gate.lookAgain(); // nothing open yet
    sandboxSurveys.publishSurvey({ title: 'Food habits', questions: kQuestions });
    // The check ran at 1,000,000, so the clock now stands at 1,599,999: 599,999 ms have passed and
    // 600,000 are needed.
    later(kSurveyCheckIntervalMs - 1);
    await gate.lookAgain();
    expect(shown).toEqual([]);

    // Exactly 600,000 ms have passed, and the limit itself is allowed.
    later(1);
    await gate.lookAgain();
    expect(shown).toEqual(['Food habits']);
    // The gate's own hold must have ended along with the dialog, or other popups would stay
    // blocked.
    expect(PopupBusy.count.value).toBe(0);
  });

  it('keeps out of the way of other popups and the tour', async () => {
    sandboxSurveys.publishSurvey({ title: 'Food habits', questions: kQuestions });
    const { gate, shown, world } = await gateOn('/home');
    world.tourPending = true;
    await gate.lookAgain();
    world.tourPending = false;

    // The hold raises the count for as long as the inner call runs, so the gate sees another popup
    // and refuses.
    await PopupBusy.hold(() => gate.lookAgain());
    expect(shown).toEqual([]);

    // Works without moving the clock, because neither refusal above counted as a check.
    await gate.lookAgain();
    expect(shown).toEqual(['Food habits']);
  });

  it('shows nothing when the user left home while it fetched', async () => {
    sandboxSurveys.publishSurvey({ title: 'Food habits', questions: kQuestions });
    const { gate, shown, world } = await gateOn('/home');
    // Not awaited yet: `lookAgain` reads the path before it returns, so it still sees `/home`. The
    // path changes while the fetch is pending, and the second look at the path then stops the
    // dialog.
    const looking = gate.lookAgain();
    world.path = '/activity';
    await looking;
    expect(shown).toEqual([]);
  });

  // Both rows look twice, one interval apart. After 'declined' the sandbox no longer offers the
  // survey, so the title appears once; after undefined nothing was sent and it appears twice.
  it.each<[string, SurveyOutcome | undefined, string[]]>([
    ['"No thanks" declines it for good', 'declined', ['Food habits']],
    ['the back gesture sends nothing, so it comes back', undefined, ['Food habits', 'Food habits']],
  ])('%s', async (_name, outcome, expected) => {
    sandboxSurveys.publishSurvey({ title: 'Food habits', questions: kQuestions });
    const { gate, shown, later } = await gateOn('/home', [outcome, outcome]);
    await gate.lookAgain();
    later(kSurveyCheckIntervalMs);
    await gate.lookAgain();
    expect(shown).toEqual(expected);
  });
});

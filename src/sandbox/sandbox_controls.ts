// What browser tests reach as `window.__palvioSandbox` in the web build. Every call
// is followed by a save of the store, so what a control changed survives a reload.
import { emitBarcode } from '@/core/platform/barcode_scanner_impl';
import { fakePaymentSheet } from '@/core/platform/payment_sheet_impl';

import { sandboxActivity } from './activity/activity_state';
import { exerciseSlice } from './activity/exercise_state';
import { followEmailLink } from './email_links';
import { sandboxAvatarStore } from './handlers/avatar_handlers';
import { sandboxHome } from './handlers/home_handlers';
import { sandboxLearn } from './handlers/learn_handlers';
import { sandboxProducts } from './handlers/product_handlers';
import { feedbackSubmissions } from './handlers/profile_handlers';
import { unitSubmissions } from './handlers/unit_translation_handlers';
import { foodLogs } from './nutrition/log_routes';
import { sandboxStore } from './store';
import { saveStoreChanges } from './store_persistence';
import { resetSwitches, sandboxSwitches } from './switches';
import { teamById, teamCustomTargets, teamExerciseLinks } from './teams/teams_state';

/** The account's saved interface language, which the next sign-in applies. */
function setAccountLanguage(email: string, code: string): void {
  const account = sandboxStore.findUserByEmail(email)?.account;
  if (!account) throw new Error(`No account for ${email}`);
  account.languagePreference = code;
}

/** Lays the seed afresh and turns every switch off. */
function reset(): void {
  sandboxStore.reset();
  resetSwitches();
}

type Call = (...args: never[]) => unknown;

// Reaches the call only when it is made: a handler module (and its slices) then loads
// with its first request or its first control call, not with the controls.
function onUse<F extends Call>(pick: () => F): F {
  return ((...args: Parameters<F>) => pick()(...args)) as F;
}

function savingAfterEachCall<T extends Readonly<Record<string, Call>>>(calls: T): T {
  const saving: Record<string, Call> = {};
  for (const [name, call] of Object.entries(calls)) {
    saving[name] = (...args) => {
      try {
        return call(...args);
      } finally {
        saveStoreChanges();
      }
    };
  }
  return saving as T;
}

export const sandboxControls = {
  ...savingAfterEachCall({
    ...sandboxSwitches,
    followEmailLink,
    reset,
    setAccountLanguage,
    awardOnNextLog: () => sandboxActivity.awardOnNextLog(),
    setAvatarClaimOutcome: onUse(() => sandboxAvatarStore.setClaimOutcome),
    setAvatarPaymentPending: onUse(() => sandboxAvatarStore.setPaymentPending),
  }),
  /** How the stand-in payment sheet ends when it is next presented. */
  setPaymentSheetOutcome(outcome: 'completed' | 'canceled' | 'failed'): void {
    fakePaymentSheet.presentOutcome =
      outcome === 'failed'
        ? { type: 'failed', message: 'The sandbox declined the card.' }
        : { type: outcome };
  },
  /** Hands a code to the camera stand-in on screen; false when no scanner shows. */
  emitBarcode,
  store: savingAfterEachCall({
    ...sandboxStore,
    feedbackSubmissions: onUse(() => feedbackSubmissions),
    foodLogs: onUse(() => foodLogs),
    enduranceSessions: () => exerciseSlice.state.enduranceSessions,
    teamExerciseLinks: onUse(() => teamExerciseLinks),
    teamCustomTargets: onUse(() => teamCustomTargets),
    teamPassword: (teamId: string) => teamById(teamId)?.password ?? null,
    avatarPaymentsCreated: onUse(() => sandboxAvatarStore.paymentsCreated),
    productClicks: onUse(() => sandboxProducts.clicksFor),
    learnVotes: onUse(() => sandboxLearn.votes),
    userReports: onUse(() => sandboxHome.reports),
    unitSubmissions: onUse(() => unitSubmissions),
  }),
};
export type SandboxControls = typeof sandboxControls;

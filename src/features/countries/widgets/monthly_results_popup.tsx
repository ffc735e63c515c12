// Last month's results, shown once per month over the dashboard: fetched, checked
// against the month the user last closed, held back while another popup or the tour
// is on screen, then shown while holding a popup turn so the other popups wait.

import { registry } from '@/core/di/service_registry';
import { walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { PopupBusy } from '@/core/widgets/popup_busy';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { monthlyResultsPages } from './monthly_results_contents';
import { MonthlyResultsDialog } from './monthly_results_dialog';
import { countriesRepositoryToken } from '../data/countries_repository';
import { readDismissedMonth } from '../data/monthly_results_dismissal';
import type { MonthlyWinnersModel } from '../models/country_member_models';

export interface MaybeShowOptions {
  /** Whether the screen that started the popup is still there. */
  readonly isMounted: () => boolean;
}

const _quietCheckMs = 1000;

const _pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function _appIsBusy(): boolean {
  if (PopupBusy.count.value >= 1 || WalkthroughDemo.active.value) return true;
  if (!registry.isRegistered(walkthroughCubitToken)) return false;
  const tour = registry.get(walkthroughCubitToken).state;
  return tour.armed || tour.stepIndex !== null;
}

/** True once no popup and no tour step is on screen; false when the screen went away first. */
async function _waitUntilQuiet(isMounted: () => boolean): Promise<boolean> {
  while (_appIsBusy()) {
    await _pause(_quietCheckMs);
    if (!isMounted()) return false;
  }
  return isMounted();
}

/** Settles when the dialog has been popped (it still fades out), or closed from outside. */
function _present(results: MonthlyWinnersModel): Promise<void> {
  return new Promise<void>((resolve) => {
    const handle = showDialog(
      (close) => (
        <MonthlyResultsDialog results={results} onPopped={resolve} onFadedOut={() => close()} />
      ),
      {
        barrierDismissible: false,
        closeOnBack: false,
        fullScreen: true,
        label: l10n.monthlyWinnersPopupTitle,
      },
    );
    void handle.then(() => resolve());
  });
}

// A dashboard shown again while the first call still waits or shows would show the same
// results a second time once the first closed: one call at a time.
let running = false;

async function maybeShow(options: MaybeShowOptions): Promise<void> {
  if (running) return;
  running = true;
  try {
    await _maybeShow(options);
  } finally {
    running = false;
  }
}

async function _maybeShow({ isMounted }: MaybeShowOptions): Promise<void> {
  let results: MonthlyWinnersModel | null;
  try {
    results = await registry.get(countriesRepositoryToken).fetchMonthlyWinners();
  } catch {
    return; // Asked again the next time the dashboard starts.
  }
  // Results with nothing to page through (avatar winners alone) would open an empty dialog.
  if (results === null || !results.hasAnyContent || monthlyResultsPages(results).length === 0) {
    return;
  }
  if ((await readDismissedMonth()) === results.prizeMonth || !isMounted()) return;
  if (!(await _waitUntilQuiet(isMounted)) || !isMounted()) return;
  await PopupBusy.hold(() => _present(results));
}

export const MonthlyResultsPopup = { maybeShow } as const;

// The survey gate's place in the app's layers: it looks again on every page change,
// every change of the popup count or of the tour, and every return to the foreground.
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import type { SurveyOutcome } from '@/core/services/survey_models';
import { surveyServiceToken } from '@/core/services/survey_service';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { isTourPending } from '@/core/walkthrough/walkthrough_pending';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { PopupBusy } from '@/core/widgets/popup_busy';

import { GateColors } from './gate_colors';
import { SurveyDialog } from './survey_dialog';
import { SurveyGate } from './survey_gate';
import { useGateOnForeground } from './use_gate_on_foreground';

/**
 * Draws nothing itself; dialogs go to the overlay stack. The ref links the gate built in the
 * foreground hook with the effect that follows the pathname.
 */
export function SurveyGateLayer() {
  const pathname = usePathname();
  const gate = useRef<SurveyGate | null>(null);

  // Builds a gate with its listeners and returns how to run and stop it. A new gate has no last
  // check, so the 10 minutes of an earlier one do not carry over.
  useGateOnForeground(() => {
    const service = registry.get(surveyServiceToken);
    const own = new SurveyGate({
      fetchNext: () => service.fetchNextSurvey(),
      decline: (id) => service.decline(id),
      showDialog: (survey) =>
        showDialog<SurveyOutcome>(
          (close) => (
            <SurveyDialog
              survey={survey}
              submit={(answers, allowFollowUp) => service.submit(survey.id, answers, allowFollowUp)}
              close={close}
            />
          ),
          { barrierDismissible: false, barrierColor: GateColors.barrier, label: survey.title },
        ),
      // Asked afresh on each call. The `pathname` above would be frozen in this closure, and the
      // gate compares the path again after its fetch.
      currentPath: () => RootNavigation.currentPath(),
      tourPending: isTourPending,
    });
    gate.current = own;
    const lookAgain = () => void own.lookAgain();
    const stops = [
      PopupBusy.count.addListener(lookAgain),
      WalkthroughDemo.active.addListener(lookAgain),
    ];
    return {
      run: lookAgain,
      // Removes the listeners, then disposes the gate, so a fetch still under way ends without a
      // dialog.
      stop: () => {
        for (const stop of stops) stop();
        own.dispose();
        // Clears the ref only if it still holds this gate, so a late stop cannot drop a newer one.
        if (gate.current === own) gate.current = null;
      },
    };
  });

  // Does nothing while there is no gate. `void` keeps the promise from being returned, as React
  // would take a returned value for a cleanup function.
  useEffect(() => void gate.current?.lookAgain(), [pathname]);

  return null;
}

// The announcement gate's place in the app's layers. Announcements are read once per
// account (the server records each dismissal for the user), so the gate asks only
// with a session: once one begins, on every return to the foreground and on every
// announcement push received in the foreground.
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { notificationServiceToken } from '@/core/services/notification_service';
import { psaServiceToken } from '@/core/services/psa_service';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';

import { GateColors } from './gate_colors';
import { PsaDialog } from './psa_dialog';
import { PsaGate } from './psa_gate';
import { useGateOnForeground } from './use_gate_on_foreground';

export function PsaGateLayer() {
  useGateOnForeground(() => {
    const service = registry.get(psaServiceToken);
    const session = registry.get(routerNotifierToken);
    const gate = new PsaGate({
      fetchNext: () => service.fetchNextPsa(),
      dismiss: (id) => service.dismiss(id),
      showDialog: (psa) =>
        showDialog((close) => <PsaDialog psa={psa} onGotIt={() => close()} />, {
          barrierDismissible: false,
          barrierColor: GateColors.barrier,
          label: psa.heading,
        }),
    });
    const signedIn = () => session.snapshot !== null;
    const runSignedIn = () => {
      if (signedIn()) void gate.run();
    };
    let wasSignedIn = signedIn();
    const stopSessions = session.addListener(() => {
      const began = signedIn() && !wasSignedIn;
      wasSignedIn = signedIn();
      if (began) void gate.run();
    });
    const stopPushes = registry.get(notificationServiceToken).psaPushStream.subscribe(runSignedIn);
    return {
      run: runSignedIn,
      stop: () => {
        stopSessions();
        stopPushes();
        gate.dispose();
      },
    };
  });
  return null;
}

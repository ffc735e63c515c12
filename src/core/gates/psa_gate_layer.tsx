// The announcement gate's place in the app's layers: it runs at start, on every return
// to the foreground and on every announcement push received in the foreground.
import { registry } from '@/core/di/service_registry';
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
    const gate = new PsaGate({
      fetchNext: () => service.fetchNextPsa(),
      dismiss: (id) => service.dismiss(id),
      showDialog: (psa) =>
        showDialog((close) => <PsaDialog psa={psa} onGotIt={() => close()} />, {
          barrierDismissible: false,
          barrierColor: GateColors.barrier,
        }),
    });
    const stopPushes = registry
      .get(notificationServiceToken)
      .psaPushStream.subscribe(() => void gate.run());
    return {
      run: () => void gate.run(),
      stop: () => {
        stopPushes();
        gate.dispose();
      },
    };
  });
  return null;
}

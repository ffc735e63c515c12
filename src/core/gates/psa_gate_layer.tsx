// The announcement gate's place in the app's layers: it runs at start, on every return
// to the foreground and on every announcement push received in the foreground.
import { useEffect } from 'react';

import { registry } from '@/core/di/service_registry';
import { onLifecycleChanged } from '@/core/platform/app_lifecycle';
import { notificationServiceToken } from '@/core/services/notification_service';
import { psaServiceToken } from '@/core/services/psa_service';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';

import { GateColors } from './gate_colors';
import { PsaDialog } from './psa_dialog';
import { PsaGate } from './psa_gate';

export function PsaGateLayer() {
  useEffect(() => {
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
    void gate.run();
    const stopLifecycle = onLifecycleChanged((state) => {
      if (state === 'resumed') void gate.run();
    });
    const stopPushes = registry
      .get(notificationServiceToken)
      .psaPushStream.subscribe(() => void gate.run());
    return () => {
      stopLifecycle();
      stopPushes();
      gate.dispose();
    };
  }, []);
  return null;
}

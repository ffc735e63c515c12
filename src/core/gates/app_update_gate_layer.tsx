// The update gate's place in the app's layers: one check at start and one on every
// return to the foreground.
import { registry } from '@/core/di/service_registry';
import { getAppVersion } from '@/core/platform/app_info';
import { appUpdateServiceToken } from '@/core/services/app_update_service';
import type { AppUpdateChoice } from '@/core/services/app_update_service';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { AppUpdateDialog } from './app_update_dialog';
import { AppUpdateGate } from './app_update_gate';
import { GateColors } from './gate_colors';
import { useGateOnForeground } from './use_gate_on_foreground';

/**
 * Renders nothing itself: the dialog opens through the overlay stack, and this component ties the
 * gate to the foreground hook.
 */
export function AppUpdateGateLayer() {
  useGateOnForeground(() => {
    const service = registry.get(appUpdateServiceToken);
    const gate = new AppUpdateGate({
      fetchInfo: () => service.fetch(),
      buildNumber: () => getAppVersion().buildNumber,
      // A tap on the barrier closes neither kind. The back gesture closes an optional offer,
      // giving the gate undefined, so nothing is remembered; for a required one `closeOnBack` is
      // false.
      showDialog: (required, updateUrl) =>
        showDialog<AppUpdateChoice>(
          (close) => <AppUpdateDialog required={required} updateUrl={updateUrl} close={close} />,
          {
            barrierDismissible: false,
            barrierColor: GateColors.barrier,
            closeOnBack: !required,
            role: 'alertdialog',
            label: required ? l10n.updateRequiredTitle : l10n.updateAvailableTitle,
          },
        ),
    });
    // Disposing matters for a fetch still under way: the gate checks the flag when the answer
    // arrives and opens no dialog.
    return { run: () => void gate.check(), stop: () => gate.dispose() };
  });
  return null;
}

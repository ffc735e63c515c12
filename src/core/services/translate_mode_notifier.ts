import { serviceToken } from '@/core/di/service_registry';
import { ChangeNotifier } from '@/core/utils/value_notifier';

/** Whether translate mode is on; off at every start and after every sign-out. */
export class TranslateModeNotifier extends ChangeNotifier {
  private isActive = false;

  get active(): boolean {
    return this.isActive;
  }

  toggle(): void {
    this.isActive = !this.isActive;
    this.notifyListeners();
  }

  deactivate(): void {
    if (!this.isActive) return;
    this.isActive = false;
    this.notifyListeners();
  }
}

export const translateModeNotifierToken =
  serviceToken<TranslateModeNotifier>('TranslateModeNotifier');

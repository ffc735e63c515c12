// Every tap on the Learn tab, also on the tab already shown, asks the learn page to
// reload. The learn feature listens here; the shell knows nothing of its holder.
import { ChangeNotifier } from '@/core/utils/value_notifier';

class TabTaps extends ChangeNotifier {
  tapped(): void {
    this.notifyListeners();
  }
}

export const learnTabTaps = new TabTaps();

// Shows every pending announcement once, one after the other, reporting each as
// read before fetching the next. The loop also ends when the server hands back an
// announcement this run has already shown: a dismissal that keeps failing must not
// reopen the same dialog forever and hold the popup turn.
import type { PsaModel } from '@/core/services/psa_service';
import { PopupBusy } from '@/core/widgets/popup_busy';

export interface PsaGateDeps {
  readonly fetchNext: () => Promise<PsaModel | null>;
  readonly dismiss: (id: string) => Promise<void>;
  /** Settles when the dialog closes, however it closes; null when nothing can show it. */
  readonly showDialog: (psa: PsaModel) => Promise<unknown> | null;
}

export class PsaGate {
  private running = false;
  private disposed = false;

  constructor(private readonly deps: PsaGateDeps) {}

  async run(): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await PopupBusy.hold(() => this.showAll());
    } finally {
      this.running = false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private async showAll(): Promise<void> {
    const shown = new Set<string>();
    while (!this.disposed) {
      const psa = await this.deps.fetchNext();
      if (!psa || this.disposed || shown.has(psa.id)) return;
      const dialog = this.deps.showDialog(psa);
      if (!dialog) return;
      shown.add(psa.id);
      await dialog;
      await this.deps.dismiss(psa.id);
    }
  }
}

// The app-wide queue of error texts. The error banner takes them one at a time and
// reports each dismissed; texts wait while nobody listens, so none is lost.
import { serviceToken } from '@/core/di/service_registry';
import { ListenerSet } from '@/core/platform/listener_set';

/** The error feedback played as each text is released (AppHaptics.error). */
export interface ErrorHaptic {
  error(): void;
}

export type ErrorTextListener = (text: string) => void;

export class ErrorRepository {
  private readonly listeners = new ListenerSet<string>();
  private listenerCount = 0;
  private readonly queue: string[] = [];
  private showing: string | null = null;

  constructor(private readonly haptics: ErrorHaptic) {}

  push(text: string): void {
    this.queue.push(text);
    this.drain();
  }

  /** Hears each released text; a text already waiting is released to the first listener. */
  subscribe(listener: ErrorTextListener): () => void {
    const remove = this.listeners.add(listener);
    this.listenerCount += 1;
    this.drain();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      remove();
      this.listenerCount -= 1;
      this.putBackUnseen();
    };
  }

  /** The banner closed the text it showed; the next one may go. */
  onDismissed(): void {
    this.showing = null;
    this.drain();
  }

  private drain(): void {
    if (this.showing !== null || this.listenerCount === 0) return;
    const next = this.queue.shift();
    if (next === undefined) return;
    this.showing = next;
    this.haptics.error();
    this.listeners.emit(next);
  }

  // The last listener left before dismissing its text: the next listener shows it again.
  private putBackUnseen(): void {
    if (this.listenerCount > 0 || this.showing === null) return;
    this.queue.unshift(this.showing);
    this.showing = null;
  }
}

export const errorRepositoryToken = serviceToken<ErrorRepository>('ErrorRepository');

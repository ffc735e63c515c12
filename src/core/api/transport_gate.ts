// The app's outgoing requests (the REST client and the hosted-auth client) pass here
// before they are sent. A build whose answers come from code the app installs itself
// holds the gate until that code is in, so start-up need not wait for it; every other
// build never holds it.

type Opener = () => Promise<void>;

const OPEN: Promise<void> = Promise.resolve();

export class TransportGate {
  private opener: Opener | null = null;
  private opening: Promise<void> | null = null;

  /** From now on requests wait for `open`, which runs once: on the first `whenOpen()`. */
  holdUntil(open: Opener): void {
    this.opener = open;
    this.opening = null;
  }

  /**
   * Settles once requests may go out, opening a held gate on the first call; waiters
   * go on in the order they came. A failed opening fails its waiters, and the next
   * call tries again.
   */
  whenOpen(): Promise<void> {
    if (this.opener === null) return OPEN;
    this.opening ??= this.opener().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }
}

/** The gate of the app's own clients. */
export const transportGate = new TransportGate();

/** The platform's `fetch`, sending each request once `gate` is open. */
export function gatedFetch(gate: TransportGate): typeof fetch {
  return async (input, init) => {
    await gate.whenOpen();
    return fetch(input, init);
  };
}

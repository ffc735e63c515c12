// Tells answers to requests sent before the latest interface-language change from
// answers in the current language. A holder drops the first kind, so content in the
// old language is neither shown nor stored under the new language's stamp.

export interface LanguageTicket {
  readonly round: number;
}

export class LanguageRounds {
  private round = 0;
  private runningInRound = 0;

  /** The round of the current language; it grows by one at every change. */
  get current(): number {
    return this.round;
  }

  /** Whether a request sent in the current language is still waiting for its answer. */
  get isAnyRunning(): boolean {
    return this.runningInRound > 0;
  }

  changed(): void {
    this.round += 1;
    this.runningInRound = 0;
  }

  begin(): LanguageTicket {
    this.runningInRound += 1;
    return { round: this.round };
  }

  /** Ends a request; true when its answer belongs to the current language. */
  end(ticket: LanguageTicket): boolean {
    if (ticket.round !== this.round) return false;
    this.runningInRound -= 1;
    return true;
  }

  isCurrent(round: number): boolean {
    return round === this.round;
  }
}

/**
 * A minimum time for which a loading line keeps running. A new hold that ends earlier
 * than the current one changes nothing; a later one replaces it.
 */
export class RefreshHold {
  private until: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onChange: (holding: boolean) => void,
    private readonly now: () => number = Date.now,
  ) {}

  holdFor(durationMs: number): void {
    const end = this.now() + durationMs;
    if (this.until !== null && end <= this.until) return;
    this.until = end;
    this.onChange(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.until = null;
      this.onChange(false);
    }, durationMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

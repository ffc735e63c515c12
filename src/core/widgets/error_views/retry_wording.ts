// How an error view words itself after repeated retries within 30 s: first the
// screen's own message, then that it is still not loading, then a hint to come back
// later with a way home.

export type RetryMessageKey =
  'retryStillNotLoading' | 'retryCompactSecond' | 'retryTryAgainLater' | 'retryCompactThird';

export interface RetryWording {
  /** A catalogue text in place of the screen's message; null keeps the message. */
  readonly messageKey: RetryMessageKey | null;
  readonly buttonKey: 'retryButton' | 'retryTryAgainButton';
  readonly showHome: boolean;
}

export function retryWording(
  presses: number,
  { compact, showHome }: { compact: boolean; showHome: boolean },
): RetryWording {
  const messageKey =
    presses === 0
      ? null
      : presses === 1
        ? compact
          ? 'retryCompactSecond'
          : 'retryStillNotLoading'
        : compact
          ? 'retryCompactThird'
          : 'retryTryAgainLater';
  return {
    messageKey,
    buttonKey: presses >= 1 && !compact ? 'retryTryAgainButton' : 'retryButton',
    showHome: !compact && (showHome || presses >= 2),
  };
}

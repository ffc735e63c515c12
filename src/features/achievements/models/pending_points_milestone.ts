/** A points milestone the user has reached and not seen yet, with their total points. */
export interface PendingPointsMilestone {
  /** Null when there is nothing to celebrate. */
  readonly pending: number | null;
  readonly points: number;
}

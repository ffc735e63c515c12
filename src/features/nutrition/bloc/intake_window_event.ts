import type { IntakeWindow } from '../models/intake_window_model';

export type IntakeWindowLoadRequested = {
  readonly type: 'IntakeWindowEvent.loadRequested';
  readonly window: IntakeWindow;
  /** Request even when the cached window is fresh (pull-to-refresh, retry, food logged). */
  readonly force: boolean;
};

export type IntakeWindowEvent = IntakeWindowLoadRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const IntakeWindowEvent = {
  loadRequested: (window: IntakeWindow, force = false): IntakeWindowLoadRequested =>
    Object.freeze({ type: 'IntakeWindowEvent.loadRequested', window, force }),
};

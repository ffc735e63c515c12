/*
 * Describes the states of the intake window page as a union told apart by `type`. A load goes
 * through loading to loaded or error, or back to the window shown before. Initial and loading
 * carry no data and are shared frozen objects, so they can be compared by identity.
 */
import type { IntakeWindow, IntakeWindowModel } from '../models/intake_window_model';

export type IntakeWindowInitial = { readonly type: 'IntakeWindowState.initial' };
export type IntakeWindowLoading = { readonly type: 'IntakeWindowState.loading' };
/**
 * The one state that is written to storage and that a food log reloads.
 */
export type IntakeWindowLoaded = {
  readonly type: 'IntakeWindowState.loaded';
  /** Fetched with the view `all`; compared by identity. */
  readonly intake: IntakeWindowModel;
  readonly window: IntakeWindow;
  /** When `intake` was fetched. */
  readonly cachedAt: Date;
};
export type IntakeWindowError = {
  readonly type: 'IntakeWindowState.error';
  readonly message: string;
};

export type IntakeWindowState =
  IntakeWindowInitial | IntakeWindowLoading | IntakeWindowLoaded | IntakeWindowError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const IntakeWindowState = {
  initial: Object.freeze<IntakeWindowInitial>({ type: 'IntakeWindowState.initial' }),
  loading: Object.freeze<IntakeWindowLoading>({ type: 'IntakeWindowState.loading' }),
  loaded: (intake: IntakeWindowModel, window: IntakeWindow, cachedAt: Date): IntakeWindowLoaded =>
    Object.freeze({ type: 'IntakeWindowState.loaded', intake, window, cachedAt }),
  error: (message: string): IntakeWindowError =>
    Object.freeze({ type: 'IntakeWindowState.error', message }),
};

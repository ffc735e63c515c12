/*
 * Describes the states the privacy page can be in and builds them as frozen objects. Only the
 * loaded state carries data, and changing it means making a new one through `copyPrivacyLoaded`,
 * which goes back through the `loaded` constructor.
 */
import type { ConsentRecord } from '../models/profile_models';

export type PrivacyInitial = { readonly type: 'PrivacyState.initial' };
export type PrivacyLoading = { readonly type: 'PrivacyState.loading' };
export type PrivacyLoaded = {
  readonly type: 'PrivacyState.loaded';
  readonly marketingSubscribed: boolean;
  /**
   * The switch's position, which moves before the server has answered.
   */
  readonly analyticsAllowed: boolean;
  /** In the order the server sent them. */
  readonly consentHistory: readonly ConsentRecord[];
  readonly isExporting: boolean;
  /** True only in the state a successful export emits, so its message shows once. */
  readonly exportDone: boolean;
};
export type PrivacyError = { readonly type: 'PrivacyState.error'; readonly message: string };

export type PrivacyState = PrivacyInitial | PrivacyLoading | PrivacyLoaded | PrivacyError;

export type PrivacyLoadedFields = Omit<PrivacyLoaded, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const PrivacyState = {
  initial: Object.freeze<PrivacyInitial>({ type: 'PrivacyState.initial' }),
  loading: Object.freeze<PrivacyLoading>({ type: 'PrivacyState.loading' }),
  // Copies the list before freezing it, so the caller's array stays usable and later edits to it
  // don't reach the state. The records inside are not frozen.
  loaded: (fields: PrivacyLoadedFields): PrivacyLoaded =>
    Object.freeze({
      type: 'PrivacyState.loaded',
      marketingSubscribed: fields.marketingSubscribed,
      analyticsAllowed: fields.analyticsAllowed,
      consentHistory: Object.freeze([...fields.consentHistory]),
      isExporting: fields.isExporting,
      exportDone: fields.exportDone,
    }),
  error: (message: string): PrivacyError => Object.freeze({ type: 'PrivacyState.error', message }),
};

export function isPrivacyLoaded(state: PrivacyState): state is PrivacyLoaded {
  return state.type === 'PrivacyState.loaded';
}

/**
 * Fields missing from `changes` keep their value, including `exportDone`, so a caller that wants
 * it cleared must say so.
 */
export function copyPrivacyLoaded(
  state: PrivacyLoaded,
  changes: Partial<PrivacyLoadedFields>,
): PrivacyLoaded {
  return PrivacyState.loaded({ ...state, ...changes });
}

// What the API layer announces to the whole app; the root widget turns these into
// navigation.

export type SessionExpiredEvent = { readonly type: 'ApiEvent.sessionExpired' };
export type NavigateToReconsentEvent = { readonly type: 'ApiEvent.navigateToReconsent' };
export type RegionRestrictedEvent = {
  readonly type: 'ApiEvent.regionRestricted';
  /** ISO country code the server saw the connection come from. */
  readonly detectedCountry: string | null;
  readonly reasonCode: string | null;
  readonly supportedCountries: readonly string[];
};

export type ApiEvent = SessionExpiredEvent | NavigateToReconsentEvent | RegionRestrictedEvent;

export const sessionExpiredEvent: SessionExpiredEvent = Object.freeze({
  type: 'ApiEvent.sessionExpired',
});

export const navigateToReconsentEvent: NavigateToReconsentEvent = Object.freeze({
  type: 'ApiEvent.navigateToReconsent',
});

export function regionRestrictedEvent(
  fields: Omit<RegionRestrictedEvent, 'type'>,
): RegionRestrictedEvent {
  return Object.freeze({
    type: 'ApiEvent.regionRestricted',
    detectedCountry: fields.detectedCountry,
    reasonCode: fields.reasonCode,
    supportedCountries: Object.freeze([...fields.supportedCountries]),
  });
}

export type ApiEventListener = (event: ApiEvent) => void;

/** A broadcast of events: a listener hears only what is emitted while it listens. */
export interface ApiEvents {
  subscribe(listener: ApiEventListener): () => void;
}

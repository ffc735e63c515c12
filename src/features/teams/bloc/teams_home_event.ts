export type TeamsHomeLoadRequested = { readonly type: 'TeamsHomeEvent.loadRequested' };
export type TeamsHomeRefreshRequested = { readonly type: 'TeamsHomeEvent.refreshRequested' };

export type TeamsHomeEvent = TeamsHomeLoadRequested | TeamsHomeRefreshRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const TeamsHomeEvent = {
  /** Shows the loading state, then the list. */
  loadRequested: Object.freeze<TeamsHomeLoadRequested>({ type: 'TeamsHomeEvent.loadRequested' }),
  /** Reloads behind the list on screen. */
  refreshRequested: Object.freeze<TeamsHomeRefreshRequested>({
    type: 'TeamsHomeEvent.refreshRequested',
  }),
} as const;

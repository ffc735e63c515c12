export type DashboardLoadRequested = { readonly type: 'DashboardEvent.loadRequested' };
export type DashboardFeedAdvanced = { readonly type: 'DashboardEvent.feedAdvanced' };
/** Sent by the holder itself after each food log. */
export type DashboardMacroIntakeRefreshed = {
  readonly type: 'DashboardEvent.macroIntakeRefreshed';
};
/** Sent by the holder itself after each change of the active avatar. */
export type DashboardAvatarRefreshed = { readonly type: 'DashboardEvent.avatarRefreshed' };

export type DashboardEvent =
  | DashboardLoadRequested
  | DashboardFeedAdvanced
  | DashboardMacroIntakeRefreshed
  | DashboardAvatarRefreshed;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const DashboardEvent = {
  loadRequested: Object.freeze<DashboardLoadRequested>({ type: 'DashboardEvent.loadRequested' }),
  feedAdvanced: Object.freeze<DashboardFeedAdvanced>({ type: 'DashboardEvent.feedAdvanced' }),
  macroIntakeRefreshed: Object.freeze<DashboardMacroIntakeRefreshed>({
    type: 'DashboardEvent.macroIntakeRefreshed',
  }),
  avatarRefreshed: Object.freeze<DashboardAvatarRefreshed>({
    type: 'DashboardEvent.avatarRefreshed',
  }),
};

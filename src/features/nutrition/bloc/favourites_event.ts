export type FavouritesLoadRequested = { readonly type: 'FavouritesEvent.loadRequested' };

export type FavouritesEvent = FavouritesLoadRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FavouritesEvent = {
  loadRequested: Object.freeze<FavouritesLoadRequested>({ type: 'FavouritesEvent.loadRequested' }),
};

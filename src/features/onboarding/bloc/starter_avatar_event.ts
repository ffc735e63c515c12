/**
 * Defines the three events of the starter avatar page, told apart by the type string under which
 * the bloc registers its handlers. None carries data, so each is one frozen object that can be
 * added repeatedly.
 */
export type StarterAvatarLoad = { readonly type: 'StarterAvatarEvent.load' };
export type StarterAvatarClaim = { readonly type: 'StarterAvatarEvent.claim' };
export type StarterAvatarEnter = { readonly type: 'StarterAvatarEvent.enter' };

export type StarterAvatarEvent = StarterAvatarLoad | StarterAvatarClaim | StarterAvatarEnter;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const StarterAvatarEvent = {
  load: Object.freeze<StarterAvatarLoad>({ type: 'StarterAvatarEvent.load' }),
  claim: Object.freeze<StarterAvatarClaim>({ type: 'StarterAvatarEvent.claim' }),
  enter: Object.freeze<StarterAvatarEnter>({ type: 'StarterAvatarEvent.enter' }),
};

// The code that pages draw with but that comes on demand, beside the pages' own: on
// Android (and in tests) the bundle holds all of it.

/** Each asks for one piece of that code; none here. */
export const onDemandCode: readonly (() => Promise<unknown>)[] = [];

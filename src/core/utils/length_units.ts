// Distances are kept in metres; imperial users see feet.

/** m × this = ft. */
export const FEET_PER_METRE = 3.28084;

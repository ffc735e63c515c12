// Weights are kept in kilograms everywhere; imperial users see pounds.

/** kg × this = lb; lb ÷ this = kg. */
export const POUNDS_PER_KG = 2.20462;

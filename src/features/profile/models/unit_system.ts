// The unit system travels as one letter; anything but "I" is metric.

export type UnitSystem = 'metric' | 'imperial';

export const UnitSystemX = {
  /** A missing value reads as "M". */
  fromApi(text: string | null | undefined): UnitSystem {
    return (text ?? 'M') === 'I' ? 'imperial' : 'metric';
  },

  toApi(unitSystem: UnitSystem): 'I' | 'M' {
    return unitSystem === 'imperial' ? 'I' : 'M';
  },
};

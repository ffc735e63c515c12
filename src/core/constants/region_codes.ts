// The six regions of the country competition.
export const REGION_CODES = ['EU', 'SA', 'AF', 'AS', 'NC', 'OC'] as const;

export type RegionCode = (typeof REGION_CODES)[number];

export function isRegionCode(code: string): code is RegionCode {
  return (REGION_CODES as readonly string[]).includes(code);
}

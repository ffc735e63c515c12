/** Metric or imperial units; stored under `unit_system` and sent to the server as "M" and "I". */
export type UnitSystem = 'metric' | 'imperial';

export type UnitSystemCode = 'M' | 'I';

/** Anything but "I" reads as metric, the default when nothing is stored. */
export function unitSystemFromCode(code: string | null | undefined): UnitSystem {
  return code === 'I' ? 'imperial' : 'metric';
}

export function unitSystemCode(unitSystem: UnitSystem): UnitSystemCode {
  return unitSystem === 'imperial' ? 'I' : 'M';
}

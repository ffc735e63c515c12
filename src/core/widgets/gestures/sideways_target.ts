// On a device the controls that move sideways mark their own touches (SidewaysControl).
export function startsOnSidewaysControl(_target: unknown): boolean {
  return false;
}

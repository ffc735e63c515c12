/** The zone name, or an error that says which source had none. */
export function requireTimeZone(zone: string | null | undefined, source: string): string {
  if (!zone) throw new Error(`No time zone from ${source}`);
  return zone;
}

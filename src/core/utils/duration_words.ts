/** The catalogue texts a duration is written with. */
export interface DurationTexts {
  durationHoursWords(hours: number): string;
  durationMinutesWords(minutes: number): string;
  durationSecondsWords(seconds: number): string;
}

/** "1 hour 2 minutes"; seconds are written only when asked for. */
export function durationWords(
  texts: DurationTexts,
  totalSeconds: number,
  { seconds = false }: { seconds?: boolean } = {},
): string {
  // 3725 seconds give 1 hour; the 125 left over give 2 minutes, and 5 seconds remain. Cutting off
  // instead of rounding keeps a part from counting time that the next one also writes.
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  const restSeconds = totalSeconds % 60;

  const parts: string[] = [];
  // Parts that are zero are left out, so 7200 seconds read as hours alone.
  if (hours > 0) parts.push(texts.durationHoursWords(hours));
  if (minutes > 0) parts.push(texts.durationMinutesWords(minutes));
  if (seconds && restSeconds > 0) parts.push(texts.durationSecondsWords(restSeconds));

  // With nothing to write, the smallest unit asked for stands at zero, so the result still names a
  // duration.
  if (parts.length > 0) return parts.join(' ');
  return seconds ? texts.durationSecondsWords(0) : texts.durationMinutesWords(0);
}

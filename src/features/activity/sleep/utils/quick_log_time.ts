// When a nicotine intake happened, from the sheet's time choice at the moment of the log.

export type QuickLogTimeChoice = 'justNow' | 'min30' | 'hour1' | 'hour2' | 'custom';

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

const _secondsBack: Readonly<Record<Exclude<QuickLogTimeChoice, 'justNow' | 'custom'>, number>> = {
  min30: 1800,
  hour1: 3600,
  hour2: 7200,
};

/**
 * The local time to send: null for "just now". A picked clock time later than now is
 * that clock time of the day before; on a clock-change day that is not 24 hours back.
 */
export function resolveQuickLogTime(
  choice: QuickLogTimeChoice,
  now: Date,
  custom: ClockTime | null,
): Date | null {
  if (choice === 'justNow') return null;
  if (choice !== 'custom') return new Date(now.getTime() - _secondsBack[choice] * 1000);
  const { hour, minute } = custom ?? { hour: now.getHours(), minute: now.getMinutes() };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  if (today.getTime() <= now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, hour, minute);
}

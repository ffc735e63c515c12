// Seeded logs carry the instant the app would have sent: a local day at a local time of
// day, as UTC ISO text. So each lands on its intended local day in every zone.

/** `days` before `now`'s local day, at `hour`:`minute` local time, as UTC ISO text. */
export function loggedDaysBefore(now: Date, days: number, hour: number, minute = 0): string {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - days,
    hour,
    minute,
  ).toISOString();
}

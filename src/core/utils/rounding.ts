/** Rounds half away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** fractionDigits;
  // The epsilon nudge keeps 1.005 * 100 = 100.49999… from rounding down.
  const scaled = Math.abs(value) * factor;
  const rounded = Math.round(scaled + Number.EPSILON * scaled) / factor;
  return value < 0 ? (rounded === 0 ? 0 : -rounded) : rounded;
}

/**
 * The text of a value whose field is declared decimal: whole values keep one
 * decimal place ("100.0"), as the server and the screens expect.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

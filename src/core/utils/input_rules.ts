// Rules for what users type into account forms and how people are named in lists.
// Validators return null for valid input, else the catalogue text to show under the field.

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PASSWORD_MIN_LENGTH = 10;
const PASSWORD_SYMBOLS = new Set('!@#$%^&*()_+-=[]{};:\',.<>/?\\|~"`');

export interface EmailTexts {
  readonly emailRequired: string;
  readonly emailInvalid: string;
}

export interface NewPasswordTexts {
  readonly passwordTooShort: string;
  readonly passwordNeedsLowercase: string;
  readonly passwordNeedsCapital: string;
  readonly passwordNeedsNumber: string;
  readonly passwordNeedsSymbol: string;
}

export interface PersonLabelTexts {
  anonymousUserLabel(suffix: string): string;
}

/** The e-mail field of the registration and forgot-password forms. */
export function validateEmail(l10n: EmailTexts, value: string | null | undefined): string | null {
  const email = value?.trim() ?? '';
  if (email === '') return l10n.emailRequired;
  return EMAIL_SHAPE.test(email) ? null : l10n.emailInvalid;
}

/** A new password; the first rule it breaks names the fix. Only a to z count as letters here. */
export function validateNewPassword(
  l10n: NewPasswordTexts,
  value: string | null | undefined,
): string | null {
  const chars = Array.from(value ?? '');
  if (value == null || chars.length < PASSWORD_MIN_LENGTH) return l10n.passwordTooShort;
  if (!/[a-z]/.test(value)) return l10n.passwordNeedsLowercase;
  if (!/[A-Z]/.test(value)) return l10n.passwordNeedsCapital;
  if (!/[0-9]/.test(value)) return l10n.passwordNeedsNumber;
  if (!chars.some((char) => PASSWORD_SYMBOLS.has(char))) return l10n.passwordNeedsSymbol;
  return null;
}

/** The name shown for a person: "Anonymous user …" when they chose to appear anonymously. */
export function personLabel(
  l10n: PersonLabelTexts,
  displayName: string,
  anonymousSuffix: string | null | undefined,
): string {
  return anonymousSuffix ? l10n.anonymousUserLabel(anonymousSuffix) : displayName;
}

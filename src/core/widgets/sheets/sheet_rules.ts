// Input rules of the phone-number prompt.

// A plus, a first digit from 1 to 9, then 7 to 14 further digits.
const _e164 = /^\+[1-9]\d{7,14}$/;

export function isE164PhoneNumber(text: string): boolean {
  return _e164.test(text);
}

/** What the field keeps of typed or pasted text: digits and "+" only. */
export function phoneFieldText(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

// The checks of the team forms' fields; each answers a catalogue key or null.
import type { FieldCheck } from '@/core/widgets/forms/form_text_field';

const MIN_CREATE_PASSWORD_LENGTH = 6;

export const teamNameCheck: FieldCheck = (text) => (text.trim() === '' ? 'teamNameRequired' : null);

/** Spaces count as content: a password of spaces is a password. */
export const teamPasswordPresentCheck: FieldCheck = (text) =>
  text === '' ? 'teamPasswordRequired' : null;

/** A new team's password: at least six characters, spaces included. */
export const teamPasswordCheck: FieldCheck = (text) =>
  teamPasswordPresentCheck(text) ??
  (text.length < MIN_CREATE_PASSWORD_LENGTH ? 'teamPasswordTooShort' : null);

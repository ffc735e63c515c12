/*
 * Compares whole strings from textForm, so separators, spacing and field order all count. The
 * first table covers the kinds of value a field can hold, the next two try one field name at a
 * time to fix which names hide their value, and the last case follows hiding below the top level.
 */
import { textForm } from './text_form';

/**
 * The index signature lets one row type hold arbitrary fields, including the computed field names
 * used further down.
 */
type _Record = { readonly type: string; readonly [field: string]: unknown };

describe('textForm', () => {
  it.each<[string, _Record, string]>([
    [
      'a variant without fields',
      { type: 'VerifyEmailEvent.checkManually' },
      'VerifyEmailEvent.checkManually()',
    ],
    [
      'fields in declaration order, strings as they are',
      { type: 'LoginEvent.loginWithEmail', email: 'a@b.co', remember: true, attempts: 2 },
      'LoginEvent.loginWithEmail(email: a@b.co, remember: true, attempts: 2)',
    ],
    [
      'null and missing values',
      { type: 'AppError.network', message: null, detail: undefined },
      'AppError.network(message: null, detail: null)',
    ],
    [
      'nested records in their own text form',
      {
        type: 'LoginState.failure',
        error: { type: 'AppError.server', statusCode: 500, errorCode: null },
      },
      'LoginState.failure(error: AppError.server(statusCode: 500, errorCode: null))',
    ],
    [
      'lists',
      { type: 'FaqState.loaded', ids: [1, 2], rows: [{ type: 'Row.item', id: 3 }] },
      'FaqState.loaded(ids: [1, 2], rows: [Row.item(id: 3)])',
    ],
    [
      'maps and plain objects',
      { type: 'S.loaded', targets: new Map([['protein', 50]]), meta: { page: 1 } },
      'S.loaded(targets: {protein: 50}, meta: {page: 1})',
    ],
    [
      'dates',
      { type: 'S.loaded', cachedAt: new Date(Date.UTC(2025, 2, 5, 8)) },
      'S.loaded(cachedAt: 2025-03-05T08:00:00.000Z)',
    ],
  ])('%s', (_case, record, expected) => {
    expect(textForm(record)).toBe(expected);
  });

  // These names are caught by different rules. "newPassword" contains a long secret name, while
  // "pinCode" splits into "pin" and "code" and is caught by the whole word "pin". "reset_code"
  // counts because "reset" stands before "code".
  it.each([
    'password',
    'newPassword',
    'confirmPassword',
    'token',
    'accessToken',
    'refreshToken',
    'idToken',
    'secret',
    'apiKey',
    'APIKEY',
    'pin',
    'pinCode',
    'otp',
    'OTPCode',
    'code',
    'verificationCode',
    'reset_code',
    'authorization',
    'Authorization',
    'jwt',
    'credential',
    'credentials',
    'tokenHash',
    'token_hash',
    'passwordHash',
    'hash',
  ])('redacts %s', (field) => {
    // The email shows that hiding applies per field, and the hidden field still prints its name.
    const event: _Record = { type: 'E.submitted', email: 'a@b.co', [field]: 'hunter2' };
    expect(textForm(event)).toBe(`E.submitted(email: a@b.co, ${field}: ***)`);
  });

  // Near misses: "footprint" contains "otp" and "hashtag" contains "hash", but not as whole words;
  // in "countryCode" the word before "code" is not one that makes it secret.
  it.each(['countryCode', 'errorCode', 'barcode', 'spinach', 'isPinned', 'footprint', 'hashtag'])(
    'keeps %s, which names no secret',
    (field) => {
      const event: _Record = { type: 'E.submitted', [field]: 'DE' };
      expect(textForm(event)).toBe(`E.submitted(${field}: DE)`);
    },
  );

  it('redacts secrets inside nested records and objects', () => {
    // The session has a string type and prints as a nested record, while the extra object has none
    // and prints in braces, so both routes to a field are covered.
    const state: _Record = {
      type: 'AuthState.signedIn',
      session: { type: 'Session.active', accessToken: 'abc' },
      extra: { refreshToken: 'def' },
    };
    const text = textForm(state);
    expect(text).toBe(
      'AuthState.signedIn(session: Session.active(accessToken: ***), extra: {refreshToken: ***})',
    );
    expect(text).not.toMatch(/abc|def/);
  });
});

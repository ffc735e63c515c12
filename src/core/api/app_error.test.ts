import { valueEquals } from '@/core/bloc/equality';

import { AppError, userMessage } from './app_error';

describe('userMessage', () => {
  it.each([
    [
      'a network error, whatever its own text',
      AppError.network('socket hang up'),
      'No internet connection. Please try again.',
    ],
    [
      'a 422 with an empty message',
      AppError.server({ statusCode: 422, errorCode: null, message: '' }),
      'Request failed. Please try again.',
    ],
    [
      'status 0',
      AppError.server({ statusCode: 0, errorCode: null, message: null }),
      'Request failed. Please try again.',
    ],
    [
      'a 503 without a message',
      AppError.server({ statusCode: 503, errorCode: 'x', message: null }),
      'Server error. Please try again later.',
    ],
    [
      'a server message',
      AppError.server({ statusCode: 503, errorCode: null, message: 'Back at 6.' }),
      'Back at 6.',
    ],
    ['an expired session', AppError.unauthorized(), 'Session expired. Please log in again.'],
    [
      'anything else',
      AppError.unknown(new Error('boom')),
      'Something went wrong. Please try again.',
    ],
  ])('shows %s as its text', (_case, error, text) => {
    expect(userMessage(error)).toBe(text);
  });
});

describe('records', () => {
  it.each([
    [AppError.unknown(null), 'AppError.unknown(cause: null)'],
    [AppError.unauthorized(), 'AppError.unauthorized()'],
    [
      AppError.server({ statusCode: 404, errorCode: 'not_found', message: null }),
      'AppError.server(statusCode: 404, errorCode: not_found, message: null)',
    ],
    [AppError.network(), 'AppError.network(message: null)'],
  ])('prints %j as %s', (error, text) => {
    expect(AppError.text(error)).toBe(text);
  });

  it('compares by variant and fields, an unknown cause by content', () => {
    expect(valueEquals(AppError.unknown({ ids: [1, 2] }), AppError.unknown({ ids: [1, 2] }))).toBe(
      true,
    );
    expect(valueEquals(AppError.unknown([1, 2]), AppError.unknown([2, 1]))).toBe(false);
    expect(
      valueEquals(
        AppError.network(null),
        AppError.server({ statusCode: 0, errorCode: null, message: null }),
      ),
    ).toBe(false);
  });
});

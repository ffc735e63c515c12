/*
 * Checks which form field serverFieldError names for a failed request, and which bodies give null.
 * The bodies go in as the data of an axios error with status 400, where the function reads them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { serverFieldError } from './server_field_error';

function failureWithBody(data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { data, status: 400, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

describe('serverFieldError', () => {
  it.each([
    ['the field of a list of two messages', { name: ['Too short.', 'Too plain.'] }, 'name'],
    ['the field of a plain message', { barcode: 'Unknown barcode.' }, 'barcode'],
    [
      'the next field when a list starts with a number',
      { grams: [3], name: ['Too short.'] },
      'name',
    ],
  ])('names %s', (_case, body, field) => {
    // In the last case grams[0] is the number 3, so that entry is passed over and name is found
    // next.
    expect(serverFieldError(failureWithBody(body))).toEqual({ field });
  });

  it.each([
    ['a general error beside a field', { request_id: 'r-1', name: ['Too short.'] }],
    ['a message body', { detail: 'Not allowed.' }],
    ['no message anywhere', { grams: [3], tags: [] }],
    ['a list body', [{ name: 'x' }]],
    ['a plain-text body', 'Bad Request'],
  ])('gives nothing for %s', (_case, body) => {
    // In the first case request_id alone makes the body general, whatever name holds.
    expect(serverFieldError(failureWithBody(body))).toBeNull();
  });

  it('gives nothing for an error without a response', () => {
    // Not an axios error, so no body is read.
    expect(serverFieldError(new Error('boom'))).toBeNull();
  });
});

/*
 * Compares parsed instants with ones built by field, with and without a zone, then lists texts
 * that must give null.
 */
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  // The offset is subtracted: 13:07 at -0530 is 18:37 UTC. Fractions are padded or cut to three
  // digits, so ',5' is 500 ms.
  it.each([
    ['2025-03-05T13:07:09.123Z', Date.UTC(2025, 2, 5, 13, 7, 9, 123)],
    ['2025-03-05T13:07:09.123456789z', Date.UTC(2025, 2, 5, 13, 7, 9, 123)],
    ['2025-03-05T13:07:09+01:00', Date.UTC(2025, 2, 5, 12, 7, 9)],
    ['2025-03-05 13:07-0530', Date.UTC(2025, 2, 5, 18, 37)],
    ['2025-03-05T00:30+05', Date.UTC(2025, 2, 4, 19, 30)],
    ['2024-02-29T23:59:59,5Z', Date.UTC(2024, 1, 29, 23, 59, 59, 500)],
  ])('reads %s with its zone', (text, instant) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(instant);
  });

  // The expected dates are local too, so the rows hold in whatever time zone the tests run.
  it.each([
    ['2025-03-05T13:07:09', new Date(2025, 2, 5, 13, 7, 9)],
    ['2025-03-05T13:07', new Date(2025, 2, 5, 13, 7)],
    ['2025-03-05', new Date(2025, 2, 5)],
  ])('reads %s without a zone as local time', (text, local) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(local.getTime());
  });

  it('keeps years before 100 as written', () => {
    expect(parseIsoDateTime('0042-01-02T00:00:00Z')?.getUTCFullYear()).toBe(42);
  });

  // '2025-02-30' fits the pattern but rolls over to 2 March, and the month check then refuses it.
  it.each([
    'yesterday',
    '',
    '2025-02-30T10:00:00Z',
    '2025-13-01',
    '2025-03-05T24:00:00Z',
    '2025-03-05T12:60Z',
    '2025-03-05T12:00:00+25:00',
    '2025-03-05T12',
    '2025-3-5',
    ' 2025-03-05T12:00:00Z',
    '2025-03-05T12:00:00.Z',
    '1741180029',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

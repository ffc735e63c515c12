/*
 * Checks the jump offset against the real zone table and a short made-up one: two rows above the
 * selection, limited at both ends, null without a matching row.
 */
import { TIME_ZONES } from '@/core/constants/time_zones';

import { selectedZoneOffset } from './time_zone_scroll';

const indexOf = (iana: string) => TIME_ZONES.findIndex((row) => row.iana === iana);
/**
 * The label just repeats the id, as the offset looks at ids alone.
 */
const rows = (...ids: string[]) => ids.map((iana) => ({ iana, label: iana }));

describe('selectedZoneOffset', () => {
  it.each([
    // Two rows above the selection where the list allows.
    ['Europe/Berlin', 600, (indexOf('Europe/Berlin') - 2) * 56],
    ['Africa/Addis_Ababa', 600, 0],
    ['Africa/Abidjan', 600, 0],
    // Near the end the list stops at its greatest offset.
    ['UTC', 600, 426 * 56 - 600],
    ['Pacific/Wallis', 560, 426 * 56 - 560],
  ])('puts %s at the right offset in a %ipx list', (iana, height, offset) => {
    expect(selectedZoneOffset(TIME_ZONES, iana, height)).toBe(offset);
  });

  it('stays at the top when the rows do not fill the list', () => {
    // Four rows take 224 of 600, so the greatest offset is 0 and the wanted (3 - 2) * 56 = 56 is
    // cut to it.
    expect(selectedZoneOffset(rows('A/a', 'B/b', 'C/c', 'D/d'), 'D/d', 600)).toBe(0);
  });

  it.each([['Mars/Base'], [null]])('does not move for %s, which no row shows', (selected) => {
    expect(selectedZoneOffset(TIME_ZONES, selected, 600)).toBeNull();
  });
});

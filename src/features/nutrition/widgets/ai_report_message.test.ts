/*
 * Checks that the length limit of a report message drops a whole emoji and does not keep half of
 * its surrogate pair.
 */
import { aiReportMessage } from './ai_report_message';

describe('aiReportMessage', () => {
  it('never splits an emoji at the limit', () => {
    const summary = 's'.repeat(1700);
    // 282 letters after 1700 and the 7 of "\nNote: " make 1989 units. The emoji needs two more,
    // reaching 1991, so it goes entirely and 1989 remain.
    const note = 'n'.repeat(1990 - 1700 - '\nNote: '.length - 1) + '😀';

    const message = aiReportMessage(summary, note);

    expect(message).toHaveLength(1989);
    expect(message.endsWith('n')).toBe(true);
  });
});

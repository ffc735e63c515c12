// What a report of an AI answer sends: the answer's summary, then the user's note.

import { cutUtf16Units } from '@/core/utils/graphemes';

export const AI_REPORT_FEEDBACK_TYPE = 'AI_REPORT';
export const AI_REPORT_SUBJECT = 'AI answer report';
/** The feedback endpoint's limit, in UTF-16 units. */
const _MESSAGE_LIMIT = 1990;
export const kAiReportNoteLimit = 300;

export function aiReportMessage(summary: string, note: string): string {
  const told = note.trim();
  return cutUtf16Units(told === '' ? summary : `${summary}\nNote: ${told}`, _MESSAGE_LIMIT);
}

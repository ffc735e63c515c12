// What a public support message is about.

export const supportTypes = ['AUTH_ISSUE', 'BUG', 'OTHER'] as const;
export type SupportType = (typeof supportTypes)[number];

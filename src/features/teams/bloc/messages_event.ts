/**
 * Events for MessagesBloc, told apart by `type`. The bloc registers its handlers under these same
 * strings, so a renamed one must change in both places. The constructors return frozen objects, so
 * an event cannot change while an asynchronous handler still reads it.
 */
export type MessagesLoadRequested = {
  readonly type: 'MessagesEvent.loadRequested';
  readonly teamId: string;
};

export type MessagesMessageSent = {
  readonly type: 'MessagesEvent.messageSent';
  readonly teamId: string;
  /** Already trimmed. */
  readonly message: string;
};

/** The server has already deleted the message. */
export type MessagesMessageDeleted = {
  readonly type: 'MessagesEvent.messageDeleted';
  readonly messageId: string;
};

export type MessagesEvent = MessagesLoadRequested | MessagesMessageSent | MessagesMessageDeleted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MessagesEvent = {
  loadRequested: (teamId: string): MessagesLoadRequested =>
    Object.freeze({ type: 'MessagesEvent.loadRequested', teamId }),
  messageSent: (teamId: string, message: string): MessagesMessageSent =>
    Object.freeze({ type: 'MessagesEvent.messageSent', teamId, message }),
  // Carries no team id, since the bloc just filters the list it holds; an unknown id removes
  // nothing.
  messageDeleted: (messageId: string): MessagesMessageDeleted =>
    Object.freeze({ type: 'MessagesEvent.messageDeleted', messageId }),
} as const;

import type { MessageModel } from '../models/teams_models';

export type MessagesInitial = { readonly type: 'MessagesState.initial' };
export type MessagesLoading = { readonly type: 'MessagesState.loading' };

export type MessagesLoaded = {
  readonly type: 'MessagesState.loaded';
  /** Oldest first. */
  readonly messages: readonly MessageModel[];
  readonly isSending: boolean;
  /** What the last failed send said; null once a send starts or a load lands. */
  readonly sendError: string | null;
  /** When the list was loaded; a sent message does not change it. */
  readonly cachedAt: Date;
};

export type MessagesError = { readonly type: 'MessagesState.error'; readonly message: string };

export type MessagesState = MessagesInitial | MessagesLoading | MessagesLoaded | MessagesError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const MessagesState = {
  initial: Object.freeze<MessagesInitial>({ type: 'MessagesState.initial' }),
  loading: Object.freeze<MessagesLoading>({ type: 'MessagesState.loading' }),
  loaded: (
    messages: readonly MessageModel[],
    cachedAt: Date,
    {
      isSending = false,
      sendError = null,
    }: { isSending?: boolean; sendError?: string | null } = {},
  ): MessagesLoaded =>
    Object.freeze({
      type: 'MessagesState.loaded',
      messages: Object.freeze([...messages]),
      isSending,
      sendError,
      cachedAt,
    }),
  error: (message: string): MessagesError =>
    Object.freeze({ type: 'MessagesState.error', message }),
} as const;

export function isMessagesLoaded(state: MessagesState): state is MessagesLoaded {
  return state.type === 'MessagesState.loaded';
}

/** `cachedAt` is carried over. */
export function copyMessagesLoaded(
  state: MessagesLoaded,
  changes: Partial<Pick<MessagesLoaded, 'messages' | 'isSending' | 'sendError'>>,
): MessagesLoaded {
  const next = { ...state, ...changes };
  return MessagesState.loaded(next.messages, state.cachedAt, next);
}

import type { AiPreset } from '../models/ai_chat_model';
import type { AiChatReply } from '../models/ai_chat_reply';

export type AiChatIdle = { readonly type: 'AiChatState.idle' };
export type AiChatThinking = { readonly type: 'AiChatState.thinking' };
/** Equal to another only with the very same reply: replies have no value equality. */
export type AiChatAnswered = {
  readonly type: 'AiChatState.answered';
  /** The preset actually sent. */
  readonly preset: AiPreset;
  readonly reply: AiChatReply;
};
export type AiChatFailed = {
  readonly type: 'AiChatState.failed';
  /** For the user. */
  readonly message: string;
};

export type AiChatState = AiChatIdle | AiChatThinking | AiChatAnswered | AiChatFailed;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const AiChatState = {
  idle: Object.freeze<AiChatIdle>({ type: 'AiChatState.idle' }),
  thinking: Object.freeze<AiChatThinking>({ type: 'AiChatState.thinking' }),
  answered: (preset: AiPreset, reply: AiChatReply): AiChatAnswered =>
    Object.freeze({ type: 'AiChatState.answered', preset, reply }),
  failed: (message: string): AiChatFailed => Object.freeze({ type: 'AiChatState.failed', message }),
};

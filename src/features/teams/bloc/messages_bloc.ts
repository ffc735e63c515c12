// One team's recent messages, oldest first, kept per team so the board shows at once.
// A sent message is appended from the server's answer without a reload; a deletion
// is applied after the server made it. No handler has a concurrency rule, so each
// answer builds on the state current when it lands.
import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { listDocumentPersistence } from '@/core/holders/list_document_persistence';
import { devLog } from '@/core/utils/dev_log';

import type { MessagesEvent, MessagesMessageSent } from './messages_event';
import { copyMessagesLoaded, isMessagesLoaded, MessagesState } from './messages_state';
import type { TeamsRepository } from '../data/teams_repository';
import { MessageModel } from '../models/teams_models';

const _NAME = 'MessagesBloc';

// `isSending` and `sendError` belong to the visit, never to the document.
const _persistence = listDocumentPersistence<MessagesState, MessageModel>({
  listKey: 'messages',
  kept: (state) =>
    isMessagesLoaded(state) ? { items: state.messages, cachedAt: state.cachedAt } : null,
  writeItem: (message) => message.toJson(),
  readItem: MessageModel.fromJson,
  restored: ({ items, cachedAt }) => MessagesState.loaded(items, cachedAt),
});

type _Emit = Emitter<MessagesState>;

export class MessagesBloc extends Bloc<MessagesEvent, MessagesState> {
  /** Sends still with the server: a reload landing meanwhile keeps the button busy. */
  private sendsRunning = 0;

  constructor(
    private readonly repository: Pick<TeamsRepository, 'fetchMessages' | 'sendMessage'>,
    teamId: string,
  ) {
    super(_NAME, MessagesState.initial, { persistence: _persistence, storageId: teamId });
    this.on('MessagesEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event.teamId, emit),
    );
    this.on('MessagesEvent.messageSent', (event, emit) => this.onMessageSent(event, emit));
    this.on('MessagesEvent.messageDeleted', (event, emit) => {
      const current = this.state;
      if (!isMessagesLoaded(current)) return;
      emit(
        copyMessagesLoaded(current, {
          messages: current.messages.filter((message) => message.id !== event.messageId),
        }),
      );
    });
  }

  private async onLoadRequested(teamId: string, emit: _Emit): Promise<void> {
    const start = this.state;
    // A list on screen stays there while it refreshes.
    if (!isMessagesLoaded(start)) emit(MessagesState.loading);
    try {
      const newestFirst = await this.repository.fetchMessages(teamId);
      emit(
        MessagesState.loaded([...newestFirst].reverse(), new Date(), {
          isSending: this.sendsRunning > 0,
        }),
      );
    } catch (error) {
      emit(
        stateAfterFailedLoad<MessagesState>(error, {
          held: isMessagesLoaded(start) ? this.state : null,
          failed: MessagesState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onMessageSent(event: MessagesMessageSent, emit: _Emit): Promise<void> {
    const start = this.state;
    if (!isMessagesLoaded(start)) return;
    this.sendsRunning += 1;
    emit(copyMessagesLoaded(start, { isSending: true, sendError: null }));
    let sent: MessageModel | null = null;
    let failure: string | null = null;
    try {
      sent = await this.repository.sendMessage(event.teamId, event.message);
    } catch (error) {
      devLog(`${_NAME}._onMessageSent`, { name: _NAME, error });
      failure = errorMessage(error);
    } finally {
      this.sendsRunning -= 1;
    }
    const current = this.state;
    if (!isMessagesLoaded(current)) return;
    const isSending = this.sendsRunning > 0;
    // A reload that landed meanwhile may already hold the message.
    const messages =
      sent === null || current.messages.some((message) => message.id === sent.id)
        ? current.messages
        : [...current.messages, sent];
    emit(copyMessagesLoaded(current, { messages, isSending, sendError: failure }));
  }
}

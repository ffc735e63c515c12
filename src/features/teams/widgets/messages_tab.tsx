// The team's message board: bubbles oldest at the top, a header only where the author
// changes, and a one-line composer under them. A long press offers deleting one's own
// message, or reporting another's and blocking its author.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { userBlockingToken } from '@/core/services/user_blocking';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { characterCounter, keptWithin } from '@/core/utils/graphemes';
import { personLabel } from '@/core/utils/input_rules';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  chooseOtherMessageAction,
  type ConfirmTexts,
  confirmMessageAction,
} from './message_dialogs';
import { TeamTabError } from './team_tab_gate';
import { useTeamTabState } from './team_tab_state';
import { MessagesBloc } from '../bloc/messages_bloc';
import { MessagesEvent } from '../bloc/messages_event';
import { isMessagesLoaded, type MessagesLoaded, type MessagesState } from '../bloc/messages_state';
import { demoTeamMessagesState } from '../data/teams_demo_data';
import { teamsRepositoryToken } from '../data/teams_repository';
import type { MessageModel } from '../models/teams_models';
import { formatTeamsTimeAgo } from '../utils/time_ago';

const NAMESPACE = 'teams';
/**
 * Counted in characters as a reader sees them, not in string length. Cutting and counter both take
 * this constant, so they agree: 100 runner emoji have a length of 200 and still read 100/180.
 */
export const MESSAGE_MAX_LENGTH = 180;
/**
 * Also sets the width of the blank that replaces the picture, 2 × 16 = 32, so bubbles with and
 * without a header start at the same edge.
 */
const _AVATAR_RADIUS = 16;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Needs the team detail screen's `MessagesBloc` above it. */
export function MessagesTab({ teamId }: { readonly teamId: string }) {
  const bloc = useBloc(MessagesBloc);
  // The demo board is passed as a function, so it is built only if the hook asks for it.
  const state = useTeamTabState(bloc, () => demoTeamMessagesState(l10n));
  const insets = useSafeAreaInsets();
  // Only adds the event and returns at once. That is enough for a retry; a pull needs
  // reloadAndWait around it to know when the load has ended.
  const load = () => bloc.add(MessagesEvent.loadRequested(teamId));
  // The insets are applied at the bottom and the sides; none is added at the top.
  return (
    <View
      style={[
        styles.fill,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="messages-tab"
    >
      <AppRefresh onRefresh={() => reloadAndWait(bloc, load)}>
        <TabBody state={state} teamId={teamId} onRetry={load} />
      </AppRefresh>
    </View>
  );
}

/**
 * MessagesTab passes no onScroll, because AppRefresh supplies it to its child. It must travel on
 * through Board to the FlatList, or the refresh loses sight of the scroll position.
 */
function TabBody({
  state,
  teamId,
  onRetry,
  onScroll,
}: {
  state: MessagesState;
  teamId: string;
  onRetry: () => void;
  /** From AppRefresh, which tells a pull from a scroll by it. */
  onScroll?: ScrollHandler;
}) {
  // There is no default branch, so a new state type needs its own case to show anything.
  switch (state.type) {
    case 'MessagesState.initial':
    case 'MessagesState.loading':
      return <LoadingBlank />;
    case 'MessagesState.error':
      // Home is held back at first; the error view brings it up itself after the second failed
      // retry.
      return <TeamTabError message={state.message} onRetry={onRetry} showHome={false} />;
    case 'MessagesState.loaded':
      return <Board state={state} teamId={teamId} onScroll={onScroll} />;
  }
}

/**
 * Draft and last sent text live in this component, which is mounted only while the state is
 * loaded. Passing through loading or error therefore starts again with an empty composer.
 */
function Board({
  state,
  teamId,
  onScroll,
}: {
  state: MessagesLoaded;
  teamId: string;
  onScroll?: ScrollHandler;
}) {
  const bloc = useBloc(MessagesBloc);
  const list = useRef<FlatList<MessageModel>>(null);
  const [draft, setDraft] = useState('');
  // Kept in a ref because nothing draws it: the failure listener reads it later, and setting it
  // causes no render.
  const lastSent = useRef('');
  const currentUserId = registry.get(teamsRepositoryToken).currentUserId;

  // A failed send gives its text back, unless the user has started typing anew.
  useBlocListener(
    bloc,
    () => setDraft((current) => (current === '' ? lastSent.current : current)),
    (previous, current) =>
      isMessagesLoaded(previous) &&
      previous.isSending &&
      isMessagesLoaded(current) &&
      !current.isSending &&
      current.sendError !== null,
  );

  const send = () => {
    // The keyboard's send action, like the button, waits for the running send.
    if (state.isSending) return;
    // Trimming comes before the emptiness check, so "  Race you there  " goes out as "Race you
    // there", while spaces alone return here and stay in the field.
    const message = draft.trim();
    if (message === '') return;
    // Stored before the event is added, so it is in place whenever the failure arrives. What comes
    // back then is the trimmed text, not the draft as typed.
    lastSent.current = message;
    // Emptied at once, not on success: the user can type the next message while this one is on its
    // way, and an empty draft is how the failure listener knows that nothing new was typed.
    setDraft('');
    bloc.add(MessagesEvent.messageSent(teamId, message));
    // Waits one frame, not for the server's answer. The list may be gone by then, hence the
    // optional call.
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  };

  // The header test compares each message with the one above it: authors a, a, b, a give headers
  // on the first, third and fourth. It is worked out for the user's own messages too, but their
  // rows ignore it. The bounce and overscroll settings let a board shorter than the screen still
  // be pulled to refresh.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={state.messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item}
            own={item.authorUserId === currentUserId}
            showsHeader={
              index === 0 || state.messages[index - 1]?.authorUserId !== item.authorUserId
            }
            teamId={teamId}
          />
        )}
        ListEmptyComponent={EmptyBoard}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={[styles.listContent, state.messages.length === 0 && styles.grow]}
        style={styles.fill}
        testID="messages-list"
      />
      {state.sendError !== null && (
        <PlainText style={styles.sendError} testID="messages-send-error">
          {state.sendError}
        </PlainText>
      )}
      <Composer draft={draft} onChange={setDraft} onSend={send} isSending={state.isSending} />
    </View>
  );
}

/**
 * Can sit in the middle only because the list's content container grows to full height when there
 * are no messages.
 */
function EmptyBoard() {
  const theme = useAppTheme();
  return (
    <View style={styles.empty}>
      <TranslatableText
        textKey="messagesEmpty"
        namespace={NAMESPACE}
        text={l10n.messagesEmpty}
        style={[theme.text.bodyMedium, styles.muted]}
        textAlign="center"
        marquee={false}
      />
    </View>
  );
}

/**
 * Holds no state of its own: Board owns the draft and gets each change already cut to the limit.
 * While a send runs, only the button is disabled; the field stays editable and its submit key
 * still calls onSend, so the check for a running send belongs in Board. The submit behaviour keeps
 * the field focused, which leaves the keyboard open for the next message.
 */
function Composer({
  draft,
  onChange,
  onSend,
  isSending,
}: {
  draft: string;
  onChange: (text: string) => void;
  onSend: () => void;
  isSending: boolean;
}) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  return (
    <View style={styles.composer}>
      <View style={[styles.field, { backgroundColor: textField.fillColor }]}>
        <AppTextInput
          value={draft}
          // A paste past the limit keeps what fits, as every other limited field does.
          onChangeText={(text) => onChange(keptWithin(text, MESSAGE_MAX_LENGTH))}
          placeholder={l10n.messagesInputHint}
          placeholderTextColor={textField.hintStyle.color}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          style={[theme.text.bodyMedium, styles.input]}
          testID="messages-input"
        />
        <PlainText style={[textField.hintStyle, styles.counter]}>
          {characterCounter(draft, MESSAGE_MAX_LENGTH)}
        </PlainText>
      </View>
      <Pressable
        onPress={onSend}
        disabled={isSending}
        role="button"
        aria-label={l10n.messagesSend}
        aria-disabled={isSending}
        hitSlop={touchTargetSlop(40)}
        style={styles.sendButton}
        testID="messages-send"
      >
        {isSending ? (
          <ActivityIndicator size={18} color={AppColors.accent} />
        ) : (
          <AppIcon name="send" size={22} color={AppColors.accent} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * One message and its actions. A long press on the row and a press on the dots both lead to
 * openActions, which picks deleting, reporting or blocking. Each of these goes through
 * confirmedRequest, and only a true result lets it go on to a snack bar or a bloc event.
 */
function MessageRow({
  message,
  own,
  showsHeader,
  teamId,
}: {
  message: MessageModel;
  own: boolean;
  showsHeader: boolean;
  teamId: string;
}) {
  const bloc = useBloc(MessagesBloc);
  // A row can go away while a dialog is open or a request is running, for instance when the board
  // reloads or the list drops rows far off screen. Each step after an await checks this first.
  const mounted = useMountedRef();
  const theme = useAppTheme();
  const author = personLabel(l10n, message.authorDisplayName, message.authorAnonymousSuffix);
  // Worked out during render, so the age moves on only when the row is drawn again.
  const age = formatTeamsTimeAgo(l10n, message.createdAt);

  /** True once the user confirmed and the request went through with the row still shown. */
  const confirmedRequest = async (
    texts: ConfirmTexts,
    request: () => Promise<void>,
    failureText: string,
  ): Promise<boolean> => {
    // A refusal and a row that has gone both end here, before any request is sent.
    if (!(await confirmMessageAction(texts)) || !mounted.current) return false;
    // The failure ends in this function: callers see only false, and openActions, started without
    // waiting for it, is not rejected by a failed request.
    try {
      await request();
    } catch {
      // The repositories log their own failures.
      if (mounted.current) AppSnackBar.showError(failureText);
      return false;
    }
    // False here does not mean the request failed. It succeeded, but the row is gone, so the
    // caller shows and adds nothing more.
    return mounted.current;
  };

  const deleteOwn = async () => {
    const deleted = await confirmedRequest(
      {
        title: { textKey: 'messagesDeleteTitle', text: l10n.messagesDeleteTitle },
        body: { textKey: 'messagesDeleteBody', text: l10n.messagesDeleteBody },
        confirm: { textKey: 'deleteButton', text: l10n.deleteButton },
      },
      () => registry.get(teamsRepositoryToken).deleteMessage(teamId, message.id),
      l10n.messagesDeleteFailed,
    );
    // Reached only after the server has deleted the message, so a failed request leaves the row
    // where it was.
    if (deleted) bloc.add(MessagesEvent.messageDeleted(message.id));
  };

  const report = async () => {
    const reported = await confirmedRequest(
      {
        title: { textKey: 'messagesReportTitle', text: l10n.messagesReportTitle },
        body: { textKey: 'messagesReportBody', text: l10n.messagesReportBody },
        confirm: { textKey: 'messagesReportButton', text: l10n.messagesReportButton },
      },
      () => registry.get(teamsRepositoryToken).reportMessage(teamId, message.id),
      l10n.messagesReportFailed,
    );
    // A report changes nothing on the board, so this message is the only sign that it went
    // through.
    if (reported) AppSnackBar.showSuccess(l10n.messagesReported);
  };

  // Nothing is removed here: the reload brings the board as the server now shows it.
  const block = async () => {
    // The request names the author, not the message, so the effect reaches beyond this row.
    const blocked = await confirmedRequest(
      {
        title: { textKey: 'blockUserTitle', text: l10n.blockUserTitle(author) },
        body: { textKey: 'blockUserBody', text: l10n.blockUserBody },
        confirm: { textKey: 'blockUserConfirm', text: l10n.blockUserConfirm },
      },
      () => registry.get(userBlockingToken).blockUser(message.authorUserId),
      l10n.blockUserFailed,
    );
    if (!blocked) return;
    AppSnackBar.showSuccess(l10n.blockUserDone);
    // Comes last because the reload may unmount this row.
    bloc.add(MessagesEvent.loadRequested(teamId));
  };

  const openActions = async () => {
    // Deleting is the only action on one's own message, so the sheet is skipped and the
    // confirmation opens directly.
    if (own) return deleteOwn();
    const choice = await chooseOtherMessageAction(author);
    // The row may have gone while the sheet was open; the choice is then dropped without a
    // confirmation.
    if (choice === null || !mounted.current) return;
    return choice === 'report' ? report() : block();
  };

  // Built once and placed in whichever bubble is drawn. The dots are black on the accent colour of
  // one's own bubble and muted on the dark one. The slop's 14 matches the icon size, so change
  // both together.
  const more = (
    <Pressable
      onPress={() => void openActions()}
      role="button"
      aria-label={l10n.moreOptionsButton}
      hitSlop={touchTargetSlop(14)}
      testID={`message-more-${message.id}`}
    >
      <AppIcon name="moreVert" size={14} color={own ? AppColors.black : AppColors.textMuted} />
    </Pressable>
  );

  // The outer Pressable reacts to a long press only; a plain tap works on the dots alone. One's
  // own bubble sits at the end of the row and carries its age inside. For others the age stands in
  // the header, so later messages in a run by the same author show none.
  return (
    <Pressable
      onLongPress={() => void openActions()}
      style={[styles.row, own && styles.ownRow]}
      testID={`message-row-${message.id}`}
    >
      {own ? (
        <View style={[styles.bubble, styles.ownBubble]} testID={`message-bubble-${message.id}`}>
          <View style={styles.bubbleLine}>
            {more}
            <PlainText style={[theme.text.bodyMedium, styles.ownText]}>{message.message}</PlainText>
          </View>
          <PlainText style={[theme.text.labelSmall, styles.ownAge]}>{age}</PlainText>
        </View>
      ) : (
        <View style={styles.otherLine}>
          {showsHeader ? (
            <UserHeadshot imageUrl={message.authorHeadshotUrl} radius={_AVATAR_RADIUS} circular />
          ) : (
            <View style={styles.avatarBlank} />
          )}
          <View style={styles.otherColumn}>
            {showsHeader && (
              <View style={styles.header} testID={`message-header-${message.id}`}>
                <View style={styles.headerName}>
                  <MarqueeOnOverflowText
                    text={author}
                    style={[
                      theme.text.labelLarge,
                      styles.white,
                      { fontFamily: fontFace(theme.fontFamily, 600) },
                    ]}
                  />
                </View>
                <PlainText style={[theme.text.labelSmall, styles.muted]}>{age}</PlainText>
              </View>
            )}
            <View
              style={[styles.bubble, styles.otherBubble]}
              testID={`message-bubble-${message.id}`}
            >
              <View style={styles.bubbleLine}>
                {more}
                <PlainText style={[theme.text.bodyMedium, styles.white]}>
                  {message.message}
                </PlainText>
              </View>
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The send button's 40 by 40 is repeated as the argument of its touch slop. In the bubbles,
 * flexShrink lets one's own long text wrap beside the dots instead of pushing past the edge, and
 * otherColumn's flex gives the 80% limit a full column to measure against.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  listContent: { padding: AppSpacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  sendError: {
    color: SurfaceColors.errorIcon,
    fontSize: 12,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.xs,
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.sm,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: AppSpacing.md,
  },
  input: { flex: 1, color: AppColors.white, paddingVertical: AppSpacing.sm },
  counter: { fontSize: 11, marginStart: AppSpacing.sm },
  sendButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', marginVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '80%',
    borderRadius: 14,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  ownBubble: { backgroundColor: AppColors.accent, alignItems: 'flex-end' },
  ownText: { color: AppColors.black, flexShrink: 1 },
  ownAge: { color: AppColors.black, opacity: 0.6, marginTop: 2 },
  otherLine: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm, flex: 1 },
  otherColumn: { flex: 1, alignItems: 'flex-start' },
  otherBubble: {
    backgroundColor: AppColors.container,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.outline,
  },
  bubbleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.xs },
  avatarBlank: { width: 2 * _AVATAR_RADIUS },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: AppSpacing.sm, marginBottom: 2 },
  headerName: { flexShrink: 1 },
});

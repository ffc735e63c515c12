// The one learn card of the library: entry type and number, who translated it, the
// body, the study note, diagram, votes and next card, the English original, sources
// and the translation form.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FadingCredit } from '@/core/widgets/animated_texts/fading_credit';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CollapsibleSources } from './card_sources';
import { hasSources } from './card_sources_layout';
import { TranslationSection } from './translation_section';
import { VisualLearningSection } from './visual_learning_section';
import { LearnBloc } from '../bloc/learn_bloc';
import { LearnEvent } from '../bloc/learn_event';
import type { LearnLoaded } from '../bloc/learn_state';
import type { HealthInfoModel, LearnVote } from '../models/health_info_model';

const _ns = 'learn';

interface CardProps {
  readonly card: HealthInfoModel;
  /**
   * ActionRow reads the refresh and submission flags from it, and the translation form receives it
   * whole.
   */
  readonly state: LearnLoaded;
}

/**
 * `as const` keeps the keys as literal types, which lets them index l10n directly in TitleRow.
 */
const _entries = {
  TIP: { key: 'learnTitleTip', color: AppColors.learnTip },
  MYTH: { key: 'learnTitleMyth', color: AppColors.learnMyth },
  FACT: { key: 'learnTitleFact', color: AppColors.learnFact },
} as const;

/**
 * Ignores case and falls back to FACT for anything unknown, so a card has a title and colour
 * whatever the type: "myth" gives MYTH, "NEWS" gives FACT.
 */
function entryOf(entryType: string) {
  const type = entryType.toUpperCase();
  return type === 'TIP' || type === 'MYTH' ? _entries[type] : _entries.FACT;
}

/** "007" for 7; four digits or more as they are. */
export function paddedNumber(number: string | number): string {
  // Converts first, because padStart exists on strings only: 42 and "42" both give "042". The quiz
  // screen uses the same function for its question numbers.
  return String(number).padStart(3, '0');
}

/** Shown in a community translation, not in English or its fallback. */
function isCommunityTranslation(card: HealthInfoModel): boolean {
  const status = card.translationStatus;
  return !status.isEnglish && !status.showingEnglishFallback;
}

/**
 * Missing and empty originals both count as none. Since this includes isCommunityTranslation, the
 * toggle it allows has a place to go: the credit in the title row, drawn under that same
 * condition.
 */
function mayShowOriginal(card: HealthInfoModel): boolean {
  return isCommunityTranslation(card) && (card.originalContent ?? '') !== '';
}

/**
 * An English card offers the form when there is at least one translation opportunity. Any other
 * card, including one showing the English fallback, goes by canSubmit and ignores the
 * opportunities.
 */
function offersTranslation(card: HealthInfoModel): boolean {
  return card.translationStatus.isEnglish
    ? card.translationOpportunities.length > 0
    : card.translationStatus.canSubmit;
}

/**
 * This thin wrapper exists to carry the key. A new card id remounts CardBody and so resets its
 * state, while an update to the same card, such as a vote, keeps the original open.
 */
export function ContentCard({ card, state }: CardProps) {
  // A new card starts with its English original hidden.
  return <CardBody key={`original_scope_${card.id}`} card={card} state={state} />;
}

/**
 * Holds the show-original state because two distant parts need it: the toggle up in the title row
 * changes it, and the English text under the action row follows it.
 */
function CardBody({ card, state }: CardProps) {
  const { text } = useAppTheme();
  const [showOriginal, setShowOriginal] = useState(false);
  // Checked at both places. If an update to the same card takes its original away, the text
  // disappears with the toggle even though showOriginal is still true.
  const originalAllowed = mayShowOriginal(card);
  return (
    <GlossCard fullWidth testID="learn_content_card">
      <View style={styles.column}>
        <TitleRow
          card={card}
          toggle={
            originalAllowed ? (
              <OriginalToggle value={showOriginal} onToggle={() => setShowOriginal((on) => !on)} />
            ) : undefined
          }
        />
        {card.translationStatus.showingEnglishFallback && <FallbackNotice />}
        <PlainText style={text.bodyLarge} testID="learn_card_body">
          {card.content}
        </PlainText>
        {card.studyContext !== null && (
          <PlainText style={[text.bodySmall, styles.italic]} testID="learn_study_context">
            {card.studyContext}
          </PlainText>
        )}
        {card.hasVisualLearning && (
          <>
            <View style={styles.divider} />
            <VisualLearningSection key={`visual_${card.id}`} card={card} />
          </>
        )}
        <ActionRow card={card} state={state} />
        {originalAllowed && showOriginal && <EnglishOriginal card={card} />}
        {hasSources(card) && <CollapsibleSources key={card.id} card={card} />}
        {offersTranslation(card) && (
          <>
            <View style={styles.divider} />
            <TranslationSection key={card.id} card={card} state={state} />
          </>
        )}
      </View>
    </GlossCard>
  );
}

/**
 * Receives the toggle ready made and passes it on as the trailing part of the credit, so this row
 * needs to know nothing of the state behind it. The number and the credit each drop out on their
 * own when they do not apply.
 */
function TitleRow({ card, toggle }: { card: HealthInfoModel; toggle: React.ReactNode }) {
  const { text } = useAppTheme();
  const entry = entryOf(card.entryType);
  const label = l10n[entry.key].toUpperCase();
  // The entry colour comes last so that it overrides any colour in the text style; type and number
  // share the result and read as one title.
  const titleStyle = [text.labelLarge, styles.title, { color: entry.color }];
  const credit = l10n.attributionTranslatedBy(card.translatedBy ?? l10n.learnCommunityTranslator);
  return (
    <View style={styles.titleRow}>
      <TranslatableText
        textKey={entry.key}
        namespace={_ns}
        text={label}
        style={titleStyle}
        maxLines={1}
        marquee={false}
        testID="learn_entry_type"
      />
      {card.documentNumber !== null && (
        <PlainText style={titleStyle} testID="learn_document_number">
          {` ${paddedNumber(card.documentNumber)}`}
        </PlainText>
      )}
      <View style={styles.flexible} />
      {isCommunityTranslation(card) && (
        <View style={styles.badge} key={`credit_${card.id}`}>
          <FadingCredit
            text={credit}
            style={[text.labelSmall, styles.muted]}
            label={(tint) => (
              <TranslatableText
                textKey="attributionTranslatedBy"
                namespace={_ns}
                text={credit}
                style={[text.labelSmall, styles.muted, tint !== undefined && { color: tint }]}
                marquee
              />
            )}
            trailing={toggle}
            testID="learn_attribution"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Keeps no state: the value comes from CardBody and a press asks it to flip. Having just an icon,
 * it needs the aria-label to be announced. The slop is worked out from the bare icon size of 20,
 * as there is no padding around it.
 */
function OriginalToggle({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={l10n.learnEnglishOriginal}
      onPress={onToggle}
      hitSlop={touchTargetSlop(20)}
      testID="learn_original_toggle"
    >
      <AppIcon name="translate" size={20} color={value ? AppColors.accent : AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * Cannot appear together with the translator's credit, because showing the English fallback rules
 * out isCommunityTranslation.
 */
function FallbackNotice() {
  const { text } = useAppTheme();
  return (
    <View style={styles.notice} testID="learn_fallback_notice">
      <AppIcon name="infoOutline" size={16} color={AppColors.textMuted} />
      <TranslatableText
        textKey="learnNoTranslationYet"
        namespace={_ns}
        text={l10n.learnNoTranslationYet}
        style={[text.bodySmall, styles.italic, styles.muted]}
        marquee={false}
      />
    </View>
  );
}

function EnglishOriginal({ card }: { card: HealthInfoModel }) {
  const { text } = useAppTheme();
  // Turns a missing study note into an empty string, so one test below leaves out both cases. The
  // main text needs no such test, as mayShowOriginal has already ruled out an empty one.
  const context = card.originalStudyContext ?? '';
  return (
    <View style={styles.original} testID="learn_english_original">
      <PlainText style={[text.bodySmall, styles.italic]}>{card.originalContent ?? ''}</PlainText>
      {context !== '' && (
        <PlainText style={[text.bodySmall, styles.italic, styles.muted]}>{context}</PlainText>
      )}
    </View>
  );
}

/**
 * Voting stays possible at all times; the gate takes away just the next-card button and puts the
 * notice in its place. The highlighted thumb follows card.userVote, so a tap changes the icon only
 * once the bloc supplies an updated card.
 */
function ActionRow({ card, state }: CardProps) {
  const bloc = useBloc(LearnBloc);
  const { text } = useAppTheme();
  // A card that blocks progress holds the user until translationSubmitted turns true: blocked and
  // not submitted hides the button, blocked and submitted brings it back, and a card that does not
  // block has it from the start.
  const gated = card.translationStatus.blocksProgress && !state.translationSubmitted;
  const vote = (type: LearnVote) => bloc.add(LearnEvent.voteSubmitted(type));
  return (
    <View>
      <View style={styles.actions}>
        <VoteButton
          outlined="thumbUpOutlined"
          filled="thumbUp"
          label={l10n.learnVoteLike}
          selected={card.userVote === 'like'}
          onTap={() => vote('like')}
          testID="learn_vote_like"
        />
        <VoteButton
          outlined="thumbDownOutlined"
          filled="thumbDown"
          label={l10n.learnVoteDislike}
          selected={card.userVote === 'dislike'}
          onTap={() => vote('dislike')}
          testID="learn_vote_dislike"
        />
        <View style={styles.flexible} />
        {!gated && (
          <NextCardButton
            disabled={state.isRefreshing}
            onTap={() => bloc.add(LearnEvent.refreshRequested)}
          />
        )}
      </View>
      {gated && (
        <TranslatableText
          textKey="translateToContinueNotice"
          namespace={_ns}
          text={l10n.translateToContinueNotice}
          style={[text.bodySmall, styles.muted]}
          marquee={false}
          testID="learn_translate_gate"
        />
      )}
    </View>
  );
}

interface VoteButtonProps {
  readonly outlined: AppIconName;
  readonly filled: AppIconName;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * The state is shown twice, by a filled icon and by the accent colour, and spoken through
 * aria-checked. The slop gets 22 + 12, the icon plus the 6 of padding on either side from
 * `iconButton`; change them together.
 */
function VoteButton({ outlined, filled, label, selected, onTap, testID }: VoteButtonProps) {
  return (
    <Pressable
      // A vote stays on until tapped again: read as a checked toggle.
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onPress={onTap}
      hitSlop={touchTargetSlop(22 + 12)}
      style={styles.iconButton}
      testID={testID}
    >
      <AppIcon
        name={selected ? filled : outlined}
        size={22}
        color={selected ? AppColors.accent : AppColors.white}
      />
    </Pressable>
  );
}

/**
 * Length of one full turn of the refresh icon; it is not tied to how long the refresh takes.
 */
const _spinMs = 500;

function NextCardButton({ disabled, onTap }: { disabled: boolean; onTap: () => void }) {
  // Progress of the turn from 0 to 1. It is mapped to degrees below, so 0.25 is 90deg and 1 is a
  // full circle, which looks the same as 0.
  const turn = useSharedValue(0);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  // The reset to 0 has to come first. After one spin the value rests at 1, and animating from 1 to
  // 1 would show no motion. At rest the jump cannot be seen, since 360deg and 0deg look alike.
  const press = () => {
    turn.set(0);
    turn.set(withTiming(1, { duration: _spinMs, easing: Easing.linear }));
    // Called right away, so the request does not wait for the spin to end.
    onTap();
  };
  // While a refresh is running the button is dimmed and takes no presses, so a second request
  // cannot be started from it.
  return (
    <Pressable
      role="button"
      aria-label={l10n.learnNewSentence}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      hitSlop={touchTargetSlop(24 + 12)}
      style={[styles.iconButton, disabled && styles.dimmed]}
      testID="learn_refresh"
    >
      <Animated.View style={spin}>
        <AppIcon name="refresh" size={24} color={AppColors.white} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * `badge` may shrink and is capped at 60% of the title row, so a long translator name leaves room
 * for the entry type. The padding of `iconButton` is part of the sums passed to touchTargetSlop
 * above.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700', letterSpacing: 1 },
  flexible: { flex: 1 },
  badge: { flexShrink: 1, maxWidth: '60%' },
  muted: { color: AppColors.textMuted },
  italic: { fontStyle: 'italic' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  original: { gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconButton: { padding: 6 },
  dimmed: { opacity: 0.4 },
});

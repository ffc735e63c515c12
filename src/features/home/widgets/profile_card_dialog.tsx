// Anyone's public card, opened from leaderboard and member rows: headshot, points,
// ranks with their week's movement, streaks and avatars. The user's own card adds the
// latest score breakdown; another user's card offers Block and Report.
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { personLabel } from '@/core/utils/input_rules';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { BlockProfileButton, ReportProfileButton } from './profile_card_actions';
import { ScoreBreakdownSection } from './profile_card_breakdown';
import {
  countryRankValue,
  type MovementLine,
  movementLine,
  ProfileCardColors,
} from './profile_card_rules';
import { homeRepositoryToken } from '../data/home_repository';
import type { PublicProfileCardModel, ScoreBreakdownModel } from '../models/dashboard_models';

/**
 * Most labels that belong to this card use this namespace; several calls pass 'home' or
 * 'dashboard' instead, so each new TranslatableText needs its namespace chosen where it is drawn.
 */
const NAMESPACE = 'profile_card_dialog';
const _LOG_NAME = 'ProfileCardDialog';

export const ProfileCardDialog = {
  /** Opens the card and returns at once; an outside tap or back closes it. */
  show(profileId: string, isCurrentUser: boolean): void {
    // The promise is dropped, so callers get no signal when the card closes. Only the id and the
    // flag go in: the body fetches the record itself, and the dialog can appear before any data
    // has arrived.
    void showDialog(
      () => <ProfileCardDialogBody profileId={profileId} isCurrentUser={isCurrentUser} />,
      { horizontalInset: 16, label: l10n.profileCardLabel },
    );
  },
};

/**
 * The card exists only on the 'loaded' variant, so the compiler rejects code that reads it while
 * the request is still running or has failed.
 */
type _CardRequest =
  | { readonly type: 'loading' }
  | { readonly type: 'failed' }
  | { readonly type: 'loaded'; readonly card: PublicProfileCardModel };

/** 'loading' while it runs; null when it failed. */
type _BreakdownRequest = ScoreBreakdownModel | 'loading' | null;

/** The card, requested again on `retry`. */
function useCardRequest(profileId: string) {
  // Starting in 'loading' lets the first render show the spinner, because the effect that sends
  // the request runs only after that render.
  const [request, setRequest] = useState<_CardRequest>({ type: 'loading' });
  // The effect body never reads this number. It is there as a dependency: going from 0 to 1 is
  // what makes the effect run again for the same profile.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The flag belongs to one run of the effect, not to the component. When the profile or attempt
    // changes, the old run's flag turns false while the new run has its own, so a slow answer to
    // an earlier request cannot overwrite a newer one.
    let shown = true;
    registry
      .get(homeRepositoryToken)
      .fetchPublicProfileCard(profileId)
      .then(
        (card) => {
          if (shown) setRequest({ type: 'loaded', card });
        },
        (error: unknown) => {
          // Logged before the flag is looked at, so a failure that arrives after the dialog has
          // closed is still recorded; only the state change is skipped.
          devLog(_LOG_NAME, { name: _LOG_NAME, error });
          if (shown) setRequest({ type: 'failed' });
        },
      );
    // This does not cancel the request, which runs on to its end; it only makes the handlers
    // ignore the result.
    return () => {
      shown = false;
    };
  }, [profileId, attempt]);
  // The state returns to 'loading' in the same update as the new attempt, so the error view gives
  // way to the spinner at once and its retry button is gone while the next request runs.
  const retry = () => {
    setRequest({ type: 'loading' });
    setAttempt((count) => count + 1);
  };
  return { request, retry };
}

/** The signed-in user's breakdown, asked for once and only on their own card. */
function useBreakdownRequest(wanted: boolean): _BreakdownRequest {
  // On another user's card the state starts as null and stays there, which hides the section; on
  // the user's own card it starts as 'loading', so the small spinner shows until the request
  // settles.
  const [breakdown, setBreakdown] = useState<_BreakdownRequest>(wanted ? 'loading' : null);
  useEffect(() => {
    // Leaving here sends no request and registers no cleanup, as there is nothing to ignore later.
    if (!wanted) return;
    let shown = true;
    registry
      .get(homeRepositoryToken)
      .fetchScoreBreakdown()
      .then(
        (loaded) => {
          if (shown) setBreakdown(loaded);
        },
        () => {
          // A failure becomes null, the same value as "not wanted": the section disappears without
          // a message or retry, and the rest of the card stays usable.
          if (shown) setBreakdown(null);
        },
      );
    return () => {
      shown = false;
    };
  }, [wanted]);
  return breakdown;
}

/**
 * Both requests start when the dialog mounts and neither waits for the other. A breakdown that
 * arrives first is held in state until the card is loaded, and a failed breakdown does not affect
 * the card. The retry repeats only the card request.
 */
function ProfileCardDialogBody({
  profileId,
  isCurrentUser,
}: {
  readonly profileId: string;
  readonly isCurrentUser: boolean;
}) {
  const { request, retry } = useCardRequest(profileId);
  const breakdown = useBreakdownRequest(isCurrentUser);
  return (
    <GlossCard fullWidth padding={24} testID="profile-card-dialog">
      {request.type === 'loading' && (
        <View style={styles.waiting} testID="profile-card-loading">
          <ActivityIndicator color={AppColors.white} />
        </View>
      )}
      {request.type === 'failed' && (
        <ErrorRetryContent
          message={l10n.homeCouldNotLoadProfile}
          messageKey="homeCouldNotLoadProfile"
          namespace="dashboard"
          retryKey="profile_card_dialog"
          onRetry={retry}
          compact
        />
      )}
      {request.type === 'loaded' && (
        <ProfileCardContent
          card={request.card}
          breakdown={isCurrentUser ? breakdown : null}
          showActions={!isCurrentUser}
        />
      )}
    </GlossCard>
  );
}

/**
 * Lays out a loaded record and does no fetching. Missing values are handled one by one: a null age
 * range or global rank shows "—", and an absent or empty member date drops its line. A global rank
 * of 5 with a weekly movement of 3 reads "#5" with "▲3" below; a movement of 0 or null adds no
 * line.
 */
function ProfileCardContent({
  card,
  breakdown,
  showActions,
}: {
  readonly card: PublicProfileCardModel;
  readonly breakdown: _BreakdownRequest;
  readonly showActions: boolean;
}) {
  const { text } = useAppTheme();
  const { ranking } = card;
  // Worked out once so that the heading and the block button use the same name for this person.
  const name = personLabel(l10n, card.displayName, card.anonymousSuffix);
  const side = [text.labelSmall, styles.muted, styles.centredText];
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.left}>
          <UserHeadshot imageUrl={card.headshotUrl} radius={48} circular={false} />
          {card.memberSince !== null && card.memberSince !== '' && (
            <TranslatableText
              textKey="homeMemberSince"
              namespace="home"
              text={l10n.homeMemberSince(card.memberSince)}
              style={[side, styles.gapAbove4]}
              marquee={false}
            />
          )}
          <View style={styles.gap4} />
          <TranslatableText
            textKey="profileCardTotalPoints"
            namespace={NAMESPACE}
            text={l10n.profileCardTotalPoints(
              formatGroupedNumber(ranking.pointsAllTime),
              ranking.pointsAllTime,
            )}
            style={side}
            marquee={false}
          />
          <TranslatableText
            textKey="profileCardPointsThisMonth"
            namespace={NAMESPACE}
            text={l10n.profileCardPointsThisMonth(formatGroupedNumber(ranking.pointsThisMonth))}
            style={side}
            marquee={false}
          />
        </View>
        <View style={styles.right}>
          <NameRow name={name}>
            {showActions && (
              <>
                <BlockProfileButton userId={card.userId} personName={name} />
                <ReportProfileButton userId={card.userId} />
              </>
            )}
          </NameRow>
          <View style={styles.gap16} />
          <View style={styles.stats}>
            <StatBlock labelKey="homeStatAge" namespace="dashboard" value={card.ageRange ?? '—'} />
            <VertDivider />
            <StatBlock
              labelKey="homeStatRank"
              namespace="dashboard"
              value={ranking.globalRank === null ? '—' : `#${ranking.globalRank}`}
              movement={movementLine(ranking.globalRankMovement7d)}
              testID="profile-card-rank"
            />
            <VertDivider />
            <StatBlock
              labelKey="profileCardCountryRank"
              namespace={NAMESPACE}
              value={countryRankValue(card.countryCode, ranking.countryRank)}
              movement={movementLine(ranking.countryRankMovement7d)}
              emphasised
              testID="profile-card-country-rank"
            />
          </View>
          <HorizontalDivider />
          <View style={styles.stats}>
            <StatBlock
              labelKey="homeStatStreak"
              namespace="dashboard"
              value={l10n.homeStatDaysValue(card.currentStreak)}
            />
            <VertDivider />
            <StatBlock
              labelKey="homeStatBest"
              namespace="dashboard"
              value={l10n.homeStatDaysValue(card.longestStreak)}
            />
            <VertDivider />
            <StatBlock
              labelKey="homeStatAvatars"
              namespace="dashboard"
              value={`${card.owned}/${card.total}`}
            />
          </View>
        </View>
      </View>
      {breakdown !== null && <BreakdownPart breakdown={breakdown} />}
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * The name, taking the free width, then the actions at the end. On a narrow card where
 * the name would not fit beside them, the actions move under it, so a short name still
 * shows whole; a name wider than the whole row scrolls.
 */
function NameRow({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  // The same flattened style is used for measuring and for drawing. If the two differed in size or
  // weight, the measured width would no longer match the text on screen.
  const { text } = useAppTheme();
  const nameStyle = StyleSheet.flatten([text.titleLarge, styles.nameText]);
  // Rounded up with one unit to spare, so that a fractional width does not make a fitting name
  // count as overflowing: 83.2 becomes 84, then 85. As the flex basis, this width decides the
  // wrapping: if 85 plus the actions exceeds the row, the actions drop to the next line, where
  // their automatic left margin keeps them at the end.
  const nameWidth = Math.ceil(useDrawnTextMeasure().line(name, nameStyle).width) + 1;
  return (
    <View style={styles.nameRow}>
      <View style={[styles.name, { flexBasis: nameWidth }]}>
        <MarqueeOnOverflowText text={name} style={nameStyle} testID="profile-card-name" />
      </View>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * The caller leaves this out for null, so three cases remain. The 'loading' string has to be ruled
 * out before `hasData` is read, since only the model has that field. A model without data gets a
 * line of text instead of the section.
 */
function BreakdownPart({ breakdown }: { readonly breakdown: ScoreBreakdownModel | 'loading' }) {
  const { text } = useAppTheme();
  return (
    <View>
      <View style={styles.gap16} />
      <View style={styles.rule} />
      <View style={styles.gap8} />
      {breakdown === 'loading' ? (
        <View style={styles.breakdownWaiting} testID="score-breakdown-loading">
          <ActivityIndicator size={16} color={AppColors.white} />
        </View>
      ) : breakdown.hasData ? (
        <ScoreBreakdownSection breakdown={breakdown} />
      ) : (
        <TranslatableText
          textKey="dashboardScoreDataEmpty"
          namespace={NAMESPACE}
          text={l10n.dashboardScoreDataEmpty}
          style={[text.labelSmall, styles.muted, styles.emptyScore]}
          marquee={false}
        />
      )}
    </View>
  );
}

/**
 * One labelled figure, with an optional movement line beneath it. Each block takes an equal share
 * of its row through `flex: 1`, so three blocks stay aligned whatever the length of their values,
 * which are held to one line.
 */
function StatBlock({
  labelKey,
  namespace,
  value,
  movement = null,
  emphasised = false,
  testID,
}: {
  /**
   * Also used as an index into the localizations, so it must name a text that takes no arguments.
   * Texts with arguments, such as the day counts, are formatted by the caller and passed as
   * `value`.
   */
  readonly labelKey: PlainTextKey;
  readonly namespace: string;
  readonly value: string;
  readonly movement?: MovementLine | null;
  readonly emphasised?: boolean;
  readonly testID?: string;
}) {
  const { text } = useAppTheme();
  // Emphasis changes both the text size style and the weight; the colour and alignment come from
  // `styles.value`, applied after it in either case.
  const valueStyle = emphasised ? [text.titleMedium, styles.emphasised] : text.bodyMedium;
  return (
    <View style={styles.stat} testID={testID}>
      <TranslatableText
        textKey={labelKey}
        namespace={namespace}
        text={l10n[labelKey]}
        style={[text.labelSmall, styles.muted, styles.centredText]}
        marquee={false}
      />
      <PlainText style={[valueStyle, styles.value]} numberOfLines={1}>
        {value}
      </PlainText>
      {movement !== null && (
        <PlainText style={[text.labelSmall, styles.movement, { color: movement.color }]}>
          {movement.text}
        </PlainText>
      )}
    </View>
  );
}

function VertDivider() {
  return <View style={styles.vertical} />;
}

/**
 * Takes 33 units of height: 16 above, 16 below, and 1 for the rule, whose 0.5 line has a margin of
 * 0.25 on each side.
 */
function HorizontalDivider() {
  return (
    <View>
      <View style={styles.gap16} />
      <View style={styles.rule} />
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The left column is fixed at 108 and the gap is 16, so the right column gets what remains: 176 of
 * a 300-wide content area. In the name row, `minWidth: 0` with shrinking lets a very long name
 * narrow to the row and scroll instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  waiting: { height: 180, alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  left: { width: 108, alignItems: 'center' },
  right: { flex: 1 },
  muted: { color: AppColors.textMuted },
  centredText: { textAlign: 'center' },
  gapAbove4: { marginTop: 4 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  nameText: { color: AppColors.white, fontWeight: '700' },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center' },
  value: { color: AppColors.white, textAlign: 'center' },
  emphasised: { fontWeight: '800' },
  movement: { fontWeight: '700' },
  vertical: { width: 0.5, height: 28, backgroundColor: ProfileCardColors.divider },
  rule: { height: 0.5, marginVertical: 0.25, backgroundColor: ProfileCardColors.divider },
  breakdownWaiting: { height: 40, alignItems: 'center', justifyContent: 'center' },
  emptyScore: { paddingVertical: 8 },
});

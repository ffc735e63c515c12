// One team of the Teams tab: a banner with the name, the user's role, the preset, the
// creation date and a collage of member headshots; the drifting member strip; and a
// footer with the latest message and who logged food today.
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatDate } from '@/core/utils/date_format_utils';
import { personLabel } from '@/core/utils/input_rules';
import { seededShuffle } from '@/core/utils/seeded_shuffle';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { GlossGradients } from '@/core/widgets/surfaces/gloss_gradients';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { TeamMemberStrip } from './team_member_strip';
import type {
  MessageModel,
  TeamMemberPreviewModel,
  TeamSummaryModel,
} from '../models/teams_models';
import { formatTeamsTimeAgo } from '../utils/time_ago';

const NAMESPACE = 'teams';
/**
 * The text layer and the collage are both stretched over this fixed height, so a taller text style
 * has to fit into it as well.
 */
const _BANNER_HEIGHT = 104;
/**
 * Shared by the sampling and by the reach calculation; the two must agree or the name would stop
 * at the wrong place.
 */
const _COLLAGE_SIZE = 4;
/**
 * Smaller than the 64 wide headshot, so neighbours overlap by 64 - 22 = 42, with the later one on
 * top.
 */
const _COLLAGE_STEP = 22;
/**
 * The full width of one collage item: a headshot of radius 30 makes 60, and the 2 wide border on
 * both sides makes 64. Changing the radius or the border means changing this too.
 */
const _HEADSHOT_SIDE = 64;
/**
 * The gap between the collage and the banner's end edge, used by the collage style and counted
 * again in the reach.
 */
const _COLLAGE_END = 4;
const _BANNER_PADDING = 16;
const _NAME_GAP = 8;

/** Up to four members, the same ones in the same order for a team on every run. */
export function collageSample(team: TeamSummaryModel): readonly TeamMemberPreviewModel[] {
  // Shuffling comes before the cut, so the sample is drawn from the whole member list and not from
  // its first four. A team with fewer than four members gets all of them, and one without members
  // gets an empty list.
  return seededShuffle(team.members, team.id).slice(0, _COLLAGE_SIZE);
}

export interface TeamCardProps {
  readonly team: TeamSummaryModel;
  readonly onTap: () => void;
}

/**
 * Stacks banner, member strip and footer inside one pressable, so a tap on a section counts as a
 * tap on the card. Strip and footer each bring their own divider, which keeps a line from being
 * left over when a section is absent. The sheen comes last to lie over everything, and ignores
 * pointer events so that it does not take the touches meant for what is below.
 */
export function TeamCard({ team, onTap }: TeamCardProps) {
  // Compares with null and not for truthiness, so a count of 0 members logged today still draws
  // the footer. The member count alone does not bring it.
  const hasFooter = team.latestMessage !== null || team.membersLoggedToday !== null;
  return (
    <GlossCard padding={0} fullWidth>
      <Pressable role="button" onPress={onTap} testID={`team-card-${team.id}`}>
        <Banner team={team} />
        {team.members.length > 0 && (
          <>
            <Divider testID="team-card-strip-divider" />
            <View style={styles.strip}>
              <TeamMemberStrip members={team.members} />
            </View>
          </>
        )}
        {hasFooter && (
          <>
            <Divider testID="team-card-footer-divider" />
            <FooterStats team={team} />
          </>
        )}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, GlossGradients.teamSheen]} />
      </Pressable>
    </GlossCard>
  );
}

function Divider({ testID }: { testID: string }) {
  return <View style={styles.divider} testID={testID} />;
}

/** How far the collage of `count` headshots reaches in from the banner's end edge. */
function collageReach(count: number): number {
  // A team of 30 still shows four headshots, so the count is capped before the width is worked
  // out.
  const shown = Math.min(count, _COLLAGE_SIZE);
  // Each headshot after the first adds one step: four give 4 + 3 * 22 + 64 = 134, one gives 68. No
  // members needs its own case, because the formula would give 4 - 22 + 64 = 46 for a collage that
  // is not drawn.
  return shown === 0 ? 0 : _COLLAGE_END + (shown - 1) * _COLLAGE_STEP + _HEADSHOT_SIDE;
}

/**
 * Painted in layers, each above the one before: the gradient background, the collage, a shade,
 * then the text. The shade has to follow the collage to darken it and precede the text to leave
 * that bright. Its direction turns round in right-to-left layouts, because the text starts on the
 * other side there.
 */
function Banner({ team }: { team: TeamSummaryModel }) {
  const theme = useAppTheme();
  const muted = [theme.text.bodySmall, styles.muted];
  // A long name ends in its ellipsis before the headshots rather than running under them.
  const reach = collageReach(team.members.length);
  // The reach is measured from the banner's edge, but the margin starts inside the text padding,
  // so the padding is taken off. Four members give 134 + 8 - 16 = 126 and one gives 60. Without
  // members the sum is 0 + 8 - 16 = -8, which the lower bound turns into 0.
  const clearOfCollage = { marginEnd: Math.max(0, reach + _NAME_GAP - _BANNER_PADDING) };
  // The notifier is asked for only when it is registered, so a card can also be drawn without a
  // router; the date is then formatted with a null country. The value is read during render, with
  // no subscription here, so a changed country shows at the next render.
  const countryCode = registry.isRegistered(routerNotifierToken)
    ? registry.get(routerNotifierToken).countryCode
    : null;
  const created = formatDate(team.createdAt, countryCode);
  return (
    <View style={[styles.banner, GlossGradients.teamBanner]}>
      {team.members.length > 0 && <AvatarCollage members={collageSample(team)} />}
      <View
        style={[
          StyleSheet.absoluteFill,
          GlossGradients.teamShade(I18nManager.isRTL ? 'to left' : 'to right'),
        ]}
      />
      <View style={styles.bannerText}>
        <PlainText
          style={[theme.text.titleSmall, styles.name, clearOfCollage]}
          numberOfLines={1}
          testID="team-card-name"
        >
          {team.name}
        </PlainText>
        <RoleLine team={team} clearOfCollage={clearOfCollage} />
        <TranslatableText
          textKey={team.presetLabelKey}
          namespace={NAMESPACE}
          text={team.presetLabel(l10n)}
          style={muted}
          marquee={false}
        />
        <TranslatableText
          textKey="teamCreatedDate"
          namespace={NAMESPACE}
          text={l10n.teamCreatedDate(created)}
          style={muted}
          marquee={false}
        />
      </View>
    </View>
  );
}

/**
 * Decides in order: the user's own team shows the owner label, even if a creator name is present;
 * otherwise the creator is named.
 */
function RoleLine({
  team,
  clearOfCollage,
}: {
  team: TeamSummaryModel;
  clearOfCollage: { marginEnd: number };
}) {
  const theme = useAppTheme();
  if (team.isCreator)
    return (
      <TranslatableText
        textKey="teamOwnerLabel"
        namespace={NAMESPACE}
        text={l10n.teamOwnerLabel}
        style={[theme.text.labelSmall, styles.muted]}
        marquee={false}
      />
    );
  // With neither a name nor a suffix there is nobody to name. Returning null leaves no empty row,
  // and the banner spreads its remaining three lines over the height.
  if (team.createdByName === null && team.createdByAnonymousSuffix === null) return null;
  return (
    <PlainText style={[theme.text.labelSmall, styles.muted, clearOfCollage]} numberOfLines={1}>
      {personLabel(l10n, team.createdByName ?? '', team.createdByAnonymousSuffix)}
    </PlainText>
  );
}

/**
 * The caller draws this only for a non-empty sample, because an empty one would still get a width
 * of -22 + 64 = 42.
 */
function AvatarCollage({ members }: { members: readonly TeamMemberPreviewModel[] }) {
  // The items are positioned absolutely and give their parent no size, so the width is computed:
  // four headshots take 3 * 22 + 64 = 130. With the end offset of 4 that equals the 134 of
  // collageReach, and the two formulas must change together.
  const width = (members.length - 1) * _COLLAGE_STEP + _HEADSHOT_SIDE;
  return (
    <View style={[styles.collage, { width }]} testID="team-card-collage">
      {members.map((member, index) => (
        <View
          key={member.userId}
          style={[styles.collageItem, { start: index * _COLLAGE_STEP }]}
          testID={`team-card-collage-${member.userId}`}
        >
          <UserHeadshot
            imageUrl={member.avatarHeadshotUrl}
            radius={30}
            circular
            label={personLabel(l10n, member.displayName, member.anonymousSuffix)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Reached only when there is a message or a logged-today count, and either can be missing. The
 * member count is drawn in both cases, and the spacer keeps it at the end of the row even when
 * nothing stands before it.
 */
function FooterStats({ team }: { team: TeamSummaryModel }) {
  const theme = useAppTheme();
  // Null means no count to show, while 0 is a count and is written out against the number of
  // members.
  const logged = team.membersLoggedToday;
  return (
    <View style={styles.footer}>
      {team.latestMessage !== null && <LatestMessage message={team.latestMessage} />}
      <View style={styles.countsRow}>
        {logged !== null && (
          <>
            <AppIcon name="restaurant" size={14} color={AppColors.textMuted} />
            <TranslatableText
              textKey="teamsLoggedTodayCount"
              namespace={NAMESPACE}
              text={l10n.teamsLoggedTodayCount(logged, team.memberCount)}
              style={[theme.text.bodySmall, styles.muted, styles.iconGap]}
              marquee={false}
            />
          </>
        )}
        <View style={styles.spacer} />
        <AppIcon name="group" size={14} color={AppColors.textMuted} />
        <PlainText style={[theme.text.bodySmall, styles.white, styles.iconGap]}>
          {String(team.memberCount)}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The message takes the free width and is cut to one line, so a long one ends in an ellipsis while
 * the time beside it stays whole. The author is nested in the same text, so that name and message
 * flow and shorten as one line.
 */
function LatestMessage({ message }: { message: MessageModel }) {
  const theme = useAppTheme();
  const author = personLabel(l10n, message.authorDisplayName, message.authorAnonymousSuffix);
  return (
    <View style={styles.messageRow} testID="team-card-latest-message">
      <AppIcon name="chatBubble" size={14} color={AppColors.textMuted} />
      <PlainText style={[theme.text.bodySmall, styles.muted, styles.message]} numberOfLines={1}>
        <PlainText style={styles.author}>{`${author}: `}</PlainText>
        {message.message}
      </PlainText>
      <PlainText style={[theme.text.labelSmall, styles.muted]}>
        {formatTeamsTimeAgo(l10n, message.createdAt)}
      </PlainText>
    </View>
  );
}

/**
 * The banner and collage use start and end offsets, not left and right, so they mirror in
 * right-to-left layouts. The banner clips whatever reaches beyond its height.
 */
const styles = StyleSheet.create({
  banner: { height: _BANNER_HEIGHT, overflow: 'hidden' },
  bannerText: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    padding: _BANNER_PADDING,
    justifyContent: 'space-between',
  },
  name: { color: AppColors.white, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
  collage: { position: 'absolute', top: 0, bottom: 0, end: _COLLAGE_END },
  collageItem: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: _HEADSHOT_SIDE,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: _HEADSHOT_SIDE / 2,
    borderWidth: 2,
    borderColor: AppColors.black,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: AppColors.outline },
  strip: { marginHorizontal: 16, marginVertical: 8 },
  footer: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  message: { flex: 1, marginHorizontal: 4 },
  author: { color: AppColors.white, fontWeight: '600' },
  countsRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: 4 },
  spacer: { flex: 1 },
});

// The personal points board: placeholders while it loads, an empty podium with a nudge
// when nobody is ranked, else the podium and the rows around the user.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { personLabel } from '@/core/utils/input_rules';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { personalBoardContent } from './personal_board_rows';
import { boardPointsText, entryFlag, openProfileCard, PersonalPodium } from './personal_podium';
import type { LeaderboardEntryModel, LeaderboardModel } from '../models/dashboard_models';

/**
 * Takes one of four shapes: placeholders, the empty podium with a note, the podium with rows, or
 * the podium with the unranked row. `personalBoardContent` makes the choice between the last
 * three, and this component only draws it.
 */
export function PersonalBoard({
  leaderboard,
  isLoading,
}: {
  leaderboard: LeaderboardModel;
  isLoading: boolean;
}) {
  const theme = useAppTheme();
  // Loading wins over the data: while it is set the `leaderboard` passed in is not looked at, so
  // an empty model does not show the empty note too early. The hook above has to stay before this
  // return, since hooks must run in the same order on each render.
  if (isLoading) return <BoardPlaceholders />;
  // With ranks 1 to 10 in the top list and ranks 2 to 5 nearby, the podium gets 1, 2 and 3, and
  // the rows keep 4 and 5.
  const content = personalBoardContent(leaderboard);
  // Reached only when the top list and the nearby list are both empty. The podium still gets an
  // empty array, so its three places are drawn without people.
  if (content.kind === 'empty') {
    return (
      <View>
        <PersonalPodium entries={[]} />
        <View style={styles.emptyNote}>
          <TranslatableText
            textKey="homeNoActiveStreaks"
            namespace="dashboard"
            text={l10n.homeNoActiveStreaks}
            style={[theme.text.bodyMedium, styles.muted]}
            textAlign="center"
            marquee
          />
        </View>
      </View>
    );
  }
  // Null rows and an empty array mean different things. Null says there are no nearby users, and
  // the unranked row is drawn. An empty array says that all nearby users already stand on the
  // podium, as with nearby ranks 1, 2 and 3, and then nothing is listed below it.
  return (
    <View>
      <PersonalPodium entries={content.podium} />
      <View style={styles.gap16} />
      {content.rows === null ? (
        <UnrankedYouRow rank={leaderboard.yourRank} />
      ) : (
        <View style={styles.rows}>
          {content.rows.map((entry) => (
            <BoardRow key={`${entry.rank}-${entry.profileId}`} entry={entry} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Follows the shape of the loaded board: one block for the podium, the same 16 gap, then three
 * rows. The total height is 158 + 16 + 3 × 48 + 2 × 8 = 334, whatever number of rows arrives
 * later.
 */
function BoardPlaceholders() {
  return (
    <View testID="personal-board-placeholders">
      <ShimmerBox height={158} />
      <View style={styles.gap16} />
      <View style={styles.rows8}>
        <ShimmerBox height={48} />
        <ShimmerBox height={48} />
        <ShimmerBox height={48} />
      </View>
    </View>
  );
}

/**
 * The name takes the space left between the headshot and the points. It may shrink and scroll when
 * too long, while the flag keeps its place right after it.
 */
function BoardRow({ entry }: { entry: LeaderboardEntryModel }) {
  const theme = useAppTheme();
  const flag = entryFlag(entry.countryCode);
  // Marks the user's own row with a background, a visible border and a bolder name; pressing it
  // works as on other rows, and the flag is passed on by `openProfileCard`.
  const own = entry.isCurrentUser;
  return (
    <Pressable
      onPress={() => openProfileCard(entry)}
      android_ripple={{ color: AppColors.outline }}
      style={[styles.row, own && styles.ownRow]}
      role="button"
      testID={`personal-row-${entry.rank}`}
    >
      <PlainText style={[theme.text.bodySmall, styles.white, styles.bold]}>
        {`#${entry.rank}`}
      </PlainText>
      <View style={styles.headshot}>
        <UserHeadshot imageUrl={entry.avatar?.headshotUrl ?? null} radius={18} circular />
      </View>
      <View style={styles.nameLine}>
        <View style={styles.name}>
          <MarqueeOnOverflowText
            text={personLabel(l10n, entry.displayName, entry.anonymousSuffix)}
            style={[theme.text.bodyMedium, styles.white, own ? styles.bold : styles.medium]}
          />
        </View>
        {flag !== '' && <PlainText style={styles.flag}>{flag}</PlainText>}
      </View>
      <TranslatableText
        textKey="countriesValuePoints"
        namespace="home"
        text={boardPointsText(entry.accumulatedNutritionPoints)}
        style={[theme.text.bodyMedium, styles.white, styles.bold]}
        marquee={false}
      />
    </Pressable>
  );
}

/**
 * Stands in for the rows when no nearby users came with the board. A rank of 57 reads "#57" and a
 * null rank reads "#—". Unlike `BoardRow` it is a plain view and opens no profile card, since
 * there is no entry to open.
 */
function UnrankedYouRow({ rank }: { rank: number | null }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, styles.ownRow]} testID="personal-unranked-row">
      <PlainText style={[theme.text.bodySmall, styles.muted, styles.bold]}>
        {`#${rank ?? '—'}`}
      </PlainText>
      <View style={styles.unrankedTexts}>
        <TranslatableText
          textKey="homeLeaderboardUnrankedYou"
          namespace="dashboard"
          text={l10n.homeLeaderboardUnrankedYou}
          style={[theme.text.bodyMedium, styles.white, styles.bold]}
          softWrap={false}
          marquee={false}
        />
        <TranslatableText
          textKey="homeLeaderboardUnrankedHint"
          namespace="dashboard"
          text={l10n.homeLeaderboardUnrankedHint}
          style={[theme.text.labelSmall, styles.muted]}
          softWrap={false}
          marquee={false}
        />
      </View>
    </View>
  );
}

/**
 * `row` carries a transparent border of the same width that `ownRow` colours, so highlighting a
 * row does not shift its content. The headshot box is 36 wide because the picture's radius is 18;
 * change these together.
 */
const styles = StyleSheet.create({
  emptyNote: { marginVertical: 32 },
  gap16: { height: 16 },
  rows: { gap: 4 },
  rows8: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: AppColors.transparent,
  },
  ownRow: { backgroundColor: AppColors.hairline, borderColor: AppColors.outline },
  headshot: { marginStart: 4, width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  name: { flexShrink: 1 },
  flag: { fontSize: 12, marginStart: 8 },
  unrankedTexts: { flex: 1, marginStart: 4 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
});

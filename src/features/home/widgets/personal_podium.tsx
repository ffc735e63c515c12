// The personal board's podium: the top three people on their banners, second on the
// left, first in the middle, third on the right. A place with a person opens their card.
import { Pressable, StyleSheet, View } from 'react-native';

import { countryFlag } from '@/core/constants/interface_languages';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { personLabel } from '@/core/utils/input_rules';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { PodiumEmblemAvatar } from '@/core/widgets/podium_emblem_avatar';
import { PodiumBanner } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ProfileCardDialog } from './profile_card_dialog';
import type { LeaderboardEntryModel } from '../models/dashboard_models';

/**
 * Listed from left to right as drawn, while `place` picks the person: place 2 comes first here but
 * reads `entries[1]`. The shares are flex weights out of 13. With 276 points of width and two gaps
 * of 8, 260 remain, giving columns of 80, 100 and 80.
 */
const _slots = [
  { place: 2, share: 4, emblem: 40 },
  { place: 1, share: 5, emblem: 50 },
  { place: 3, share: 4, emblem: 40 },
] as const;

/**
 * Drawn fully transparent where there is no flag, only to keep that line's height.
 */
const _globe = '🌐';

/**
 * Used by the podium and the list rows alike, so a score reads the same in both. The text needs
 * the number twice: grouped for display, and raw as the count.
 */
export function boardPointsText(points: number): string {
  return l10n.countriesValuePoints(formatGroupedNumber(points), points);
}

/** The flag of an entry's country, or "" without a two-letter code. */
export function entryFlag(countryCode: string | null): string {
  // Null is caught here, so `countryFlag` is only called with a string. Callers compare the result
  // with the empty string to tell whether there is a flag.
  return countryCode === null ? '' : countryFlag(countryCode);
}

/**
 * The one way into the profile card from both the podium and the rows; it also tells the dialog
 * whether the card is the user's own.
 */
export function openProfileCard(entry: LeaderboardEntryModel): void {
  ProfileCardDialog.show(entry.profileId, entry.isCurrentUser);
}

/**
 * People are placed by their position in `entries`, not by their `rank`, so the caller has to pass
 * them in order, best first. Missing ones become null: two entries leave the right place empty,
 * and an empty array leaves all three empty.
 */
export function PersonalPodium({ entries }: { entries: readonly LeaderboardEntryModel[] }) {
  return (
    <View style={styles.podium} testID="personal-podium">
      {_slots.map(({ place, share, emblem }) => (
        <View key={place} style={{ flex: share }}>
          <PersonalPodiumSlot
            entry={entries[place - 1] ?? null}
            place={place}
            emblemSize={emblem}
            isCentre={place === 1}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * An empty place keeps each text line of a filled one: a dash for the name, a hidden score of 0
 * and a hidden globe. Columns are aligned at their bottom edge, so dropping a line would move that
 * banner out of step with its neighbours.
 */
function PersonalPodiumSlot({
  entry,
  place,
  emblemSize,
  isCentre,
}: {
  entry: LeaderboardEntryModel | null;
  place: number;
  emblemSize: number;
  isCentre: boolean;
}) {
  const theme = useAppTheme();
  // Empty in two cases, with no person or with no flag for the country, and both end in the hidden
  // globe.
  const flag = entry === null ? '' : entryFlag(entry.countryCode);
  // Undefined leaves the banner without content. The inner `?.` and `?? null` cover a person who
  // has no avatar.
  const emblem =
    entry === null ? undefined : (
      <View style={styles.emblem}>
        <PodiumEmblemAvatar
          fullBodyUrl={entry.avatar?.imageUrl ?? null}
          headshotUrl={entry.avatar?.headshotUrl ?? null}
          size={emblemSize}
          bodyScale={1.15}
          bodyOffset={0.2}
        />
      </View>
    );
  // Without a person the press is switched off and the banner's shimmer stops, so only places that
  // can open a card look alive.
  return (
    <Pressable
      onPress={entry === null ? undefined : () => openProfileCard(entry)}
      disabled={entry === null}
      testID={`personal-podium-place-${place}`}
    >
      <PodiumBanner place={place} content={emblem} clipContent shimmer={entry !== null} />
      <View style={styles.texts}>
        <PlainText style={[theme.text.labelSmall, styles.white, styles.bold]}>
          {`#${place}`}
        </PlainText>
        <MarqueeOnOverflowText
          text={entry === null ? '—' : personLabel(l10n, entry.displayName, entry.anonymousSuffix)}
          style={[theme.text.labelMedium, styles.white, styles.centred]}
        />
        <View style={entry === null && styles.hidden}>
          <TranslatableText
            textKey="countriesValuePoints"
            namespace="home"
            text={boardPointsText(entry?.accumulatedNutritionPoints ?? 0)}
            style={[theme.text.labelMedium, styles.white, styles.bold, styles.centred]}
            marquee={false}
          />
        </View>
        <PlainText
          style={[{ fontSize: isCentre ? 12 : 11 }, flag === '' && styles.hidden]}
          testID={flag === '' ? undefined : `personal-podium-flag-${place}`}
        >
          {flag === '' ? _globe : flag}
        </PlainText>
      </View>
    </Pressable>
  );
}

/**
 * `hidden` uses opacity rather than removing the element, because the space has to remain.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  // The emblem sits a little above the field's centre.
  emblem: { flex: 1, alignItems: 'center', justifyContent: 'center', top: '-3%' },
  texts: { marginTop: 6, alignItems: 'center', gap: 2 },
  hidden: { opacity: 0 },
  white: { color: AppColors.white },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
});

// A country's member leaderboard: its three best members on a podium, then the members
// ranked around the user, with a marker wherever the ranks jump. Every person opens
// their public card. The route provides the holder; the page loads when it opens, on
// retry and on pull-to-refresh.
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { profileCardOpenerToken } from '@/core/services/profile_card_opener';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryCodeToFlag, countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { personLabel } from '@/core/utils/input_rules';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { PodiumEmblemAvatar } from '@/core/widgets/podium_emblem_avatar';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { PodiumBanner } from '@/core/widgets/skia_widgets';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CountryMembersBloc } from '../bloc/country_members_bloc';
import { CountryMembersEvent } from '../bloc/country_members_state';
import type { CountryMemberEntryModel, CountryMembersModel } from '../models/country_member_models';

const NAMESPACE = 'countries';
/**
 * Limits which top entries count as shown on the podium. _slots lists the same three places by
 * hand, so the two have to change together.
 */
const _PODIUM_PLACES = 3;

/**
 * The gap is worked out before rendering, so a list row can be drawn without looking at its
 * neighbours.
 */
export interface MemberListRow {
  readonly member: CountryMemberEntryModel;
  /** The ranks jump between the row above and this one. */
  readonly gapAbove: boolean;
}

/** The rows below the podium: the nearby members whose ranks the podium does not show. */
export function memberListRows(members: CountryMembersModel): readonly MemberListRow[] {
  // Matching goes by rank. Just the first three top entries count, because the podium draws no
  // more; a fourth one appears on the page if it is also among the nearby members.
  const onPodium = new Set(members.globalTop.slice(0, _PODIUM_PLACES).map((entry) => entry.rank));
  // With ranks 1, 2 and 3 on the podium, nearby ranks 2, 3, 4 and 5 leave 4 and 5, in the order
  // they came.
  const shown = members.nearbyUsers.filter((entry) => !onPodium.has(entry.rank));
  // Each row is compared with the row shown above it, not with the podium. After 5 the next rank
  // would be 6, so 17 gets a marker, while a first row of rank 9 gets none. The index test also
  // keeps shown[index - 1] within the array. Nothing is sorted here, so the nearby members must
  // arrive in ascending rank.
  return shown.map((member, index) => ({
    member,
    gapAbove: index > 0 && member.rank !== shown[index - 1]!.rank + 1,
  }));
}

/**
 * personLabel chooses between the two: a suffix such as 4821 gives the anonymous label and hides
 * the display name, and an empty suffix falls back to the name.
 */
const _memberName = (member: CountryMemberEntryModel) =>
  personLabel(l10n, member.displayName, member.anonymousSuffix);

/**
 * The number is passed as plain digits to print, so 1234 stays "1234 points", and again as the
 * count that selects "1 point".
 */
const _pointsText = (points: number) => l10n.countriesValuePoints(String(points), points);

/**
 * Shared by the podium and the list rows. The opener is looked up at the press, so the list can
 * render before it is registered, but it must be there when someone taps.
 */
function openCard(member: CountryMemberEntryModel): void {
  registry.get(profileCardOpenerToken).show(member.profileId, member.isCurrentUser);
}

/**
 * The title is built from the route's code and not from the loaded members, so the flag and name
 * show while loading and after an error too.
 */
export function CountryMembersScreen({ code }: { code: string }) {
  // Renders the title again when another language's names arrive; without it "United Kingdom"
  // would stay after a change to French.
  useCountryNames();
  const theme = useAppTheme();
  const bloc = useBloc(CountryMembersBloc);
  const state = useBlocSelector(bloc, (s) => s, Object.is);

  // Loads once the screen has mounted, and again if the route's code or the holder changes.
  useEffect(() => {
    bloc.add(CountryMembersEvent.loadRequested(code));
  }, [bloc, code]);

  // Retry and pull-to-refresh both use this, so they repeat exactly the request made on opening.
  const load = () => bloc.add(CountryMembersEvent.loadRequested(code));
  const refresh = () => reloadAndWait(bloc, load);

  // AppRefresh has a scrolling body as its direct child in each state: MembersBody when loaded, a
  // ScrollView for the error and the blank. A plain View in between would receive the scroll
  // listener instead of passing it on.
  return (
    <View style={styles.page} testID="country-members-screen">
      <ScreenAppBar
        title={
          <PlainText style={[theme.text.titleLarge, styles.white]} numberOfLines={1}>
            {`${countryCodeToFlag(code)} ${countryDisplayName(code)}`}
          </PlainText>
        }
      />
      <AppRefresh onRefresh={refresh}>
        {state.type === 'CountryMembersState.loaded' ? (
          <MembersBody members={state.members} />
        ) : (
          <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical>
            {state.type === 'CountryMembersState.error' ? (
              <ErrorRetryView message={state.message} onRetry={load} namespace="country_members" />
            ) : (
              <LoadingBlank />
            )}
          </ScrollView>
        )}
      </AppRefresh>
    </View>
  );
}

/**
 * MembersBody spreads these on whichever scroll view it returns. A branch that left them out would
 * cut AppRefresh off from its scrolling.
 */
type _ScrollProps = Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>;

/** AppRefresh hands its scroll listener to the body's scroll view. */
function MembersBody({ members, ...scrollProps }: { members: CountryMembersModel } & _ScrollProps) {
  const theme = useAppTheme();
  const rows = memberListRows(members);
  const hasPodium = members.globalTop.length > 0;
  // Both parts must be empty. A podium without rows still uses the list, which then shows just its
  // header, and rows without a podium show under an empty header.
  if (!hasPodium && rows.length === 0) {
    return (
      <ScrollView {...scrollProps} contentContainerStyle={styles.centred} alwaysBounceVertical>
        <TranslatableText
          textKey="countriesNoMembers"
          namespace={NAMESPACE}
          text={l10n.countriesNoMembers}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee
        />
      </ScrollView>
    );
  }
  // The podium is the list's header, so it scrolls away with the rows. The divider needs something
  // on both sides, a podium above and at least one row below. The key and row functions are
  // defined outside the component, so they stay the same between renders.
  return (
    <FlashList
      {...scrollProps}
      data={rows}
      keyExtractor={_rowKey}
      renderItem={_renderRow}
      alwaysBounceVertical
      overScrollMode="always"
      ListHeaderComponent={
        <View style={styles.listTop}>
          {hasPodium && (
            <View style={styles.podiumFrame}>
              <PodiumTop3 top={members.globalTop} />
            </View>
          )}
          {hasPodium && rows.length > 0 && <View style={styles.divider} testID="podium-divider" />}
        </View>
      }
      ListFooterComponent={<View style={styles.listEnd} />}
      testID="country-members-list"
    />
  );
}

/**
 * Rank and profile id together make the key, such as 4-profile-4. A member whose rank changes on a
 * refresh therefore gets a new key.
 */
const _rowKey = (row: MemberListRow) => `${row.member.rank}-${row.member.profileId}`;

/**
 * The marker is part of the cell of the row it precedes, so it is no list item of its own and
 * needs no key.
 */
const _renderRow = ({ item }: { item: MemberListRow }) => (
  <View style={styles.rowFrame}>
    {item.gapAbove && <GapDivider />}
    <MemberRow member={item.member} />
  </View>
);

/**
 * The order here is the order on screen, with first place in the middle. share is a flex weight:
 * the weights add up to 13, so first place gets 5/13 of the width left after the gaps and the
 * others 4/13 each.
 */
const _slots = [
  { place: 2, share: 4, emblem: 32 },
  { place: 1, share: 5, emblem: 40 },
  { place: 3, share: 4, emblem: 32 },
] as const;

/**
 * Slots are filled by position: place 2 takes top[1], so the list must come best first. A missing
 * entry becomes null and its slot is still drawn, which keeps first place in the middle with a
 * single member. Entries after the third are ignored.
 */
function PodiumTop3({ top }: { top: readonly CountryMemberEntryModel[] }) {
  return (
    <View style={styles.podium} testID="members-podium">
      {_slots.map(({ place, share, emblem }) => (
        <View key={place} style={{ flex: share }}>
          <PodiumSlot
            member={top[place - 1] ?? null}
            place={place}
            emblemSize={emblem}
            isFirst={place === 1}
          />
        </View>
      ))}
    </View>
  );
}

function PodiumSlot({
  member,
  place,
  emblemSize,
  isFirst,
}: {
  /**
   * Null for a place nobody holds. The slot then cannot be pressed, does not shimmer and shows no
   * emblem.
   */
  member: CountryMemberEntryModel | null;
  /**
   * The slot's own place, used for an empty slot. A filled slot prints the member's rank and uses
   * it in its test id.
   */
  place: number;
  emblemSize: number;
  /**
   * Chooses the text style of name and points, and a flag size of 12 instead of 11.
   */
  isFirst: boolean;
}) {
  const theme = useAppTheme();
  // This array is nested in other style arrays below, which React Native flattens in order, so a
  // weight added after it wins.
  const line = [isFirst ? theme.text.bodySmall : theme.text.labelMedium, styles.white];
  const flag = member?.flag ?? '';
  // The texts of an empty slot are made transparent instead of being removed. The podium aligns
  // its columns at the bottom, so without that height the empty banner would sink below its
  // neighbours.
  return (
    <Pressable
      onPress={member === null ? undefined : () => openCard(member)}
      disabled={member === null}
      testID={member === null ? `members-podium-empty-${place}` : `member-podium-${member.rank}`}
    >
      <PodiumBanner
        // The banner's colour follows the rank, not the slot.
        place={member?.rank ?? place}
        content={
          member === null ? undefined : (
            <View style={styles.emblem}>
              <PodiumEmblemAvatar
                fullBodyUrl={member.avatar?.imageUrl ?? null}
                headshotUrl={member.avatar?.headshotUrl ?? null}
                size={emblemSize}
                bodyScale={1.15}
                bodyOffset={0.2}
              />
            </View>
          )
        }
        clipContent
        shimmer={member !== null}
      />
      <View style={[styles.podiumTexts, member === null && styles.hidden]}>
        <PlainText style={[theme.text.labelMedium, styles.white, styles.bold]}>
          {`#${member?.rank ?? place}`}
        </PlainText>
        <PlainText style={[line, styles.semiBold]} numberOfLines={1} ellipsizeMode="tail">
          {member === null ? '—' : _memberName(member)}
        </PlainText>
        <TranslatableText
          textKey="countriesValuePoints"
          namespace={NAMESPACE}
          text={_pointsText(member?.accumulatedNutritionPoints ?? 0)}
          style={[line, styles.bold]}
          marquee={false}
        />
        {/* Without a country the line stays blank and keeps its height. */}
        <PlainText style={[{ fontSize: isFirst ? 12 : 11 }, flag === '' && styles.hidden]}>
          {flag === '' ? ' ' : flag}
        </PlainText>
      </View>
    </Pressable>
  );
}

/**
 * memo skips a row whose member object is unchanged. memberListRows makes new row objects on each
 * call but keeps the member objects, so the member is passed here and not the row, which would
 * never compare equal.
 */
const MemberRow = memo(function MemberRow({ member }: { member: CountryMemberEntryModel }) {
  const theme = useAppTheme();
  const own = member.isCurrentUser;
  // The user's own row differs by background, border colour and a bolder name. The flag is left
  // out when the member has no country code; unlike on the podium, no blank takes its place.
  return (
    <Pressable
      onPress={() => openCard(member)}
      android_ripple={{ color: AppColors.outline }}
      role="button"
      style={[styles.row, own && styles.ownRow]}
      testID={`member-row-${member.rank}`}
    >
      <PlainText style={[theme.text.bodySmall, styles.white, styles.bold]}>
        {`#${member.rank}`}
      </PlainText>
      <View style={styles.headshot}>
        <UserHeadshot imageUrl={member.avatar?.headshotUrl ?? null} radius={18} circular />
      </View>
      <View style={styles.nameCell}>
        <PlainText
          style={[theme.text.bodyMedium, styles.white, own ? styles.bold : styles.medium]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="member-name"
        >
          {_memberName(member)}
        </PlainText>
        {member.countryCode !== null && <PlainText style={styles.rowFlag}>{member.flag}</PlainText>}
      </View>
      <TranslatableText
        textKey="countriesValuePoints"
        namespace={NAMESPACE}
        text={_pointsText(member.accumulatedNutritionPoints)}
        style={[theme.text.bodySmall, styles.white, styles.bold]}
        marquee={false}
      />
    </Pressable>
  );
});

/**
 * Stands for the ranks missing between two rows. The two lines have equal flex, so the dots stay
 * centred at any width.
 */
function GapDivider() {
  const theme = useAppTheme();
  return (
    <View style={styles.gap} testID="members-gap">
      <View style={styles.gapLine} />
      <PlainText style={[theme.text.labelMedium, styles.muted, styles.gapDots]}>· · ·</PlainText>
      <View style={styles.gapLine} />
    </View>
  );
}

/**
 * row has a transparent border so that ownRow just recolours it and the content does not shift.
 * hidden sets the opacity to 0, which keeps the element's space. grow and centred let short
 * content fill the scroll view, so the message for an empty country sits in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  grow: { flexGrow: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  listTop: { paddingBottom: 8 },
  listEnd: { height: 32 },
  podiumFrame: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  emblem: { flex: 1, alignItems: 'center', justifyContent: 'center', top: '-3%' },
  podiumTexts: { marginTop: 6, alignItems: 'center', gap: 2 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  rowFrame: { paddingHorizontal: 16 },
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
  headshot: { marginStart: 4, marginEnd: 8 },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginEnd: 8 },
  rowFlag: { fontSize: 12 },
  gap: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  gapLine: { flex: 1, height: 1, backgroundColor: AppColors.outline },
  gapDots: { marginHorizontal: 8 },
  hidden: { opacity: 0 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
});

// One country's page: flag, name, points and rank, the titles it holds, its standings
// per category, its honours and points per category, and the user beside the
// country's average member. The route provides the holder; the page asks it to load
// when it opens, on retry and on pull-to-refresh.
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryCodeToFlag, countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';
import { ScreenBackButton } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CountryDetailBloc } from '../bloc/country_detail_bloc';
import { CountryDetailEvent, type CountryDetailLoaded } from '../bloc/country_detail_state';
import type { CountryDetailModel, LatestTitle } from '../models/country_detail_models';
import { CountryCategoryPointsRow } from '../widgets/country_category_points_row';
import { CountryCategoryStandings } from '../widgets/country_category_standings';
import { MyTeamStatsSection } from '../widgets/my_team_stats_section';
import { RankingsInfoButton } from '../widgets/rankings_info_button';
import { RegionInfo } from '../widgets/region_info';

/**
 * Goes with the text key of each TranslatableText in this file; ErrorRetryView is given
 * country_detail instead.
 */
const NAMESPACE = 'countries';
/** Above this text scale the points move below the name. */
const _POINTS_BESIDE_NAME_MAX_SCALE = 1.3;

/** Whether the header's points go on a line of their own at this text scale. */
export function pointsBelowName(fontScale: number): boolean {
  // The comparison is strict, so a scale of exactly 1.3 keeps the points beside the name and 1.31
  // moves them.
  return fontScale > _POINTS_BESIDE_NAME_MAX_SCALE;
}

/** The global titles value: the count with the years, or "0" without a title. */
export function globalTitlesText(detail: CountryDetailModel): string {
  // The count decides, not the list: with a count of 0, years that are still in the data stay
  // hidden. The two fields are not checked against each other. A count of 2 with 2023 and 2025
  // gives "2  (2023, 2025)".
  if (detail.totalChampionships === 0) return '0';
  return `${detail.totalChampionships}  (${detail.seasonChampionshipYears.join(', ')})`;
}

/**
 * A null region code means the world title. Otherwise the label comes from RegionInfo, so OC in
 * 2024 reads "Oceania champion 2024", while a code without a label, such as XX, is shown as it
 * stands. The year is turned into text first, so it is printed as plain digits.
 */
export function championText(title: LatestTitle): string {
  const year = String(title.seasonYear);
  return title.regionCode === null
    ? l10n.countriesDefendingWorldChampion(year)
    : l10n.countriesDefendingRegionChampion(RegionInfo.labelOf(title.regionCode), year);
}

/**
 * The code is inserted as given, so callers pass one that is already a valid path segment: GB
 * gives /countries/GB/members.
 */
export const countryMembersPath = (code: string) => `/countries/${code}/members`;

/**
 * Maps the holder's state to one of three bodies while the back button, the refresh wrapper and
 * the scroll view stay in place around them. Opening, retry and pull-to-refresh all send the same
 * loadRequested event; the screen keeps no data of its own.
 */
export function CountryDetailScreen({ code }: { code: string }) {
  const bloc = useBloc(CountryDetailBloc);
  // Selects the whole state and compares by identity, so the page renders again when the bloc
  // holds a different state object.
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  const { top } = useSafeAreaInsets();

  // Runs after the first render, which therefore shows the state the holder starts with. It runs
  // again when the holder or the code changes.
  useEffect(() => {
    bloc.add(CountryDetailEvent.loadRequested(code));
  }, [bloc, code]);

  // This is a new function on each render. As a dependency of the effect above it would start
  // another load after every render.
  const load = () => bloc.add(CountryDetailEvent.loadRequested(code));
  // reloadAndWait gets the bloc as well as the function that starts the load, and its result is
  // returned to AppRefresh.
  const refresh = () => reloadAndWait(bloc, load);

  // The default branch takes each state other than loaded and error, so a state type added later
  // shows the blank until it gets a case here.
  const body = () => {
    switch (state.type) {
      case 'CountryDetailState.loaded':
        return <LoadedBody state={state} code={code} />;
      case 'CountryDetailState.error':
        return <ErrorRetryView message={state.message} onRetry={load} namespace="country_detail" />;
      default:
        return <LoadingBlank />;
    }
  };

  // The top inset is applied here because the page has a bare back button instead of an app bar;
  // without it the button would sit under the status bar. alwaysBounceVertical lets iOS pull the
  // page even when its content, such as an error, is shorter than the screen.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="country-detail-screen">
      <View style={styles.backRow}>
        <ScreenBackButton />
      </View>
      <AppRefresh onRefresh={refresh}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          alwaysBounceVertical
          testID="country-detail-scroll"
        >
          {body()}
        </ScrollView>
      </AppRefresh>
    </View>
  );
}

/**
 * Renders from the loaded state. The code from the route is used for the members link alone; flag,
 * names and the stats section go by the country code inside the loaded detail.
 */
function LoadedBody({ state, code }: { state: CountryDetailLoaded; code: string }) {
  // The call is needed for its effect: it renders the body again when the names of another
  // language arrive. Without it the section titles would keep the old country name.
  useCountryNames();
  const theme = useAppTheme();
  const { detail } = state;
  // A user without a country has no own country page. For a user from GB this is true on the page
  // of GB and false on that of FR. It decides on the members link and is passed on to the stats
  // section.
  const ownCountry = state.userCountryCode !== null && detail.countryCode === state.userCountryCode;
  // Used in the titles of the honours and category points sections, where United Kingdom reads
  // UNITED KINGDOM.
  const upperName = countryDisplayName(detail.countryCode).toUpperCase();
  // Later entries of a style array win, so the white colour and the weight of 600 replace what the
  // theme's style sets.
  const sectionTitle = [theme.text.titleMedium, styles.sectionTitle];
  // The standings widget is left out when its object has no keys, while the title and the info
  // button above it stay. The members link sits between the honours and the category points and
  // takes no space on another country's page.
  return (
    <View style={styles.content}>
      <Header detail={detail} />
      <Section>
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <TranslatableText
              textKey="countriesCategoryStandingsTitle"
              namespace={NAMESPACE}
              text={l10n.countriesCategoryStandingsTitle}
              style={sectionTitle}
              marquee={false}
              softWrap={false}
              maxLines={1}
            />
          </View>
          <RankingsInfoButton iconSize={16} />
        </View>
        {Object.keys(detail.categoryStandings).length > 0 && (
          <View style={styles.standings}>
            <CountryCategoryStandings
              standings={detail.categoryStandings}
              initialCategory={state.selectedCategory}
            />
          </View>
        )}
      </Section>
      <Section>
        <TranslatableText
          textKey="countriesHonoursTitle"
          namespace={NAMESPACE}
          text={l10n.countriesHonoursTitle(upperName)}
          style={sectionTitle}
          marquee={false}
          softWrap={false}
          maxLines={1}
        />
        <View style={styles.honours}>
          <HonoursRow textKey="countriesGlobalChampionships" value={globalTitlesText(detail)} />
          <HonoursRow
            textKey="countriesMonthlyWinsAllTime"
            value={String(detail.totalMonthlyWins)}
          />
          <HonoursRow textKey="countriesRegionalTitles" value={String(detail.regionalTitles)} />
          <HonoursRow
            textKey="countriesRegionalMonthlyWins"
            value={String(detail.regionalMonthlyWins)}
          />
        </View>
        {ownCountry && <ViewMembersRow code={code} />}
        <View style={styles.pointsBlock}>
          <TranslatableText
            textKey="countriesCategoryPointsTitle"
            namespace={NAMESPACE}
            text={l10n.countriesCategoryPointsTitle(upperName)}
            style={sectionTitle}
            marquee={false}
            softWrap={false}
            maxLines={1}
          />
          <View style={styles.chips}>
            <CountryCategoryPointsRow categoryPoints={detail.categoryPoints} />
          </View>
        </View>
      </Section>
      <Section>
        <MyTeamStatsSection
          stats={state.myStats}
          countryCode={detail.countryCode}
          isOwnCountry={ownCountry}
        />
      </Section>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The loaded body's top part. Its test id appears once a load has succeeded, which is what the
 * tests wait for.
 */
function Header({ detail }: { detail: CountryDetailModel }) {
  useCountryNames();
  const theme = useAppTheme();
  // useWindowDimensions renders the header again when the system text size changes, so the layout
  // switches while the page is open.
  const below = pointsBelowName(useWindowDimensions().fontScale);
  // The name and the points group are built once and then placed in one of two layouts, so a
  // change to either shows in both.
  const name = (
    <ScaleDownToFit>
      <PlainText style={[theme.text.headlineMedium, styles.name]} numberOfLines={1}>
        {countryDisplayName(detail.countryCode)}
      </PlainText>
    </ScaleDownToFit>
  );
  const points = <PointsGroup projected={detail.projectedPoints} />;
  // Shared by the rank, the dot and the total, so the separate texts read as one line.
  const rankLine = [theme.text.bodyMedium, styles.boldWhite];
  // The dot sits in the same condition as the rank, so without a rank the line starts directly
  // with the total. Rank 3 with 1 point reads "Rank #3 · 1 point total". The points are passed
  // twice, as the digits to print and as the number that picks singular or plural. A banner's key
  // joins region and index, so two titles of the same region still have different keys.
  return (
    <View style={styles.header} testID="country-detail-header">
      <View style={styles.headerRow}>
        <PlainText style={styles.flag}>{countryCodeToFlag(detail.countryCode)}</PlainText>
        <View style={styles.fill}>
          {below ? (
            <View testID="points-below-name">
              {name}
              {points}
            </View>
          ) : (
            <View style={styles.nameLine} testID="points-beside-name">
              <View style={styles.fill}>{name}</View>
              {points}
            </View>
          )}
          <View style={styles.rankLine} testID="country-rank-line">
            {detail.currentRank !== null && (
              <>
                <TranslatableText
                  textKey="countriesValueRank"
                  namespace={NAMESPACE}
                  text={l10n.countriesValueRank(String(detail.currentRank))}
                  style={rankLine}
                  marquee={false}
                />
                <PlainText style={rankLine}>{' · '}</PlainText>
              </>
            )}
            <TranslatableText
              textKey="countriesValuePointsTotal"
              namespace={NAMESPACE}
              text={l10n.countriesValuePointsTotal(
                String(detail.allTimePoints),
                detail.allTimePoints,
              )}
              style={rankLine}
              marquee={false}
            />
          </View>
        </View>
      </View>
      {detail.latestTitles.map((title, index) => (
        <ChampionBanner key={`${title.regionCode ?? 'world'}-${index}`} title={title} />
      ))}
    </View>
  );
}

/**
 * The number decides on both the icon and the colour. A projection of 0 is muted and has no icon;
 * a projection of 1 is white, has the icon and takes the singular "1 point".
 */
function PointsGroup({ projected }: { projected: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.pointsGroup} testID="projected-points">
      {projected > 0 && (
        <View style={styles.trend} testID="projected-points-trend">
          <AppIcon name="trendingUp" size={18} color={AppColors.trend} />
        </View>
      )}
      <TranslatableText
        textKey="countriesValuePoints"
        namespace={NAMESPACE}
        text={l10n.countriesValuePoints(String(projected), projected)}
        style={[theme.text.titleLarge, styles.bold, projected >= 1 ? styles.white : styles.muted]}
        marquee={false}
        softWrap={false}
      />
    </View>
  );
}

function ChampionBanner({ title }: { title: LatestTitle }) {
  const theme = useAppTheme();
  // This must be the same null test as in championText. The text key is chosen here and the text
  // there, and the two have to name the same message.
  const regional = title.regionCode !== null;
  return (
    <View style={styles.banner} testID="champion-banner">
      <PlainText style={styles.trophy}>🏆</PlainText>
      <View style={styles.fill}>
        <TranslatableText
          textKey={
            regional ? 'countriesDefendingRegionChampion' : 'countriesDefendingWorldChampion'
          }
          namespace={NAMESPACE}
          text={championText(title)}
          style={[theme.text.bodyMedium, styles.boldWhite]}
          marquee={false}
        />
      </View>
    </View>
  );
}

/**
 * Each key is used three ways by HonoursRow: as the translation key, as the property read from
 * l10n, and as part of the row's test id. Entries must be plain strings, because l10n[textKey] is
 * rendered without being called with arguments.
 */
type _HonoursKey =
  | 'countriesGlobalChampionships'
  | 'countriesMonthlyWinsAllTime'
  | 'countriesRegionalTitles'
  | 'countriesRegionalMonthlyWins';

/**
 * The value comes as finished text, because the global titles may add years to the count while the
 * other rows pass plain numbers. The label takes the remaining width on one line, and the value
 * keeps its natural width at the end.
 */
function HonoursRow({ textKey, value }: { textKey: _HonoursKey; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.honoursRow} testID={`honours-${textKey}`}>
      <View style={styles.fill}>
        <TranslatableText
          textKey={textKey}
          namespace={NAMESPACE}
          text={l10n[textKey]}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee={false}
          softWrap={false}
          maxLines={1}
        />
      </View>
      <PlainText style={[theme.text.bodyMedium, styles.boldWhite]} testID="honours-value">
        {value}
      </PlainText>
    </View>
  );
}

/**
 * Rendered for the user's own country alone; the caller makes that check, not this row. void drops
 * what push returns, so the press handler itself returns nothing.
 */
function ViewMembersRow({ code }: { code: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => void RootNavigation.push(countryMembersPath(code))}
      role="button"
      style={styles.membersLink}
      testID="view-country-members"
    >
      <AppIcon name="group" size={18} color={AppColors.textMuted} />
      <View style={styles.fill}>
        <TranslatableText
          textKey="countriesViewMembers"
          namespace={NAMESPACE}
          text={l10n.countriesViewMembers}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee={false}
          softWrap={false}
          maxLines={1}
        />
      </View>
      <AppIcon name="chevronRight" size={18} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * The line is drawn before the children, so the first section is also set off from the header
 * above it.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * bold, white, muted and boldWhite hold just colour and weight. They are listed after a theme text
 * style, so the size still comes from the theme; listed before it, they could be overridden. fill
 * gives a text the width its neighbours leave free. marginEnd on the trend icon follows the
 * reading direction, so the gap stays between icon and number in right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  backRow: { alignItems: 'flex-start' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 8 },
  content: { paddingTop: 16 },
  header: { gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  flag: { fontSize: 36 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { color: AppColors.white, fontWeight: '700' },
  pointsGroup: { flexDirection: 'row', alignItems: 'center' },
  trend: { marginEnd: 3 },
  rankLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trophy: { fontSize: 18 },
  section: { paddingTop: 24 },
  divider: { height: 1, backgroundColor: AppColors.outline, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { color: AppColors.white, fontWeight: '600' },
  standings: { marginTop: 16 },
  honours: { marginTop: 8 },
  honoursRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 8 },
  membersLink: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 6,
    paddingVertical: 6,
  },
  pointsBlock: { marginTop: 16 },
  chips: { marginTop: 8 },
  end: { height: 32 },
  bold: { fontWeight: '700' },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  boldWhite: { color: AppColors.white, fontWeight: '700' },
});

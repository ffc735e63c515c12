// The user's own averages beside those of the viewed country's members, one measure a
// row, with a green arrow where the user does at least as well. The user's own
// country adds how many logs they contributed this month.
import { StyleSheet, View } from 'react-native';

import { useImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { formatPercent, toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { MyStatsVsCohortModel } from '../models/country_detail_models';

/**
 * Every TranslatableText here is given this namespace, the shared homeYouBadge key included.
 */
const NAMESPACE = 'countries';

/**
 * Row labels are limited to these keys so that l10n[row.labelKey] type-checks as a plain text. A
 * new measure needs its key here as well as its entry in statRows.
 */
type _StatLabelKey =
  | 'countriesStatNutritionalProfile'
  | 'countriesStatFoodQuality'
  | 'countriesStatSleep'
  | 'countriesStatExercise'
  | 'countriesStatOmega3'
  | 'countriesStatProtein'
  | 'countriesStatFibre'
  | 'countriesStatHydration'
  | 'countriesStatConsistency';

/**
 * A row carries finished text and a settled comparison, so the view formats and compares nothing.
 * Its labelKey is also the React key and part of the testID, so no two rows may share one.
 */
export interface StatRow {
  readonly labelKey: _StatLabelKey;
  /** Null for the measures only the country has. */
  readonly mine: string | null;
  readonly country: string;
  /** The user does at least as well as the country. */
  readonly better: boolean;
}

/**
 * The message gets the value twice, as text with one decimal and as the unrounded number.
 */
const _grams = (value: number) => l10n.countriesValuePerDayGrams(toLocalFixed(value, 1), value);
const _sleep = (value: number) => l10n.countriesValueOutOfTen(toLocalFixed(value, 1));
/**
 * With no decimals, 249.6 and 250.4 can both read as 250, yet the arrow still tells them apart
 * because it is decided on the raw numbers.
 */
const _milligrams = (value: number) => l10n.countriesValueMilligrams(toLocalFixed(value, 0), value);
const _litres = (value: number) => l10n.countriesValuePerDayLitres(toLocalFixed(value, 1), value);
const _flOz = (value: number) => l10n.countriesValuePerDayFlOz(toLocalFixed(value, 1), value);

/**
 * The null is what makes the view draw a dash and leave the arrow out. The false in better is a
 * filler that is not read while mine is null.
 */
const _countryOnly = (labelKey: _StatLabelKey, country: string): StatRow => ({
  labelKey,
  mine: null,
  country,
  better: false,
});

/**
 * Both sides go through the same format, but the comparison uses the unrounded values and a tie
 * counts for the user. With one decimal, 7.01 against 7.04 shows 7.0 twice and still gets the
 * downward arrow, while 7.04 against 7.04 gets the upward one.
 */
const _compared = (
  labelKey: _StatLabelKey,
  mine: number,
  country: number,
  format: (value: number) => string,
): StatRow => ({ labelKey, mine: format(mine), country: format(country), better: mine >= country });

/** The nine rows in their order; hydration shows fluid ounces only for imperial users. */
export function statRows(stats: MyStatsVsCohortModel, imperial: boolean): readonly StatRow[] {
  // Null means that litres are shown. The later test is against null and not for truth, so an
  // imperial user with 0 ounces still reads ounces.
  const myFlOz = imperial ? stats.myHydrationFlOz : null;
  // The view draws the rows in the order of this array. The food quality ratio is a fraction and
  // is scaled first, so 0.63 is formatted as 63 percent. Consistency sets the user's day count,
  // printed as it is, beside an average with one decimal: 18 days against 18.4 is not better, 19
  // is.
  return [
    _countryOnly(
      'countriesStatNutritionalProfile',
      l10n.countriesValueOutOfHundred(toLocalFixed(stats.cohortNutritionalProfileScore, 1)),
    ),
    _countryOnly(
      'countriesStatFoodQuality',
      l10n.countriesValuePercentGoodFoods(formatPercent(stats.cohortFoodQualityRatio * 100)),
    ),
    _compared('countriesStatSleep', stats.mySleepAvg, stats.cohortSleepAvg, _sleep),
    _countryOnly(
      'countriesStatExercise',
      l10n.countriesValueDaysPerMonth(
        toLocalFixed(stats.cohortExerciseDays, 1),
        stats.cohortExerciseDays,
      ),
    ),
    _compared('countriesStatOmega3', stats.myOmega3, stats.cohortOmega3, _milligrams),
    _compared('countriesStatProtein', stats.myProtein, stats.cohortProtein, _grams),
    _compared('countriesStatFibre', stats.myFibre, stats.cohortFibre, _grams),
    {
      labelKey: 'countriesStatHydration',
      mine: myFlOz === null ? _litres(stats.myHydration) : _flOz(myFlOz),
      country: imperial ? _flOz(stats.cohortHydrationFlOz) : _litres(stats.cohortHydration),
      // Litres decide whatever unit shows.
      better: stats.myHydration >= stats.cohortHydration,
    },
    {
      labelKey: 'countriesStatConsistency',
      mine: l10n.countriesValueDaysOutOfThirty(String(stats.myLogDays)),
      country: l10n.countriesValueDaysOutOfThirty(toLocalFixed(stats.cohortConsistencyDays, 1)),
      better: stats.cohortConsistencyDays <= stats.myLogDays,
    },
  ];
}

/** The sentence around its first `number`: the parts before and after, or null when absent. */
export function splitAtNumber(
  sentence: string,
  number: number,
): { before: string; number: string; after: string } | null {
  // Plain digits without grouping, so the search succeeds only where the sentence writes the
  // number the same way. A sentence holding 1,234 does not contain 1234 and gives null.
  const text = String(number);
  // The first match wins, even inside a longer number, so the caller should pass the number the
  // sentence was built from.
  const at = sentence.indexOf(text);
  // Compared with zero because index 0 is a valid match: a sentence that opens with its number
  // gives an empty before.
  if (at < 0) return null;
  // For "You added 12 logs" and 12, the match is at 10, so before is "You added " and after starts
  // at 10 + 2, giving " logs". The three parts joined give the sentence back unchanged, spaces
  // included.
  return { before: sentence.slice(0, at), number: text, after: sentence.slice(at + text.length) };
}

export interface MyTeamStatsSectionProps {
  readonly stats: MyStatsVsCohortModel;
  readonly countryCode: string;
  readonly isOwnCountry: boolean;
}

/**
 * The caller decides whether this is the user's own country; the flag changes the title and adds
 * the contribution line, while the nine rows stay the same.
 */
export function MyTeamStatsSection({ stats, countryCode, isOwnCountry }: MyTeamStatsSectionProps) {
  // Nothing is taken from this hook's result; the name itself is read by countryDisplayName in the
  // same render.
  useCountryNames();
  const theme = useAppTheme();
  const name = countryDisplayName(countryCode);
  const head = [theme.text.bodySmall, styles.muted];
  // The unit setting is read here and handed on as an argument, which keeps statRows a plain
  // function that can be called outside React.
  const imperial = useImperialUnits();
  // The heading row uses the same column styles as the rows below it. Its empty first and last
  // views hold the places of the label and the arrow; without them the two headings would slide
  // off their columns.
  return (
    <View testID="my-team-stats">
      <TranslatableText
        textKey={isOwnCountry ? 'countriesYourPlaceIn' : 'countriesYouVs'}
        namespace={NAMESPACE}
        text={isOwnCountry ? l10n.countriesYourPlaceIn(name) : l10n.countriesYouVs(name)}
        style={[theme.text.titleMedium, styles.title]}
        marquee={false}
        softWrap={false}
        maxLines={1}
      />
      <View style={styles.headRow}>
        <View style={styles.column} />
        <View style={styles.column}>
          <TranslatableText
            textKey="homeYouBadge"
            namespace={NAMESPACE}
            text={l10n.homeYouBadge}
            style={head}
            marquee={false}
          />
        </View>
        <View style={styles.column}>
          <PlainText style={head} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </PlainText>
        </View>
        <View style={styles.arrowColumn} />
      </View>
      {statRows(stats, imperial).map((row) => (
        <StatRowView key={row.labelKey} row={row} />
      ))}
      {isOwnCountry && <ContributionLine count={stats.myLogCount} />}
    </View>
  );
}

/**
 * A null mine has three effects here: the muted style, the dash and no arrow. The arrow's column
 * is drawn even when empty, so that the other columns keep their width from row to row.
 */
function StatRowView({ row }: { row: StatRow }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={`stat-row-${row.labelKey}`}>
      <View style={styles.column}>
        <TranslatableText
          textKey={row.labelKey}
          namespace={NAMESPACE}
          text={l10n[row.labelKey]}
          style={[theme.text.bodyMedium, styles.muted]}
          maxLines={2}
          marquee={false}
        />
      </View>
      <View style={styles.column}>
        <PlainText style={[theme.text.bodyMedium, row.mine === null ? styles.muted : styles.mine]}>
          {row.mine ?? '—'}
        </PlainText>
      </View>
      <View style={styles.column}>
        <PlainText style={[theme.text.bodyMedium, styles.countryValue]}>{row.country}</PlainText>
      </View>
      <View style={styles.arrowColumn}>
        {row.mine !== null && (
          <View testID={row.better ? 'stat-better' : 'stat-worse'}>
            <AppIcon
              name={row.better ? 'arrowUpward' : 'arrowDownward'}
              size={18}
              color={row.better ? AppColors.gain : AppColors.loss}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The sentence is made first and the count is looked up in it afterwards, so a translation may put
 * the number wherever its grammar needs it.
 */
function ContributionLine({ count }: { count: number }) {
  const theme = useAppTheme();
  const sentence = l10n.countriesYouContributedLogs(count);
  // When the digits are not found the whole sentence is shown in the plain style, so the text is
  // kept and just the emphasis is lost.
  const parts = splitAtNumber(sentence, count);
  const style = [theme.text.bodySmall, styles.muted];
  return (
    <View style={styles.contribution} testID="contribution-line">
      <PlainText style={style}>
        {parts === null ? (
          sentence
        ) : (
          <>
            {parts.before}
            <PlainText style={[style, styles.boldNumber]} testID="contribution-number">
              {parts.number}
            </PlainText>
            {parts.after}
          </>
        )}
      </PlainText>
    </View>
  );
}

/**
 * The three flex columns share equally what the fixed arrow column leaves: a row 326 wide gives
 * each (326 - 26) / 3 = 100. The arrow icon is 18 wide and fits in the 26.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: '600', marginBottom: 16 },
  headRow: { flexDirection: 'row', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  column: { flex: 3 },
  arrowColumn: { width: 26, alignItems: 'flex-end' },
  muted: { color: AppColors.textMuted },
  mine: { color: AppColors.white, fontWeight: '700' },
  countryValue: { color: AppColors.textMuted, fontWeight: '700' },
  contribution: { marginTop: 8 },
  boldNumber: { color: AppColors.white, fontWeight: '700' },
});

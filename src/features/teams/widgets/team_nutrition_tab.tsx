// The team's nutrition of the day on two swiped pages: the group's averages against the
// per-person targets, and the user's share of the group's total. The bars grow in on
// the UI thread each time a load brings the pages back.
import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { type SharedValue, useSharedValue, withTiming } from '@/core/motion/motion';
import type { NutrientTableInput } from '@/core/nutrients/nutrient_table_entries';
import { NutrientTable } from '@/core/nutrients/nutrient_table_on_demand';
import { routerNotifierToken, useImperialUnits } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { PageDots } from '@/core/widgets/paging/page_dots';
import { Pager } from '@/core/widgets/paging/pager';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { KeyedText } from '@/l10n/keyed_text';

import { type MacroCellRow, teamNutritionPages, timeZoneCity } from './team_nutrition_tables';
import {
  TeamConsentGate,
  type TeamConsentGateTexts,
  TeamTabError,
  useReconsentOnEntry,
  useTeamReconsent,
} from './team_tab_gate';
import { useTeamTabState } from './team_tab_state';
import { TeamNutritionBloc } from '../bloc/team_nutrition_bloc';
import { TeamNutritionEvent } from '../bloc/team_nutrition_event';
import { nutritionConsentTeamId, type TeamNutritionState } from '../bloc/team_nutrition_state';
import { demoTeamNutritionState } from '../data/teams_demo_data';
import type { TeamNutritionData } from '../models/team_nutrition_models';

/**
 * Holds the gate texts and the table titles; the page headings and the macro labels come from the
 * "teams" namespace instead.
 */
const NAMESPACE = 'team_nutrition_tab';
const TEAMS_NAMESPACE = 'teams';
/**
 * One run of 1.4 seconds drives the bars of both pages.
 */
const _ENTRANCE_MS = 1400;

// This tab keeps texts of its own, apart from the other tabs' gate.
const _gateTexts: TeamConsentGateTexts = {
  message: {
    textKey: 'teamConsentExpiredMessage',
    namespace: NAMESPACE,
    text: l10n.teamConsentExpiredMessage,
  },
  button: { textKey: 'teamUpdateConsent', namespace: NAMESPACE, text: l10n.teamUpdateConsent },
};

/**
 * Must stay in the order of TEAM_MACRO_KEYS, because MacroGrid pairs cells with rows by position:
 * swapping two entries would put protein's grams under another label. The unit shown comes from
 * here and not from the row. Each textKey also names the l10n entry and the cell's test id, and
 * "as const" keeps the keys literal so that the l10n lookup is typed.
 */
const _macroCells = [
  { textKey: 'homeMacroCalories', unit: 'kcal' },
  { textKey: 'homeMacroProtein', unit: 'g' },
  { textKey: 'homeMacroCarbsFull', unit: 'g' },
  { textKey: 'homeMacroFat', unit: 'g' },
] as const;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface TeamNutritionTabProps {
  readonly teamId: string;
  /** The team's time-zone name; "UTC" for a team without one. */
  readonly timeZone: string;
}

/** Needs the team detail screen's `TeamNutritionBloc` above it. */
export function TeamNutritionTab({ teamId, timeZone }: TeamNutritionTabProps) {
  const bloc = useBloc(TeamNutritionBloc);
  const state = useTeamTabState(bloc, demoTeamNutritionState);
  // The sheet hands back the team's id once consent is given, and the event passes it to the bloc,
  // which brings the pages in by loading again.
  const openSheet = useTeamReconsent((id) => bloc.add(TeamNutritionEvent.reconsentCompleted(id)));
  // Uses the same openSheet as the gate's button, so the sheet that opens by itself and the one
  // opened by a press end in the same event.
  useReconsentOnEntry(bloc, nutritionConsentTeamId, openSheet);
  // A pull and the Retry button send the same loadRequested event; the pull goes through
  // reloadAndWait, which also gets the bloc. No onScroll is passed to TabBody here, as AppRefresh
  // supplies it.
  return (
    <AppRefresh
      onRefresh={() =>
        reloadAndWait(bloc, () => bloc.add(TeamNutritionEvent.loadRequested(teamId)))
      }
    >
      <TabBody
        state={state}
        timeZone={timeZone}
        onRetry={() => bloc.add(TeamNutritionEvent.loadRequested(teamId))}
        onUpdateConsent={() => openSheet(teamId)}
      />
    </AppRefresh>
  );
}

/**
 * Picks the body for the bloc's state. Only the loaded body scrolls, so onScroll goes no further
 * than that branch.
 */
function TabBody({
  state,
  timeZone,
  onRetry,
  onUpdateConsent,
  onScroll,
}: {
  state: TeamNutritionState;
  timeZone: string;
  onRetry: () => void;
  onUpdateConsent: () => void;
  /** From AppRefresh, which tells a pull from a scroll by it. */
  onScroll?: ScrollHandler;
}) {
  // The branches return different components, so a reload that passes through loading unmounts
  // LoadedBody and drops its page number and bar progress with it.
  switch (state.type) {
    case 'TeamNutritionState.initial':
    case 'TeamNutritionState.loading':
      return <LoadingBlank />;
    case 'TeamNutritionState.error':
      return (
        <TeamTabError message={state.message} namespace={NAMESPACE} onRetry={onRetry} showHome />
      );
    case 'TeamNutritionState.consentRequired':
      // Stays behind the re-consent sheet, so a user who closes the sheet can still open it again
      // from the button.
      return <TeamConsentGate texts={_gateTexts} onUpdateConsent={onUpdateConsent} />;
    case 'TeamNutritionState.loaded':
      // No key is set here: the fresh start depends on another state coming between two loaded
      // ones. Two loaded states in a row would update the same body, keeping the current page and
      // leaving the bars grown.
      return <LoadedBody data={state.data} timeZone={timeZone} onScroll={onScroll} />;
  }
}

/** Made anew after every load, so the group page shows first and the bars grow again. */
function LoadedBody({
  data,
  timeZone,
  onScroll,
}: {
  data: TeamNutritionData;
  timeZone: string;
  onScroll?: ScrollHandler;
}) {
  // Keeps the pages and dots clear of the screen's edges; a bottom inset of 34, for example, gives
  // 42 of padding under the dots.
  const insets = useSafeAreaInsets();
  // Follows the pager for the sake of the dots: a swipe reports its index through onPageChanged,
  // and nothing here sends a page number back to the pager.
  const [page, setPage] = useState(0);
  // Runs from 0 to 1 and is shared by both pages. A user who swipes after the run has ended finds
  // the second page's bars already full.
  const progress = useSharedValue(0);
  // Started in an effect, after mounting, and not while rendering: each page change renders this
  // component again, and an animation started there would begin anew with every swipe. The shared
  // value stays the same object, so the effect runs once per mount.
  useEffect(() => {
    progress.set(withTiming(1, { duration: _ENTRANCE_MS, easing: MotionCurves.easeOut }));
  }, [progress]);
  // The router may be unregistered; the date is then formatted without a country code instead of
  // the lookup being attempted.
  const notifier = registry.isRegistered(routerNotifierToken)
    ? registry.get(routerNotifierToken)
    : null;
  const imperial = useImperialUnits();
  // Worked out again on every render from the answer and the unit choice, so a switch of units
  // needs no new load. Both pages take their rows from this one result.
  const pages = teamNutritionPages(data, imperial);
  const date = formatIsoDate(data.date, notifier?.countryCode);
  // Spread into both pages, so a scroll on either one reaches AppRefresh through the same handler.
  const pageProps = { progress, onScroll };
  return (
    <View
      style={[
        styles.body,
        { paddingBottom: insets.bottom + 8, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="team-nutrition-body"
    >
      <View style={styles.body}>
        <Pager
          pageCount={2}
          onPageChanged={setPage}
          renderPage={(index) =>
            index === 0 ? (
              <NutritionPage
                {...pageProps}
                heading={{
                  textKey: 'teamLoggedCompact',
                  text: l10n.teamLoggedCompact(data.membersLoggedToday, data.totalMembers),
                }}
                aside={`${date}  ${timeZoneCity(timeZone)}`}
                macros={pages.groupMacros}
                table={pages.groupTable}
                tableTitle={{
                  textKey: 'teamNutritionGroupAverages',
                  text: l10n.teamNutritionGroupAverages,
                }}
                testID="team-nutrition-group-page"
              />
            ) : (
              <NutritionPage
                {...pageProps}
                heading={{ textKey: 'teamMyShareOfTotal', text: l10n.teamMyShareOfTotal }}
                aside={date}
                macros={pages.contributionMacros}
                table={pages.contributionTable}
                tableTitle={{
                  textKey: 'teamNutritionNutrients',
                  text: l10n.teamNutritionNutrients,
                }}
                // Every row has a bar: its share of the group's total.
                forShares
                testID="team-nutrition-contribution-page"
              />
            )
          }
          testID="team-nutrition-pages"
        />
      </View>
      <WalkthroughAnchor anchorId="team_nutrition_dots">
        <PageDots count={2} index={page} activeWidth={12} gap={3} testID="team-nutrition-dots" />
      </WalkthroughAnchor>
    </View>
  );
}

/** One page: the summary card with its macro cells, then the nutrient table. */
function NutritionPage({
  heading,
  aside,
  macros,
  table,
  tableTitle,
  forShares = false,
  progress,
  onScroll,
  testID,
}: {
  /** In the "teams" namespace. */
  heading: KeyedText;
  /**
   * Date and city on the group page, such as "12/03/2025  Buenos Aires"; the date alone on the
   * user's page.
   */
  aside: string;
  /**
   * In the order of TEAM_MACRO_KEYS, with null holding the place of a missing macro so that later
   * ones don't shift.
   */
  macros: readonly MacroCellRow[];
  /**
   * Values, targets and water unit, spread straight into NutrientTable. On the user's page the
   * targets are the group's totals, which makes each bar a share.
   */
  table: NutrientTableInput;
  tableTitle: KeyedText;
  /** The table shows shares of a total: a bar on every row and no title row. */
  forShares?: boolean;
  /**
   * Handed on as a shared value, not a number, so the bars can move without rendering the page
   * again.
   */
  progress: SharedValue<number>;
  onScroll?: ScrollHandler;
  testID: string;
}) {
  const theme = useAppTheme();
  // Each page has a scroll view of its own and so keeps its own vertical position when the user
  // swipes across and back. The throttle of 16 ms lets scroll events through about once a frame.
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.page}
      testID={testID}
    >
      <GlossCard fullWidth>
        <View style={styles.headerRow}>
          <TranslatableText
            {...heading}
            namespace={TEAMS_NAMESPACE}
            style={[theme.text.titleSmall, styles.white]}
            marquee={false}
          />
          <PlainText style={[theme.text.bodySmall, styles.muted]}>{aside}</PlainText>
        </View>
        <MacroGrid rows={macros} />
      </GlossCard>
      <View style={styles.table}>
        <NutrientTable
          {...table}
          title={<TranslatableText {...tableTitle} namespace={NAMESPACE} marquee={false} />}
          showTitle={!forShares}
          uppercaseTitle
          progress={progress}
          alwaysShowBars={forShares}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Always draws the four cells. The position in _macroCells selects the row, and a missing one
 * becomes null, so the columns keep their places whatever the answer holds.
 */
function MacroGrid({ rows }: { rows: readonly MacroCellRow[] }) {
  return (
    <View style={styles.grid}>
      {_macroCells.map((cell, index) => (
        <MacroCell key={cell.textKey} {...cell} row={rows[index] ?? null} />
      ))}
    </View>
  );
}

function MacroCell({
  textKey,
  unit,
  row,
}: {
  /**
   * Limited to the keys listed in _macroCells, so a label without an l10n entry fails to compile.
   */
  textKey: (typeof _macroCells)[number]['textKey'];
  unit: string;
  /**
   * On the user's page groupAverage carries the user's own amount, put there by ownProgressRow, so
   * one cell serves both pages.
   */
  row: MacroCellRow;
}) {
  const theme = useAppTheme();
  // A null row and a ratio of 0 both end in the muted colour. With 1800 of 2000 the ratio is 0.9
  // and picks the colour as it is; 2400 of 2000 gives 1.2, which is cut to 1 for the colour while
  // the text still reads 2,400.
  const ratio = row?.ratio ?? 0;
  // The colour tells how near the target the value is; over target stays green.
  const color = ratio > 0 ? AppColors.nutritionProgress(Math.min(ratio, 1)) : AppColors.textMuted;
  return (
    <View style={styles.cell} testID={`team-macro-${textKey}`}>
      <PlainText
        style={[theme.text.titleSmall, { color, fontFamily: fontFace(theme.fontFamily, 700) }]}
      >
        {`${formatGroupedNumber(row?.groupAverage ?? 0, 0)} ${unit}`}
      </PlainText>
      <TranslatableText
        textKey={textKey}
        namespace={TEAMS_NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.labelSmall, styles.muted]}
        textAlign="center"
        marquee={false}
      />
    </View>
  );
}

/**
 * The body style is used twice: the outer view fills the tab, and the view around the pager takes
 * the height that the dots leave. In page, paddingBottom overrides padding for that side alone.
 * The cells' equal flex splits the row into four columns of the same width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { padding: 16, paddingBottom: 48 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginBottom: 16,
  },
  grid: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  table: { marginTop: 16 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
});

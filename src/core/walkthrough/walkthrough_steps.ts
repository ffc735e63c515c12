// The guided tour's steps, in the order the tour shows them. Each names its route,
// the actions that bring its screen into the state it explains, the anchors it
// highlights with their texts, and where its control card goes.

import type { AppLocalizations } from '@/l10n/app_localizations';

/** Catalogue keys whose entry is a plain text. */
export type TourTextKey = {
  /**
   * Maps each key to itself when its entry is a string and to never otherwise; indexing by all
   * keys then yields the union, in which never disappears. With `{ a: string; b: (n: number) =>
   * string }` the result is 'a', so a step naming an entry that needs parameters does not compile.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * Takes the catalogue when called, so the table can be built at module load, before a language is
 * known.
 */
export type TourText = (l10n: AppLocalizations) => string;

/** The actions screens register for the tour, by the name the steps use. */
export type WalkthroughActionName =
  | 'home_page'
  | 'activity_tab'
  | 'open_resistance_log'
  | 'open_endurance_log'
  | 'open_food_apple'
  | 'learn_tab'
  | 'open_demo_team'
  | 'team_tab'
  | 'profile_top';

/**
 * Pure data: the cubit looks the name up among the handlers registered at that moment. Its
 * registry is keyed by plain strings, so a screen must register under exactly this name, or
 * `runAction` returns false and nothing runs.
 */
export interface WalkthroughAction {
  readonly name: WalkthroughActionName;
  /** Handed to the action unchanged: a page or tab index, or null. */
  readonly argument: number | null;
}

export interface WalkthroughHotspot {
  /** The id a screen's WalkthroughAnchor registered the element under. */
  readonly anchorId: string;
  /**
   * The key that `text` reads; `_hotspot` sets both from one argument, so they cannot disagree.
   */
  readonly textKey: TourTextKey;
  readonly text: TourText;
}

/**
 * One stop of the tour. The cubit knows a step only by its position in the list, not by its id.
 * All fields are required here, because `_step` fills in whatever an entry leaves out; code that
 * reads a step never meets a missing field.
 */
export interface WalkthroughStep {
  /** Named in log lines only. */
  readonly id: string;
  /**
   * Several steps in a row may share a route and differ only in their actions, as the eight on
   * `/activity` do. With `routePrefix` set, `/teams` also accepts a longer path such as
   * `/teams/x`, so a team page that is already open counts as the right place.
   */
  readonly route: string;
  readonly titleKey: TourTextKey;
  readonly title: TourText;
  /** Later hotspots are drawn above earlier ones. */
  readonly hotspots: readonly WalkthroughHotspot[];
  /** Run in order each time the step starts. */
  readonly actions: readonly WalkthroughAction[];
  /** Any current path that begins with `route` is accepted too. */
  readonly routePrefix: boolean;
  /** What the actions opened is closed again when the step is left. */
  readonly popAfter: boolean;
  /**
   * The weakest of the three placement flags: `centred` beats `cardBottom`, which beats this one.
   * No entry in the table sets more than one, and most set none.
   */
  readonly cardTop: boolean;
  /** Wins over `cardTop`. */
  readonly cardBottom: boolean;
  /** Wins over both. */
  readonly centred: boolean;
  /** Lifts a bottom card by this much more, in logical pixels. */
  readonly bottomOffset: number;
  /**
   * Null together with `note`; `_step` sets the two as a pair.
   */
  readonly noteKey: TourTextKey | null;
  readonly note: TourText | null;
}

/**
 * What a table entry may write: id, route and title key are required, the rest is optional.
 * `title` and `note` are absent because `_step` derives them from their keys. A new optional field
 * belongs in this list too, or entries cannot set it, and it needs a default in `_step`, or that
 * function no longer compiles.
 */
type StepFields = Pick<WalkthroughStep, 'id' | 'route' | 'titleKey'> &
  Partial<
    Pick<
      WalkthroughStep,
      | 'hotspots'
      | 'actions'
      | 'routePrefix'
      | 'popAfter'
      | 'cardTop'
      | 'cardBottom'
      | 'centred'
      | 'bottomOffset'
    >
  > & { readonly noteKey?: TourTextKey };

/**
 * Defers the lookup: for 'walkthroughWelcome' it returns a function that reads that entry from
 * whichever catalogue it is given.
 */
const _text =
  (key: TourTextKey): TourText =>
  (l10n) =>
    l10n[key];

/**
 * The order inside the literal matters. Defaults come before the spread, so a field the entry
 * gives wins; the derived fields come after it, so nothing in the entry can replace them. The
 * closing entry, for example, gives only id, route, title key and actions, and comes out with no
 * hotspots, offset 0 and a null note. Leave a field out rather than passing undefined, which the
 * spread would copy over the default.
 */
function _step({ noteKey, ...fields }: StepFields): WalkthroughStep {
  return Object.freeze({
    hotspots: [],
    actions: [],
    routePrefix: false,
    popAfter: false,
    cardTop: false,
    cardBottom: false,
    centred: false,
    bottomOffset: 0,
    ...fields,
    title: _text(fields.titleKey),
    noteKey: noteKey ?? null,
    note: noteKey === undefined ? null : _text(noteKey),
  });
}

/**
 * The id must equal the `anchorId` of a WalkthroughAnchor on the step's screen. Use each id for
 * one element only: the cubit holds a single key per id, and a later registration replaces the
 * earlier one.
 */
function _hotspot(anchorId: string, textKey: TourTextKey): WalkthroughHotspot {
  return Object.freeze({ anchorId, textKey, text: _text(textKey) });
}

/**
 * The argument defaults to null for actions that take no index. Since 0 is a real argument, the
 * first page or tab, handlers must test for null and not for a falsy value.
 */
function _action(name: WalkthroughActionName, argument: number | null = null): WalkthroughAction {
  return Object.freeze({ name, argument });
}

/**
 * Order is meaning here: `next()` and `back()` move by one index, and `next()` on the last step,
 * index 22 of 23, finishes the tour. Where a screen needs setting up, the step states that in full
 * and does not rely on its neighbour. `endurance_sheet` selects tab 1 again although
 * `endurance_list` just did, because the user may also come back to it from `physical`, which
 * selects tab 2. Step ids and anchor ids are separate sets of names, so 'team_members' can be
 * both.
 */
export const walkthroughSteps: readonly WalkthroughStep[] = Object.freeze([
  _step({
    id: 'welcome',
    route: '/home',
    titleKey: 'walkthroughWelcome',
    actions: [_action('home_page', 0)],
  }),
  _step({
    id: 'home_day',
    route: '/home',
    titleKey: 'walkthroughIntroHomeDay',
    hotspots: [
      _hotspot('home_macros', 'walkthroughHomeMacros'),
      _hotspot('home_triple', 'walkthroughHomeTriple'),
      _hotspot('home_spider', 'walkthroughHomeSpider'),
    ],
    actions: [_action('home_page', 0)],
  }),
  _step({
    id: 'home_avatar',
    route: '/home',
    titleKey: 'walkthroughIntroHomeAvatar',
    hotspots: [_hotspot('home_avatar', 'walkthroughHomeAvatar')],
    actions: [_action('home_page', 1)],
  }),
  _step({
    id: 'home_board',
    route: '/home',
    titleKey: 'walkthroughIntroHomeBoard',
    hotspots: [
      _hotspot('home_lb_personal', 'walkthroughHomeBoardPersonal'),
      _hotspot('home_lb_global', 'walkthroughHomeBoardGlobal'),
      _hotspot('home_lb_regional', 'walkthroughHomeBoardRegional'),
    ],
    actions: [_action('home_page', 2)],
  }),
  _step({
    id: 'nutrition',
    route: '/nutrition',
    titleKey: 'walkthroughIntroNutrition',
    hotspots: [
      _hotspot('nutrition_intake', 'walkthroughNutritionIntake'),
      _hotspot('nutrition_search', 'walkthroughNutritionSearch'),
      _hotspot('nutrition_favourites', 'walkthroughNutritionFavourites'),
      _hotspot('nutrition_meals', 'walkthroughNutritionMeals'),
      _hotspot('nutrition_compare', 'walkthroughNutritionCompare'),
      _hotspot('nutrition_reports', 'walkthroughNutritionReports'),
      _hotspot('nutrition_scan', 'walkthroughNutritionScan'),
    ],
  }),
  _step({
    id: 'food_detail',
    route: '/nutrition',
    titleKey: 'walkthroughIntroFoodDetail',
    hotspots: [
      _hotspot('food_favourite', 'walkthroughFoodFavourite'),
      _hotspot('food_compare', 'walkthroughFoodCompare'),
      _hotspot('food_recipe', 'walkthroughFoodRecipe'),
      _hotspot('food_grade', 'walkthroughFoodGrade'),
      _hotspot('food_flags', 'walkthroughFoodFlags'),
      _hotspot('food_macros', 'walkthroughFoodMacros'),
      _hotspot('food_slider', 'walkthroughFoodSlider'),
      _hotspot('food_log', 'walkthroughFoodLog'),
      _hotspot('food_basket', 'walkthroughFoodBasket'),
      _hotspot('food_cooking', 'walkthroughFoodCooking'),
    ],
    actions: [_action('open_food_apple')],
    cardBottom: true,
  }),
  _step({
    id: 'activity',
    route: '/activity',
    titleKey: 'walkthroughIntroActivity',
    hotspots: [
      _hotspot('activity_sub_tabs', 'walkthroughActivitySubTabs'),
      _hotspot('resistance_tile', 'walkthroughResistanceTile'),
      _hotspot('resistance_dot_green', 'walkthroughResistanceDotGreen'),
      _hotspot('resistance_dot_amber', 'walkthroughResistanceDotAmber'),
      _hotspot('resistance_dot_red', 'walkthroughResistanceDotRed'),
      _hotspot('activity_log_fab', 'walkthroughActivityLog'),
    ],
    actions: [_action('activity_tab', 0)],
    bottomOffset: 72,
  }),
  _step({
    id: 'resistance_sheet',
    route: '/activity',
    titleKey: 'walkthroughIntroResistanceSheet',
    hotspots: [_hotspot('resistance_submit', 'walkthroughResistanceSubmit')],
    actions: [_action('activity_tab', 0), _action('open_resistance_log')],
    popAfter: true,
  }),
  _step({
    id: 'endurance_list',
    route: '/activity',
    titleKey: 'walkthroughIntroEnduranceList',
    hotspots: [
      _hotspot('endurance_tile', 'walkthroughEnduranceTile'),
      _hotspot('endurance_dot_green', 'walkthroughEnduranceDotGreen'),
      _hotspot('endurance_dot_amber', 'walkthroughEnduranceDotAmber'),
      _hotspot('endurance_dot_red', 'walkthroughEnduranceDotRed'),
    ],
    actions: [_action('activity_tab', 1)],
  }),
  _step({
    id: 'endurance_sheet',
    route: '/activity',
    titleKey: 'walkthroughIntroEnduranceSheet',
    hotspots: [
      _hotspot('endurance_goal', 'walkthroughEnduranceGoal'),
      _hotspot('endurance_vo2max', 'walkthroughEnduranceVo2max'),
      _hotspot('endurance_submit', 'walkthroughEnduranceSubmit'),
    ],
    actions: [_action('activity_tab', 1), _action('open_endurance_log')],
    popAfter: true,
    cardTop: true,
  }),
  _step({
    id: 'physical',
    route: '/activity',
    titleKey: 'walkthroughIntroPhysical',
    hotspots: [_hotspot('physical_map', 'walkthroughPhysicalMap')],
    actions: [_action('activity_tab', 2)],
  }),
  _step({
    id: 'cardio',
    route: '/activity',
    titleKey: 'walkthroughIntroCardio',
    hotspots: [
      _hotspot('cardio_MAX_SPEED', 'walkthroughCardioSpeed'),
      _hotspot('cardio_VO2_MAX', 'walkthroughCardioVo2'),
      _hotspot('cardio_RESTING_HR', 'walkthroughCardioRhr'),
      _hotspot('cardio_APOB', 'walkthroughCardioApob'),
    ],
    actions: [_action('activity_tab', 3)],
    centred: true,
  }),
  _step({
    id: 'strength',
    route: '/activity',
    titleKey: 'walkthroughIntroStrength',
    hotspots: [_hotspot('strength_card', 'walkthroughStrengthCard')],
    actions: [_action('activity_tab', 4)],
  }),
  _step({
    id: 'sleep',
    route: '/activity',
    titleKey: 'walkthroughIntroSleep',
    hotspots: [
      _hotspot('sleep_trend', 'walkthroughSleepTrend'),
      _hotspot('sleep_evening', 'walkthroughSleepEvening'),
      _hotspot('sleep_late', 'walkthroughSleepLate'),
      _hotspot('sleep_rate', 'walkthroughSleepRate'),
      _hotspot('sleep_player', 'walkthroughSleepPlayer'),
    ],
    actions: [_action('activity_tab', 5)],
    noteKey: 'walkthroughNoteSleep',
  }),
  _step({
    id: 'learn',
    route: '/learn',
    titleKey: 'walkthroughIntroLearn',
    hotspots: [
      _hotspot('learn_sub_tabs', 'walkthroughLearnSubTabs'),
      _hotspot('learn_topic', 'walkthroughLearnTopic'),
      _hotspot('learn_language', 'walkthroughLearnLanguage'),
      _hotspot('learn_references', 'walkthroughLearnReferences'),
    ],
    actions: [_action('learn_tab', 0)],
  }),
  _step({
    id: 'quiz',
    route: '/learn',
    titleKey: 'walkthroughIntroQuiz',
    hotspots: [
      _hotspot('quiz_prompt', 'walkthroughQuizPrompt'),
      _hotspot('quiz_choices', 'walkthroughQuizChoices'),
    ],
    actions: [_action('learn_tab', 1)],
  }),
  _step({
    id: 'teams',
    route: '/teams',
    titleKey: 'walkthroughIntroTeams',
    hotspots: [_hotspot('teams_add', 'walkthroughTeamsAdd')],
  }),
  _step({
    id: 'team_members',
    route: '/teams',
    titleKey: 'walkthroughIntroTeamMembers',
    hotspots: [
      _hotspot('team_tabs', 'walkthroughTeamTabs'),
      _hotspot('team_settings', 'walkthroughTeamSettings'),
      _hotspot('team_members', 'walkthroughTeamMembers'),
    ],
    actions: [_action('open_demo_team'), _action('team_tab', 0)],
    routePrefix: true,
  }),
  _step({
    id: 'team_leaderboard',
    route: '/teams',
    titleKey: 'walkthroughIntroTeamLeaderboard',
    hotspots: [_hotspot('team_leaderboard', 'walkthroughTeamLeaderboard')],
    actions: [_action('open_demo_team'), _action('team_tab', 1)],
    routePrefix: true,
    cardBottom: true,
  }),
  _step({
    id: 'team_nutrition',
    route: '/teams',
    titleKey: 'walkthroughIntroTeamNutrition',
    hotspots: [
      _hotspot('team_nutrition', 'walkthroughTeamNutrition'),
      _hotspot('team_nutrition_dots', 'walkthroughTeamNutritionDots'),
    ],
    actions: [_action('open_demo_team'), _action('team_tab', 2)],
    routePrefix: true,
    cardTop: true,
  }),
  _step({
    id: 'team_messages',
    route: '/teams',
    titleKey: 'walkthroughIntroTeamMessages',
    hotspots: [_hotspot('team_messages', 'walkthroughTeamMessages')],
    actions: [_action('open_demo_team'), _action('team_tab', 3)],
    routePrefix: true,
    cardBottom: true,
  }),
  _step({
    id: 'profile',
    route: '/profile',
    titleKey: 'walkthroughIntroProfile',
    hotspots: [_hotspot('profile_all', 'walkthroughProfileAll')],
    actions: [_action('profile_top')],
  }),
  _step({
    id: 'closing',
    route: '/home',
    titleKey: 'walkthroughClosing',
    actions: [_action('home_page', 0)],
  }),
]);

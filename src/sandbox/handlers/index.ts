// Every sandbox handler, by the address prefix it serves. A group's modules load on the
// first request under its prefix (handler_group.ts); each feature adds its module to
// `handlerModules` and names it in the group of every prefix its handlers serve. A
// longer prefix comes before the shorter one it extends, so what the app asks for at
// every start is answered by a small module without loading the big one beside it.
import type { RequestHandler } from 'msw';

import { SANDBOX_API_ORIGIN, SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

import { accountsHandlers } from './accounts_handlers';
import { achievementsHandlers } from './achievements_handlers';
import { announcementsHandlers } from './announcements_handlers';
import { appVersionHandlers } from './app_version_handlers';
import { authHandlers } from './auth_handlers';
import { avatarHandlers } from './avatar_handlers';
import { blocksHandlers } from './blocks_handlers';
import { countriesHandlers } from './countries_handlers';
import { faqHandlers } from './faq_handlers';
import { healthHandlers } from './health_handlers';
import { homeHandlers } from './home_handlers';
import { learnHandlers } from './learn_handlers';
import { loginSyncHandlers } from './login_sync_handlers';
import { notificationsHandlers } from './notifications_handlers';
import { nutrientMetadataHandlers } from './nutrient_metadata_handlers';
import { nutritionHandlers } from './nutrition_handlers';
import { onboardingHandlers, profileSetupHandlers } from './onboarding_handlers';
import { preferencesHandlers } from './preferences_handlers';
import { productHandlers } from './product_handlers';
import { profileHandlers } from './profile_handlers';
import { quizHandlers } from './quiz_handlers';
import { sleepHandlers } from './sleep_handlers';
import { surveysHandlers } from './surveys_handlers';
import { teamsHandlers } from './teams_handlers';
import { uiTranslationHandlers } from './ui_translation_handlers';
import { unitTranslationHandlers } from './unit_translation_handlers';
import { activityHandlers } from '../activity/activity_handlers';
import { groupHandler, type HandlerGroup } from '../handler_group';
import { storageHandlers } from '../storage/storage_handlers';

/**
 * A function that returns the list, so a module's handlers are looked up when a group asks for
 * them and not while the table below is built.
 */
type HandlerList = () => readonly RequestHandler[];

/** In the order their handlers are tried where patterns overlap. */
export const handlerModules = {
  health: () => healthHandlers,
  auth: () => authHandlers,
  loginSync: () => loginSyncHandlers,
  // Listed ahead of `profile` and `home`, which share address prefixes with it, so its handlers
  // are tried before theirs.
  accounts: () => accountsHandlers,
  profileSetup: () => profileSetupHandlers,
  profile: () => profileHandlers,
  preferences: () => preferencesHandlers,
  notifications: () => notificationsHandlers,
  announcements: () => announcementsHandlers,
  surveys: () => surveysHandlers,
  appVersion: () => appVersionHandlers,
  achievements: () => achievementsHandlers,
  // Has to stay below `achievements`: the `profiles/:profileId/card/` handler in this module also
  // matches the own card's `me` address and would answer it first.
  home: () => homeHandlers,
  countries: () => countriesHandlers,
  uiTranslation: () => uiTranslationHandlers,
  unitTranslation: () => unitTranslationHandlers,
  nutrientMetadata: () => nutrientMetadataHandlers,
  nutrition: () => nutritionHandlers,
  onboarding: () => onboardingHandlers,
  sleep: () => sleepHandlers,
  avatar: () => avatarHandlers,
  product: () => productHandlers,
  activity: () => activityHandlers,
  learn: () => learnHandlers,
  faq: () => faqHandlers,
  quiz: () => quizHandlers,
  teams: () => teamsHandlers,
  blocks: () => blocksHandlers,
  storage: () => storageHandlers,
} satisfies Record<string, HandlerList>;

/**
 * `satisfies` checks the table without widening its keys, so this is a union of the exact names
 * and a misspelt module in a group fails to compile.
 */
export type HandlerModule = keyof typeof handlerModules;

/**
 * The closing slash ends the prefix at a whole path segment, so `health` does not also cover an
 * address that starts with `healthcare`.
 */
const api = (segment: string) => `${SANDBOX_API_ORIGIN}/api/v1/${segment}/`;
const media = (segment: string) => `${SANDBOX_API_ORIGIN}/media/${segment}/`;

/**
 * Rows are in matching order, which is why `accounts/login-sync` stands before `accounts`,
 * `notifications/psa` before `notifications`, and `nutrition/nutrient-metadata` before
 * `nutrition`. A module appears in every row where it has an address: `home`, for instance, serves
 * reports under `accounts`, the dashboard under `achievements`, the radar under `measurements` and
 * cards under `profiles`. A handler whose prefix row leaves out its module is not reached. The
 * order of names inside a row has no effect, because `handlerGroup` sorts them by `moduleOrder`.
 */
export const handlerGroupModules: readonly (readonly [string, readonly HandlerModule[]])[] = [
  [api('accounts/login-sync'), ['loginSync']],
  [api('accounts'), ['accounts', 'profile', 'preferences', 'home', 'blocks']],
  [api('achievements'), ['achievements', 'home']],
  [api('avatars'), ['avatar', 'activity']],
  [api('countries'), ['countries']],
  [api('exercise'), ['activity']],
  [api('faq'), ['faq']],
  [api('feeds'), ['home']],
  [api('games'), ['quiz']],
  [api('health'), ['health', 'learn']],
  [api('integrations'), ['accounts', 'profile', 'surveys']],
  [api('measurements'), ['home', 'activity']],
  [api('notifications/psa'), ['announcements']],
  [api('notifications'), ['profile', 'notifications']],
  [api('nutrition/nutrient-metadata'), ['nutrientMetadata']],
  [api('nutrition'), ['nutrition']],
  [api('ping'), ['appVersion']],
  [api('privacy'), ['accounts', 'profile', 'onboarding']],
  [api('profiles'), ['profileSetup', 'profile', 'achievements', 'home']],
  [api('sleep'), ['sleep']],
  [api('store'), ['product']],
  [api('teams'), ['teams']],
  [api('ui-translations'), ['uiTranslation', 'unitTranslation']],
  [`${SANDBOX_API_ORIGIN}/checkout/`, ['avatar']],
  [media('avatars'), ['avatar']],
  [media('foods'), ['nutrition']],
  [media('learn'), ['learn']],
  [media('library'), ['nutrition']],
  [media('products'), ['product']],
  [media('sleep'), ['sleep']],
  [`${SANDBOX_AUTH_URL}/auth/v1/`, ['auth']],
  [`${SANDBOX_AUTH_URL}/storage/v1/object/public/`, ['activity', 'storage']],
];

/**
 * `Object.keys` returns names like these in the order they were written, so moving a line in
 * `handlerModules` changes which handler is tried first. The cast is needed because its declared
 * result is plain strings.
 */
const moduleOrder = Object.keys(handlerModules) as HandlerModule[];

/**
 * Pairs a prefix with a way to get its handlers. Nothing is collected until `handlers` is called.
 */
function handlerGroup(prefix: string, modules: readonly HandlerModule[]): HandlerGroup {
  return {
    prefix,
    // The filter walks `moduleOrder` and not `modules`, so the table's order wins over the row's.
    // A row written as `home`, `achievements` would still give the achievements handlers first,
    // and a name repeated in a row would still be taken once.
    handlers: () =>
      moduleOrder
        .filter((name) => modules.includes(name))
        .flatMap((name) => handlerModules[name]()),
  };
}

/** The handlers the request mocker starts with: one per group, none of the group's own. */
export function sandboxHandlers(): RequestHandler[] {
  // One group handler per row, in row order, so the longer prefixes keep their place ahead of the
  // shorter ones.
  return handlerGroupModules.map(([prefix, modules]) =>
    groupHandler(handlerGroup(prefix, modules)),
  );
}

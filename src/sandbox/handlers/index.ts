// Every sandbox handler, by the address prefix it serves. A group's modules load on the
// first request under its prefix (handler_group.ts); each feature adds its module to
// `handlerModules` and names it in the group of every prefix its handlers serve. A
// longer prefix comes before the shorter one it extends, so what the app asks for at
// every start is answered by a small module without loading the big one beside it.
import type { RequestHandler } from 'msw';

import { SANDBOX_API_ORIGIN, SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

import { groupHandler, type HandlerGroup } from '../handler_group';

type HandlerList = () => Promise<readonly RequestHandler[]>;

/** In the order their handlers are tried where patterns overlap. */
export const handlerModules = {
  health: async () => (await import('./health_handlers')).healthHandlers,
  auth: async () => (await import('./auth_handlers')).authHandlers,
  accounts: async () => (await import('./accounts_handlers')).accountsHandlers,
  profileSetup: async () => (await import('./onboarding_handlers')).profileSetupHandlers,
  profile: async () => (await import('./profile_handlers')).profileHandlers,
  preferences: async () => (await import('./preferences_handlers')).preferencesHandlers,
  notifications: async () => (await import('./notifications_handlers')).notificationsHandlers,
  announcements: async () => (await import('./announcements_handlers')).announcementsHandlers,
  surveys: async () => (await import('./surveys_handlers')).surveysHandlers,
  appVersion: async () => (await import('./app_version_handlers')).appVersionHandlers,
  achievements: async () => (await import('./achievements_handlers')).achievementsHandlers,
  home: async () => (await import('./home_handlers')).homeHandlers,
  countries: async () => (await import('./countries_handlers')).countriesHandlers,
  uiTranslation: async () => (await import('./ui_translation_handlers')).uiTranslationHandlers,
  unitTranslation: async () =>
    (await import('./unit_translation_handlers')).unitTranslationHandlers,
  nutrientMetadata: async () =>
    (await import('./nutrient_metadata_handlers')).nutrientMetadataHandlers,
  nutrition: async () => (await import('./nutrition_handlers')).nutritionHandlers,
  onboarding: async () => (await import('./onboarding_handlers')).onboardingHandlers,
  sleep: async () => (await import('./sleep_handlers')).sleepHandlers,
  avatar: async () => (await import('./avatar_handlers')).avatarHandlers,
  product: async () => (await import('./product_handlers')).productHandlers,
  activity: async () => (await import('../activity/activity_handlers')).activityHandlers,
  learn: async () => (await import('./learn_handlers')).learnHandlers,
  faq: async () => (await import('./faq_handlers')).faqHandlers,
  quiz: async () => (await import('./quiz_handlers')).quizHandlers,
  teams: async () => (await import('./teams_handlers')).teamsHandlers,
  blocks: async () => (await import('./blocks_handlers')).blocksHandlers,
  storage: async () => (await import('../storage/storage_handlers')).storageHandlers,
} satisfies Record<string, HandlerList>;

export type HandlerModule = keyof typeof handlerModules;

const api = (segment: string) => `${SANDBOX_API_ORIGIN}/api/v1/${segment}/`;
const media = (segment: string) => `${SANDBOX_API_ORIGIN}/media/${segment}/`;

export const handlerGroupModules: readonly (readonly [string, readonly HandlerModule[]])[] = [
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

const moduleOrder = Object.keys(handlerModules) as HandlerModule[];

function handlerGroup(prefix: string, modules: readonly HandlerModule[]): HandlerGroup {
  return {
    prefix,
    load: async () => {
      const inOrder = moduleOrder.filter((name) => modules.includes(name));
      const lists = await Promise.all(inOrder.map((name) => handlerModules[name]()));
      return lists.flat();
    },
  };
}

/** The handlers the request mocker starts with: one per group, none of the group's own. */
export function sandboxHandlers(): RequestHandler[] {
  return handlerGroupModules.map(([prefix, modules]) =>
    groupHandler(handlerGroup(prefix, modules)),
  );
}

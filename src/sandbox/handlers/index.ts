// Every sandbox handler; each feature adds its own module here.
import { accountsHandlers } from './accounts_handlers';
import { achievementsHandlers } from './achievements_handlers';
import { appVersionHandlers } from './app_version_handlers';
import { authHandlers } from './auth_handlers';
import { avatarHandlers } from './avatar_handlers';
import { blocksHandlers } from './blocks_handlers';
import { countriesHandlers } from './countries_handlers';
import { faqHandlers } from './faq_handlers';
import { healthHandlers } from './health_handlers';
import { homeHandlers } from './home_handlers';
import { learnHandlers } from './learn_handlers';
import { notificationsHandlers } from './notifications_handlers';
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
import { storageHandlers } from '../storage/storage_handlers';

export const handlers = [
  ...healthHandlers,
  ...authHandlers,
  ...accountsHandlers,
  ...profileSetupHandlers,
  ...profileHandlers,
  ...preferencesHandlers,
  ...notificationsHandlers,
  ...surveysHandlers,
  ...appVersionHandlers,
  ...achievementsHandlers,
  ...homeHandlers,
  ...countriesHandlers,
  ...uiTranslationHandlers,
  ...unitTranslationHandlers,
  ...nutritionHandlers,
  ...onboardingHandlers,
  ...sleepHandlers,
  ...avatarHandlers,
  ...productHandlers,
  ...activityHandlers,
  ...learnHandlers,
  ...faqHandlers,
  ...quizHandlers,
  ...teamsHandlers,
  ...blocksHandlers,
  ...storageHandlers,
];

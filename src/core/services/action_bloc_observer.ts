// The observer of every state holder: the user actions that holders receive as events
// become "button_tapped" analytics events, so screens need no tracking calls of their own.

import {
  BlocObserverRegistry,
  type BlocObserver,
  type ObservedHolder,
  type TypedRecord,
} from '@/core/bloc';

import { AnalyticsTracker, type TapTracker } from './analytics_tracker';

/** Event name (the text form's part before "(") to the button it reports. */
const TRACKED_EVENTS: ReadonlyMap<string, string> = new Map([
  ['LoginEvent.loginWithEmail', 'login_email'],
  ['LoginEvent.loginWithGoogle', 'login_google'],
  ['LoginEvent.loginWithFacebook', 'login_facebook'],
  ['LoginEvent.loginWithMicrosoft', 'login_microsoft'],
  ['LoginEvent.loginWithApple', 'login_apple'],
  ['RegisterEvent.submit', 'register_submit'],
  ['LanguageEvent.selected', 'onboarding_language_selected'],
  ['PrivacyConsentEvent.accept', 'onboarding_consent_accept'],
  ['ProfileSetupEvent.submit', 'onboarding_profile_submit'],
  ['GoalsEvent.saveRequested', 'goals_save'],
  ['StarterAvatarEvent.claim', 'onboarding_avatar_claim'],
  ['NutritionEvent.quickLogSubmitted', 'food_quick_log_submit'],
  ['NutritionEvent.barcodeScanStarted', 'barcode_scan'],
  ['FoodItemDetailEvent.addToQuickLog', 'food_add_to_quick_log'],
  ['MealTemplatesEvent.logged', 'meal_template_log'],
  ['MealTemplateDetailEvent.logRequested', 'meal_template_log_detail'],
  ['CreateCustomFoodEvent.submitted', 'custom_food_create'],
  ['CreateFoodFromIngredientsEvent.submitted', 'recipe_create'],
  ['CreateMealTemplateEvent.submitted', 'meal_template_create'],
  ['ResistanceEvent.logSubmitted', 'resistance_log'],
  ['EnduranceEvent.logSubmitted', 'endurance_log'],
  ['CardioEvent.logSubmitted', 'cardio_log'],
  ['StrengthEvent.logSubmitted', 'strength_log'],
  ['PhysicalEvent.logSubmitted', 'physical_log'],
  ['SleepEvent.quickLogSubmitted', 'sleep_quick_log'],
  ['SpiderChartEvent.shareRequested', 'spider_chart_share'],
  ['LearnEvent.voteSubmitted', 'learn_vote'],
  ['QuizEvent.answerSelected', 'quiz_answer'],
  ['AvatarCatalogueEvent.claimAttempted', 'avatar_claim'],
  ['CreateTeamEvent.submitted', 'team_create'],
  ['JoinTeamEvent.submitted', 'team_join'],
  ['TeamMembersEvent.voteSubmitted', 'team_vote'],
  ['FeedbackEvent.submitRequested', 'feedback_submit'],
]);

export class ActionBlocObserver implements BlocObserver {
  constructor(private readonly tracker: TapTracker = AnalyticsTracker) {}

  onEvent(_holder: ObservedHolder, event: TypedRecord): void {
    // An event's text form begins with its literal `type` and "(", so the type is the name.
    const button = TRACKED_EVENTS.get(event.type);
    if (button !== undefined) this.tracker.tap(button);
  }
}

/** Start-up, just before the root widget: every holder created from now on reports here. */
export function installActionBlocObserver(): void {
  BlocObserverRegistry.observer = new ActionBlocObserver();
}

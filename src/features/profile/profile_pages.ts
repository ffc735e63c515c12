// Every page of the profile tab, for its route files (through ./profile_page).
export { AccountRoute } from './views/account_screen';
export { FeedbackRoute } from './views/feedback_screen';
export { NotificationPreferencesRoute } from './views/notification_preferences_screen';
export { PersonalInfoRoute } from './views/personal_info_screen';
export { PrivacyRoute } from './views/privacy_screen';
export { NutritionTargetsRoute } from './views/nutrition_targets_screen';
export { ProfileRoute } from './views/profile_screen';

export { NotificationPreferencesRoute as default } from '@/features/profile/views/notification_preferences_screen';

export { TeamSettingsRoute as default } from '@/features/teams/views/team_settings_screen';

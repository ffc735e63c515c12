export { TeamsHomeRoute as default } from '@/features/teams/views/teams_home_screen';

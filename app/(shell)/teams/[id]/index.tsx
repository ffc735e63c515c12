export { TeamDetailRoute as default } from '@/features/teams/views/team_detail_screen';

export { JoinTeamRoute as default } from '@/features/teams/views/join_team_screen';

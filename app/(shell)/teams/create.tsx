export { CreateTeamRoute as default } from '@/features/teams/views/create_team_screen';

// Every page of the teams tab, for its route files (through ./team_page).
export { CreateTeamRoute } from './views/create_team_screen';
export { CustomTargetsScreen } from './views/custom_targets_screen';
export { JoinTeamRoute } from './views/join_team_screen';
export { TeamDetailRoute } from './views/team_detail_screen';
export { TeamSettingsRoute } from './views/team_settings_screen';
export { TeamsHomeRoute } from './views/teams_home_screen';

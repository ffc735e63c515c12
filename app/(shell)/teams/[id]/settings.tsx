/*
 * Exports as this route's page whatever `teamPage` returns for 'TeamSettingsRoute'.
 */
import { teamPage } from '@/features/teams/team_page';

export default teamPage('TeamSettingsRoute');

/*
 * Exports as this route's page whatever `activityPage` returns for 'ActivityRoute'.
 */
import { activityPage } from '@/features/activity/activity_page';

export default activityPage('ActivityRoute');

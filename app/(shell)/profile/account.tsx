/*
 * Exports as this route's page whatever `profilePage` returns for 'AccountRoute'.
 */
import { profilePage } from '@/features/profile/profile_page';

export default profilePage('AccountRoute');

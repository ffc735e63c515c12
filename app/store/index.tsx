/*
 * Exports as this route's page whatever `storePage` returns for 'StoreRoute'.
 */
import { storePage } from '@/features/store/store_page';

export default storePage('StoreRoute');

// Every sandbox handler; each feature adds its own module here.
import { accountsHandlers } from './accounts_handlers';
import { authHandlers } from './auth_handlers';
import { healthHandlers } from './health_handlers';

export const handlers = [...healthHandlers, ...authHandlers, ...accountsHandlers];

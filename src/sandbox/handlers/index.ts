// Every sandbox handler; each feature adds its own module here.
import { authHandlers } from './auth_handlers';
import { healthHandlers } from './health_handlers';

export const handlers = [...healthHandlers, ...authHandlers];

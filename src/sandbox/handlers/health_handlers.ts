/*
 * Answers the health check with a constant ok, for signed-in and signed-out callers alike.
 */
import { HttpResponse } from 'msw';

import { sandboxHttp } from '../sandbox_http';
import { apiUrl } from './api_helpers';

export const healthHandlers = [
  sandboxHttp.get(apiUrl('/api/v1/health/'), () => HttpResponse.json({ status: 'ok' })),
];

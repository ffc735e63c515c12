// The hosted service's public storage in the sandbox: the heart videos and the demo
// exercise pictures, with their content type and length (the app's media cache asks
// for both before it downloads).
import { HttpResponse } from 'msw';

import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { ownValue } from '@/core/utils/own_value';

import { storageObjects } from './storage_objects.generated';
import { sandboxHttp } from '../sandbox_http';

const PUBLIC_PREFIX = `${SANDBOX_AUTH_URL}/storage/v1/object/public/`;

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

function answer(request: Request, withBody: boolean) {
  const name = decodeURIComponent(new URL(request.url).pathname).replace(
    '/storage/v1/object/public/',
    '',
  );
  const object = ownValue(storageObjects, name);
  if (object === undefined) {
    return HttpResponse.json({ statusCode: '404', error: 'not_found' }, { status: 404 });
  }
  const bytes = bytesOf(object.base64);
  const headers = { 'Content-Type': object.type, 'Content-Length': String(bytes.length) };
  return new HttpResponse(withBody ? bytes : null, { headers });
}

export const storageHandlers = [
  sandboxHttp.get(`${PUBLIC_PREFIX}*`, ({ request }) => answer(request, true)),
  sandboxHttp.head(`${PUBLIC_PREFIX}*`, ({ request }) => answer(request, false)),
];

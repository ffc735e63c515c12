// The hosted service's public storage in the sandbox: the heart videos, the demo
// exercise pictures and the pictures of the tour's sample team's avatars, with their
// content type and length (the app's media cache asks for both before it downloads).
import { HttpResponse } from 'msw';

import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { ownValue } from '@/core/utils/own_value';

import { storageObjects } from './storage_objects.generated';
import { type AvatarColours, avatarPictureSvg } from '../media/avatar_picture';
import { sandboxHttp } from '../sandbox_http';

const PUBLIC_PREFIX = `${SANDBOX_AUTH_URL}/storage/v1/object/public/`;

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

// The avatars of the sample team, each as "/headshot.webp" and "/image.webp" under its folder.
const _demoAvatars: Readonly<Record<string, AvatarColours>> = {
  'starter-avatar': { body: '#5c6bc0', trim: '#c5cae9' },
  'latin-american-male': { body: '#8d6e63', trim: '#ffcc80' },
  'north-european-girl': { body: '#f48fb1', trim: '#fff59d' },
  'west-african-male': { body: '#6d4c41', trim: '#80cbc4' },
};

function avatarPicture(name: string): { type: string; bytes: Uint8Array } | undefined {
  const match = /^avatars\/([^/]+)\/(headshot|image)\.webp$/.exec(name);
  const colours = match ? ownValue(_demoAvatars, match[1] ?? '') : undefined;
  if (!match || !colours) return undefined;
  const svg = avatarPictureSvg(colours, match[2] === 'headshot');
  // Drawn as SVG: browsers and the image library go by the content type, not the name.
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

function storedObject(name: string): { type: string; bytes: Uint8Array } | undefined {
  const object = ownValue(storageObjects, name);
  return object ? { type: object.type, bytes: bytesOf(object.base64) } : avatarPicture(name);
}

function answer(request: Request, withBody: boolean) {
  const name = decodeURIComponent(new URL(request.url).pathname).replace(
    '/storage/v1/object/public/',
    '',
  );
  const object = storedObject(name);
  if (object === undefined) {
    return HttpResponse.json({ statusCode: '404', error: 'not_found' }, { status: 404 });
  }
  const { type, bytes } = object;
  const headers = { 'Content-Type': type, 'Content-Length': String(bytes.length) };
  return new HttpResponse(withBody ? bytes : null, { headers });
}

export const storageHandlers = [
  sandboxHttp.get(`${PUBLIC_PREFIX}*`, ({ request }) => answer(request, true)),
  sandboxHttp.head(`${PUBLIC_PREFIX}*`, ({ request }) => answer(request, false)),
];

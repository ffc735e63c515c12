// Unguessable ids and tokens for the sandbox. Web and Node have Web Crypto;
// Android takes expo-crypto's native generator.
import { getRandomValues as nativeRandomValues } from 'expo-crypto';

import { base64UrlFromBytes } from './base64url';

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    nativeRandomValues(bytes);
  }
  return bytes;
}

export function randomToken(byteLength = 32): string {
  return base64UrlFromBytes(randomBytes(byteLength));
}

export function randomUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A six-digit one-time code, as the auth service mails beside its links. */
export function randomOtp(): string {
  const [value] = new Uint32Array(randomBytes(4).buffer);
  return String(value! % 1_000_000).padStart(6, '0');
}

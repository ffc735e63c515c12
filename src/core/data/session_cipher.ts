// Authenticated encryption of session texts too large for the secure store:
// XChaCha20-Poly1305 with a random 24-byte nonce per seal. The context (the storage
// key) is bound in as associated data, so a sealed text moved to another key fails.

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

export const cipherKeyLength = 32;
const nonceLength = 24;
const formatTag = 'v1';

export type RandomBytes = (length: number) => Uint8Array;

/** The key as the text kept in the secure store. */
export function cipherKeyToText(key: Uint8Array): string {
  return bytesToHex(key);
}

/** The key from its stored text, or null when the text is not a key. */
export function cipherKeyFromText(text: string): Uint8Array | null {
  try {
    const key = hexToBytes(text);
    return key.length === cipherKeyLength ? key : null;
  } catch {
    return null;
  }
}

/** "v1.<nonce hex>.<ciphertext and tag hex>" */
export function sealText(
  key: Uint8Array,
  text: string,
  context: string,
  randomBytes: RandomBytes,
): string {
  const nonce = randomBytes(nonceLength);
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(context)).encrypt(utf8ToBytes(text));
  return [formatTag, bytesToHex(nonce), bytesToHex(sealed)].join('.');
}

/** The text, or null when the sealed form is malformed, tampered with or from another key. */
export function openText(key: Uint8Array, sealed: string, context: string): string | null {
  const [tag, nonceHex, bodyHex, ...extra] = sealed.split('.');
  if (tag !== formatTag || nonceHex === undefined || bodyHex === undefined || extra.length > 0) {
    return null;
  }
  try {
    const nonce = hexToBytes(nonceHex);
    if (nonce.length !== nonceLength) return null;
    const plain = xchacha20poly1305(key, nonce, utf8ToBytes(context)).decrypt(hexToBytes(bodyHex));
    return bytesToUtf8(plain);
  } catch {
    return null;
  }
}

// On the web a font file is fetched once and its bytes shared by the page's font
// faces and Skia's text measurement.

import { Asset } from 'expo-asset';

const _bytes = new Map<number, Promise<ArrayBuffer>>();

async function _fetchBytes(file: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`Font file answered ${response.status}`);
  return response.arrayBuffer();
}

/** The bytes of a bundled font file; a failed fetch is tried again on the next call. */
export function fontFileBytes(file: number): Promise<ArrayBuffer> {
  let pending = _bytes.get(file);
  if (!pending) {
    pending = _fetchBytes(file);
    pending.catch(() => _bytes.delete(file));
    _bytes.set(file, pending);
  }
  return pending;
}

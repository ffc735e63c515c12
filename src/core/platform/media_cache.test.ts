/*
 * Pins which downloads may be kept, judged by content type and byte count together.
 */
import { isKeepableMedia, kMediaCacheMaxBytes } from './media_cache';

describe('isKeepableMedia', () => {
  // The limit is exclusive: exactly 20 * 1024 * 1024 bytes is refused, as are zero and an unknown
  // size.
  it.each<[string | null, number | null, boolean]>([
    ['video/mp4', 1_000_000, true],
    ['image/webp; charset=binary', 2_000, true],
    ['VIDEO/MP4', 10, true],
    ['text/html', 2_000, false],
    ['application/octet-stream', 2_000, false],
    [null, 2_000, false],
    ['video/mp4', kMediaCacheMaxBytes, false],
    ['video/mp4', 0, false],
    ['video/mp4', null, false],
  ])('keeps a download of type %p and %p bytes: %p', (type, bytes, kept) => {
    expect(isKeepableMedia(type, bytes)).toBe(kept);
  });
});

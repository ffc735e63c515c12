/*
 * Checks that the generated tone has WAV markers and a small size, then requests ranges of that
 * same file and compares status, `Content-Range` and body length.
 */
import { audioResponse, toneWav } from './sleep_tones';

describe('sleep track audio', () => {
  const wav = toneWav(396);

  it('is a small WAV file', () => {
    expect(new TextDecoder().decode(wav.slice(0, 4))).toBe('RIFF');
    expect(new TextDecoder().decode(wav.slice(8, 12))).toBe('WAVE');
    expect(wav.length).toBeLessThan(40_000);
  });

  // Range ends are inclusive, so 10-19 is ten bytes. The last row starts at the file's length, one
  // past its final byte, which makes it the first start to get a 416.
  it.each<[string | null, number, string | null, number]>([
    [null, 200, null, wav.length],
    ['bytes=0-', 206, `bytes 0-${wav.length - 1}/${wav.length}`, wav.length],
    ['bytes=10-19', 206, `bytes 10-19/${wav.length}`, 10],
    ['bytes=-4', 206, `bytes ${wav.length - 4}-${wav.length - 1}/${wav.length}`, 4],
    [`bytes=${wav.length}-`, 416, `bytes */${wav.length}`, 0],
  ])('answers the range %p with %p', async (range, status, contentRange, length) => {
    const response = audioResponse(wav, range);
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Range')).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });
});

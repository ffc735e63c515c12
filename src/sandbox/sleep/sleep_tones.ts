// The sleep tracks' audio: a short sine tone per track, made here as a tiny WAV file
// (8 kHz, 8-bit mono, four seconds: about 32 KB), answered with byte ranges as audio
// elements ask for them.
import { HttpResponse } from 'msw';

const _RATE = 8000;
export const TONE_SECONDS = 4;
const _HEADER_BYTES = 44;

const _tones = new Map<number, Uint8Array>();

/** A WAV file of a sine tone at `frequencyHz`. */
export function toneWav(frequencyHz: number): Uint8Array {
  const cached = _tones.get(frequencyHz);
  if (cached) return cached;
  const samples = Math.round(_RATE * TONE_SECONDS);
  const bytes = new Uint8Array(_HEADER_BYTES + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, _RATE, true);
  view.setUint32(28, _RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    // Quiet, with a short fade at both ends so the loop does not click.
    const fade = Math.min(1, i / 200, (samples - i) / 200);
    bytes[_HEADER_BYTES + i] =
      128 + Math.round(40 * fade * Math.sin((2 * Math.PI * frequencyHz * i) / _RATE));
  }
  _tones.set(frequencyHz, bytes);
  return bytes;
}

/** The whole file, or the part a "Range: bytes=a-b" header asks for (416 when it lies outside). */
export function audioResponse(body: Uint8Array, rangeHeader: string | null): Response {
  const size = body.length;
  const common = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
  const range = rangeHeader === null ? null : /^bytes=(\d*)-(\d*)$/.exec(rangeHeader.trim());
  if (range === null || (range[1] === '' && range[2] === '')) {
    return new HttpResponse(body.slice(), {
      headers: { ...common, 'Content-Length': String(size) },
    });
  }
  const [start, end] =
    range[1] === ''
      ? [Math.max(0, size - Number(range[2])), size - 1]
      : [Number(range[1]), Math.min(size - 1, range[2] === '' ? size - 1 : Number(range[2]))];
  if (start >= size || start > end) {
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new HttpResponse(body.slice(start, end + 1), {
    status: 206,
    headers: {
      ...common,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  });
}

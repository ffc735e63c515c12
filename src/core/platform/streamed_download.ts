// A GET whose body is read chunk by chunk, for the web and test file layers. The total
// is known only from an uncompressed answer's Content-Length.

import { FileDownloadError } from '@/core/platform/document_file_types';

export interface StreamedBody {
  readonly reader: ReadableStreamDefaultReader<Uint8Array>;
  readonly total: number | null;
  readonly contentType: string | null;
}

function _totalOf(headers: Headers): number | null {
  const encoding = (headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  if (encoding !== 'identity') return null;
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

export async function openStreamedBody(url: string, signal: AbortSignal): Promise<StreamedBody> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch {
    throw new FileDownloadError(signal.aborted ? 'aborted' : 'network');
  }
  if (!response.ok) throw new FileDownloadError(`http_${response.status}`);
  if (response.body === null) throw new FileDownloadError('network');
  return {
    reader: response.body.getReader(),
    total: _totalOf(response.headers),
    contentType: response.headers.get('content-type'),
  };
}

/**
 * The next chunk; a broken or aborted stream becomes the matching error. An abort ends
 * the wait at once, also where the body ignores the request's signal.
 */
export async function readChunk(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  signal: AbortSignal,
): Promise<Uint8Array | null> {
  if (signal.aborted) throw new FileDownloadError('aborted');
  let onAbort = () => {};
  const aborted = new Promise<never>((_resolve, reject) => {
    onAbort = () => reject(new FileDownloadError('aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
  });
  try {
    const { done, value } = await Promise.race([reader.read(), aborted]);
    return done ? null : value;
  } catch {
    if (!signal.aborted) throw new FileDownloadError('network');
    reader.cancel().catch(() => {});
    throw new FileDownloadError('aborted');
  } finally {
    signal.removeEventListener('abort', onAbort);
  }
}

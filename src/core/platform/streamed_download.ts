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

/** The next chunk; a broken or aborted stream becomes the matching error. */
export async function readChunk(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  signal: AbortSignal,
): Promise<Uint8Array | null> {
  if (signal.aborted) throw new FileDownloadError('aborted');
  try {
    const { done, value } = await reader.read();
    return done ? null : value;
  } catch {
    throw new FileDownloadError(signal.aborted ? 'aborted' : 'network');
  }
}

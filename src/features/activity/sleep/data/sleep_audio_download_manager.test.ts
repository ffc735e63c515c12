/*
 * Exercises offline track downloads end to end: a signed-in repository asks the sandbox server for
 * an address, the manager fetches the media, and the assertions inspect the fake document files.
 * Most cases compare the complete list of paths, so a leftover part file or a lost older copy
 * fails them. Failures are arranged by overriding single server answers.
 */
import { delay, HttpResponse } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { FileDownloadError } from '@/core/platform/document_files';
import { fakeDocumentFiles } from '@/core/platform/document_files_impl';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { toneWav } from '@/sandbox/sleep/sleep_tones';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import {
  DOWNLOAD_IDLE_LIMIT_MS,
  extensionFromUrl,
  SleepAudioDownloadManager,
  UnstorableTrackError,
} from './sleep_audio_download_manager';
import { signedInSleep } from '../test_support/sleep_fixture';

const TRACK = 'ocean_waves';
const FOLDER = '/documents/sleep_audio';
/**
 * The ".wav" ending decides the stored name, because the manager takes the extension from the
 * address.
 */
const MEDIA = `${SANDBOX_API_ORIGIN}/media/sleep/${TRACK}.wav`;

let debugLines: jest.SpyInstance;

beforeEach(() => {
  sandboxStore.reset();
  // Silences debug output and also records it; the failure cases below read the recorded calls.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debugLines.mockRestore();
  // The idle time-out case installs fake timers, which would otherwise stall later tests that wait
  // on real ones.
  jest.useRealTimers();
});

async function manager() {
  const { repository } = await signedInSleep();
  return new SleepAudioDownloadManager(repository);
}

/** The media file answers with `status`, or hangs without a byte when `status` is null. */
function mediaAnswers(status: number | null) {
  // Only the media request is overridden, so the address lookup before it still succeeds and the
  // failure falls inside the transfer.
  sandboxServer.use(
    sandboxHttp.get(MEDIA, async () => {
      if (status === null) await delay('infinite');
      return new HttpResponse(null, { status: status ?? 200 });
    }),
  );
}

describe('extensionFromUrl', () => {
  // Query and fragment are dropped by URL parsing, and letter case is kept. "abcdef" has 6
  // characters, over the limit of 5, so it falls back to "mp3". The dot in "/v1.2/track" doesn't
  // count because only the last path segment is searched.
  it.each([
    ['https://cdn.example/a.mp3?sig=1', 'mp3'],
    ['https://cdn.example/a.flac#t=3', 'flac'],
    ['https://cdn.example/a.MP3', 'MP3'],
    ['https://cdn.example/a.abcdef', 'mp3'],
    ['https://cdn.example/track.', 'mp3'],
    ['https://cdn.example/v1.2/track', 'mp3'],
    ['not an address', 'mp3'],
  ])('%s gives %s', (url, extension) => {
    expect(extensionFromUrl(url)).toBe(extension);
  });
});

describe('SleepAudioDownloadManager', () => {
  it('downloads through a part file with progress, and finds the copy afterwards', async () => {
    const downloads = await manager();
    const fractions: number[] = [];
    const path = await downloads.download(TRACK, (fraction) => fractions.push(fraction));

    expect(path).toBe(`${FOLDER}/${TRACK}.wav`);
    expect(fakeDocumentFiles.paths()).toEqual([path]);
    expect(fakeDocumentFiles.read(path)).toEqual(toneWav(396));
    expect(fractions.at(-1)).toBe(1);
    // Compares with a sorted copy, so progress may repeat but never fall. The spread matters:
    // `sort` works in place and would otherwise reorder the list being checked.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(await downloads.localPathFor(TRACK)).toBe(path);
    await downloads.delete(TRACK);
    expect(await downloads.localPathFor(TRACK)).toBeNull();
  });

  it('never takes a stale part file for the copy, and overwrites it on the next download', async () => {
    const downloads = await manager();
    fakeDocumentFiles.writeFile(`${FOLDER}/${TRACK}.wav.part`, new Uint8Array([1, 2, 3]));
    expect(await downloads.localPathFor(TRACK)).toBeNull();
    // `delete` finds its target through `localPathFor`, which skips part files, so this call
    // removes nothing.
    await downloads.delete(TRACK);
    expect(fakeDocumentFiles.paths()).toEqual([`${FOLDER}/${TRACK}.wav.part`]);

    await downloads.download(TRACK, () => {});
    expect(fakeDocumentFiles.paths()).toEqual([`${FOLDER}/${TRACK}.wav`]);
  });

  it.each<[string, () => void, (downloads: Promise<string>) => Promise<void>, string]>([
    [
      'a server error',
      () => mediaAnswers(500),
      async (download) => {
        await expect(download).rejects.toMatchObject({ code: 'http_500' });
      },
      'http_500',
    ],
    [
      'the idle time-out',
      () => {
        // Faking `setTimeout` lets the idle limit pass at once, while the three left real keep the
        // request's own asynchronous steps moving.
        jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
        mediaAnswers(null);
      },
      async (download) => {
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it comes.
        const settled = expect(download).rejects.toMatchObject({ code: 'idle_timeout' });
        // Gives the download time to reach its transfer and arm the idle timer. Advancing the
        // clock earlier would leave a timer armed afterwards with nothing to fire it.
        await new Promise((resolve) => setImmediate(resolve));
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
        await jest.advanceTimersByTimeAsync(DOWNLOAD_IDLE_LIMIT_MS);
        await settled;
      },
      'idle_timeout',
    ],
  ])(
    'leaves no part file after %s, and keeps an older copy',
    async (_case, arrange, settle, code) => {
      arrange();
      const downloads = await manager();
      // The older copy is ".mp3" and the new one would be ".wav", so the two paths differ and both
      // would show in the list.
      const older = `${FOLDER}/${TRACK}.mp3`;
      fakeDocumentFiles.writeFile(older, new Uint8Array([9]));

      await settle(downloads.download(TRACK, () => {}));

      expect(fakeDocumentFiles.paths()).toEqual([older]);
      expect(await downloads.localPathFor(TRACK)).toBe(older);
      const lines = debugLines.mock.calls.map((call) => String(call[0]));
      // Exactly one line is expected, holding the track id and the code but not the address.
      expect(lines).toEqual([
        `[SleepAudioDownloadManager] SleepAudioDownloadManager.download(${TRACK}): ${code}`,
      ]);
    },
  );

  it('an abort ends the transfer mid-way and leaves no part file', async () => {
    const downloads = await manager();
    const abort = new AbortController();
    // The first progress report triggers the abort. The manager passes it on to its own
    // controller, and since the idle flag is still unset, the error stays "aborted" and doesn't
    // become "idle_timeout".
    const download = downloads.download(TRACK, () => abort.abort(), abort.signal);
    await expect(download).rejects.toEqual(new FileDownloadError('aborted'));
    expect(fakeDocumentFiles.paths()).toEqual([]);
  });

  it('replaces an older copy under another name once the new file is in place', async () => {
    const downloads = await manager();
    fakeDocumentFiles.writeFile(`${FOLDER}/${TRACK}.mp3`, new Uint8Array([9]));
    await downloads.download(TRACK, () => {});
    expect(fakeDocumentFiles.paths()).toEqual([`${FOLDER}/${TRACK}.wav`]);
  });

  it.each<[string, string]>([
    ['plain http from another host', 'http://cdn.example/ocean_waves.mp3'],
    ['a local file', 'file:///etc/passwd'],
  ])('refuses a download address that is %s, touching no file', async (_case, url) => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl(`/api/v1/sleep/audio/${TRACK}/download/`), () =>
        HttpResponse.json({
          track_id: TRACK,
          title: TRACK,
          url,
          duration_seconds: 1,
          file_size_bytes: 1,
        }),
      ),
    );
    const downloads = await manager();
    await expect(downloads.download(TRACK, () => {})).rejects.toMatchObject({
      code: 'refused_address',
    });
    // The address is checked before the folder is prepared, so no part file is ever begun.
    expect(fakeDocumentFiles.paths()).toEqual([]);
  });

  it.each(['../ocean_waves', 'ocean waves', 'a.b', ''])(
    'gives the track %p no file and sends no request',
    async (trackId) => {
      const downloads = await manager();
      // Recording starts after sign-in, so an empty list shows that the id was refused before the
      // address lookup.
      const requests = recordApiRequests();
      await expect(downloads.download(trackId, () => {})).rejects.toBeInstanceOf(
        UnstorableTrackError,
      );
      // Plants a file that would match by name: "a.b.mp3" does start with "a.b.". The null below
      // therefore comes from the id check and not from an empty folder.
      fakeDocumentFiles.writeFile(`${FOLDER}/${trackId}.mp3`, new Uint8Array([1]));
      expect(await downloads.localPathFor(trackId)).toBeNull();
      expect(await requests.requests()).toEqual([]);
    },
  );
});

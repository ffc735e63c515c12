// Where a track plays from and where its file downloads from. A downloaded copy is a
// source with a local path, an empty address and no duration.

import { z } from 'zod';

import { immutableRecord } from '@/core/utils/immutable_record';
import { readWith } from '@/core/utils/schema_reader';
import { text, integer } from '@/core/utils/strict_json_fields';

export interface SleepStreamFields {
  readonly trackId: string;
  /** The address to stream from; empty for a downloaded copy. */
  readonly url: string;
  readonly durationSeconds: number;
  /** The downloaded file; null for a streamed source. */
  readonly localPath: string | null;
}

const _streamJson = z.object({
  track_id: text,
  title: text,
  url: text,
  duration_seconds: integer,
});

const _downloadJson = z.object({
  track_id: text,
  title: text,
  url: text,
  duration_seconds: integer,
  file_size_bytes: integer,
});

export class SleepStreamModel extends immutableRecord<SleepStreamFields>() {
  static fromJson(json: unknown): SleepStreamModel {
    const stream = readWith(_streamJson, json);
    return new SleepStreamModel({
      trackId: stream.track_id,
      url: stream.url,
      durationSeconds: stream.duration_seconds,
      localPath: null,
    });
  }

  static local(localPath: string, trackId: string): SleepStreamModel {
    return new SleepStreamModel({ trackId, url: '', durationSeconds: 0, localPath });
  }
}

export class SleepDownloadModel extends immutableRecord<{ readonly url: string }>() {
  static fromJson(json: unknown): SleepDownloadModel {
    return new SleepDownloadModel({ url: readWith(_downloadJson, json).url });
  }
}

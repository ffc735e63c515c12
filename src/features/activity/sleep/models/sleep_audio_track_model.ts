// A sleep audio track as the server lists it. A track list keeps the server's order;
// nothing sorts by `displayOrder`.

import { z } from 'zod';

import type { Json } from '@/core/bloc';
import { immutableRecord } from '@/core/utils/immutable_record';
import { readWith } from '@/core/utils/schema_reader';
import { optionalInteger, text, integerOr } from '@/core/utils/strict_json_fields';

export interface SleepAudioTrackFields {
  /** Names the stream and download paths, the download entries and downloaded files. */
  readonly id: string;
  /** As the server gives it; screens turn it into a display title. */
  readonly title: string;
  readonly frequencyHz: number | null;
  readonly durationDisplay: string;
  readonly displayOrder: number;
}

const _trackJson = z.object({
  id: text,
  title: text,
  frequency_hz: optionalInteger,
  duration_display: text,
  display_order: integerOr(0),
});

const _trackListBody = z.union([
  z.array(z.unknown()),
  z.object({ tracks: z.array(z.unknown()) }).transform((body) => body.tracks),
]);

export class SleepAudioTrackModel extends immutableRecord<SleepAudioTrackFields>() {
  static fromJson(json: unknown): SleepAudioTrackModel {
    const track = readWith(_trackJson, json);
    return new SleepAudioTrackModel({
      id: track.id,
      title: track.title,
      frequencyHz: track.frequency_hz,
      durationDisplay: track.duration_display,
      displayOrder: track.display_order,
    });
  }

  /** The body is a list of tracks or an object whose "tracks" holds that list. */
  static listFromJson(body: unknown): readonly SleepAudioTrackModel[] {
    return Object.freeze(readWith(_trackListBody, body).map(SleepAudioTrackModel.fromJson));
  }

  toJson(): { readonly [key: string]: Json } {
    return {
      id: this.id,
      title: this.title,
      frequency_hz: this.frequencyHz,
      duration_display: this.durationDisplay,
      display_order: this.displayOrder,
    };
  }
}

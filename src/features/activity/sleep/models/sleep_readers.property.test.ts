/*
 * Feeds each sleep reader payloads built around a valid sample and accepts two outcomes, a record
 * or a ZodError; another kind of error fails the test.
 */
import { ZodError } from 'zod';

import { checkReader } from '@/test_support/hostile_json';

import { SleepAudioTrackModel } from './sleep_audio_track_model';
import { SleepEveningLoad } from './sleep_evening_load';
import { SleepRatingStats } from './sleep_rating_stats';
import { SleepDownloadModel, SleepStreamModel } from './sleep_stream_model';
import { eveningLoadJson, statsJson, trackJson } from '../test_support/sleep_fixture';

/**
 * Serves both source readers: the download reader requires the file size, while the stream reader
 * ignores it.
 */
const source = {
  track_id: 'rain',
  title: 'Rain',
  url: 'https://cdn.example/rain.mp3',
  duration_seconds: 1800,
  file_size_bytes: 1024,
};

const isFormatError = (error: unknown) => error instanceof ZodError;

describe('sleep record readers, fed generated answers', () => {
  // The static readers can be passed unbound because they name their class instead of using
  // `this`.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['SleepAudioTrackModel list', { tracks: [trackJson] }, SleepAudioTrackModel.listFromJson],
    ['SleepStreamModel', source, SleepStreamModel.fromJson],
    ['SleepDownloadModel', source, SleepDownloadModel.fromJson],
    ['SleepRatingStats', statsJson, SleepRatingStats.fromJson],
    ['SleepEveningLoad', eveningLoadJson(), SleepEveningLoad.fromJson],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    checkReader(sample, read, isFormatError);
  });
});

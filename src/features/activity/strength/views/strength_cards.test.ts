/*
 * Checks which picture address a movement gets, which addresses are prefetched, and the numbers
 * behind the history chart. For the chart, strengthSeries turns points into day offsets and values
 * in the shown unit; the value range and the point colours are then worked out from those values.
 */
import { AvatarModel } from '@/core/models/avatar_model';

import { avatarPictureUrls, movementPictureUrl } from './strength_cards';
import {
  strengthPointColors,
  strengthSeries,
  strengthUnits,
  strengthYRange,
} from './strength_display';
import { segmentColor } from '../../utils/activity_chart_helpers';
import { StrengthGraphPointModel } from '../models/strength_model';

const avatar = (fields: Record<string, string | null>) =>
  AvatarModel.fromJson({ id: 'a', ...fields });

describe('movementPictureUrl', () => {
  // An empty address counts as missing: the movement's picture gives way to the avatar's, and if
  // that is empty too the result is null.
  it.each<[string, Record<string, string | null> | null, string | null]>([
    [
      'the movement picture',
      { hinge_url: 'https://p/h.png', image_url: 'https://p/a.png' },
      'https://p/h.png',
    ],
    [
      'the avatar for an empty movement picture',
      { hinge_url: '', image_url: 'https://p/a.png' },
      'https://p/a.png',
    ],
    [
      'the avatar for a missing movement picture',
      { image_url: 'https://p/a.png' },
      'https://p/a.png',
    ],
    ['no picture when the avatar has none either', { hinge_url: '', image_url: '' }, null],
    ['no picture without an avatar', null, null],
  ])('gives %s', (_case, fields, url) => {
    expect(movementPictureUrl(fields === null ? null : avatar(fields), 'hinge')).toBe(url);
  });

  it('prefetches each address once, movements first', () => {
    // Gait is given before hinge, yet hinge comes out first, so the order is the movements' own.
    // The avatar shares the hinge address and is dropped as a duplicate, and the empty leg press
    // address is left out.
    const urls = avatarPictureUrls(
      avatar({
        gait_url: 'https://p/g.png',
        hinge_url: 'https://p/a.png',
        leg_press_url: '',
        image_url: 'https://p/a.png',
      }),
    );
    expect(urls).toEqual(['https://p/a.png', 'https://p/g.png']);
  });
});

describe('the history chart figures', () => {
  const point = (date: string, value: number) =>
    StrengthGraphPointModel.fromJson({ id: date, date, value });

  it('draws a lone entry as a flat line one day long, in the top colour', () => {
    // A single point has no length to draw, so it is repeated one day later. Its range of 90 to
    // 110 keeps the chart from having zero height when all values are equal.
    const series = strengthSeries([point('2025-03-01', 100)], strengthUnits(false));
    expect(series.xs).toEqual([0, 1]);
    expect(series.ys).toEqual([100, 100]);
    expect(strengthYRange(series.ys)).toEqual({ min: 90, max: 110 });
    expect(strengthPointColors(series.ys)).toEqual([segmentColor(1), segmentColor(1)]);
  });

  it('places entries on their days in the shown unit and colours them by height', () => {
    // 1 to 11 March is an offset of 10 days, and 100 kg is 220.462 lb. Colours run from 0 for the
    // lowest value to 1 for the highest.
    const series = strengthSeries(
      [point('2025-03-01', 100), point('2025-03-11', 50)],
      strengthUnits(true),
    );
    expect(series.xs).toEqual([0, 10]);
    expect(series.ys[0]).toBeCloseTo(220.462, 3);
    expect(strengthPointColors(series.ys)).toEqual([segmentColor(1), segmentColor(0)]);
  });
});

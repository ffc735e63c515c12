// The user's avatar as the avatar endpoints return it: its texts and pictures, where the
// body map pins each measurement, and the exercise pictures strength tracking shows.

import { z } from 'zod';

import { isJsonObject } from '@/core/utils/json_object';
import { parseDouble } from '@/core/utils/json_readers';
import { readWith } from '@/core/utils/schema_reader';

/** Percentages of the body map's width and height. */
export interface BodyMetricPoint {
  readonly x: number;
  readonly y: number;
}

export interface AvatarModel {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly imageUrl: string | null;
  readonly headshotUrl: string | null;
  readonly animatedUrl: string | null;
  /** Keyed by measurement API name such as "WAIST". */
  readonly bodyMetricsConfig: Readonly<Record<string, BodyMetricPoint>>;
  readonly hingeUrl: string | null;
  readonly legPressUrl: string | null;
  readonly verticalPullUrl: string | null;
  readonly horizontalPullUrl: string | null;
  readonly horizontalPressUrl: string | null;
  readonly verticalPressUrl: string | null;
  readonly gaitUrl: string | null;
}

const _CENTRE = 50;

// A number or numeric text; anything else is the centre.
function _percent(entry: unknown, key: 'x' | 'y'): number {
  if (!isJsonObject(entry) || !Object.hasOwn(entry, key)) return _CENTRE;
  try {
    return parseDouble(entry[key]) ?? _CENTRE;
  } catch {
    return _CENTRE;
  }
}

const _text = z.string().nullish();

const _schema = z.object({
  id: _text,
  name: _text,
  display_name: _text,
  image_url: _text,
  headshot_url: _text,
  animated_url: _text,
  body_metrics_config: z.record(z.string(), z.record(z.string(), z.unknown())).nullish(),
  hinge_url: _text,
  leg_press_url: _text,
  vertical_pull_url: _text,
  horizontal_pull_url: _text,
  horizontal_press_url: _text,
  vertical_press_url: _text,
  gait_url: _text,
});

// Built with fromEntries, so a key such as "__proto__" stays an ordinary entry.
function _config(
  json: Readonly<Record<string, unknown>> | null | undefined,
): Readonly<Record<string, BodyMetricPoint>> {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(json ?? {}).map(([name, entry]) => [
        name,
        Object.freeze({ x: _percent(entry, 'x'), y: _percent(entry, 'y') }),
      ]),
    ),
  );
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's constructors share its name
export const AvatarModel = {
  /** Missing texts read as "" or null; a text or config of another type throws. */
  fromJson(json: unknown): AvatarModel {
    const avatar = readWith(_schema, json);
    return Object.freeze({
      id: avatar.id ?? '',
      name: avatar.name ?? '',
      displayName: avatar.display_name ?? '',
      imageUrl: avatar.image_url ?? null,
      headshotUrl: avatar.headshot_url ?? null,
      animatedUrl: avatar.animated_url ?? null,
      bodyMetricsConfig: _config(avatar.body_metrics_config),
      hingeUrl: avatar.hinge_url ?? null,
      legPressUrl: avatar.leg_press_url ?? null,
      verticalPullUrl: avatar.vertical_pull_url ?? null,
      horizontalPullUrl: avatar.horizontal_pull_url ?? null,
      horizontalPressUrl: avatar.horizontal_press_url ?? null,
      verticalPressUrl: avatar.vertical_press_url ?? null,
      gaitUrl: avatar.gait_url ?? null,
    });
  },

  /** The fourteen keys in their fixed order; what it writes reads back the same. */
  toJson(avatar: AvatarModel): Record<string, unknown> {
    return {
      id: avatar.id,
      name: avatar.name,
      display_name: avatar.displayName,
      image_url: avatar.imageUrl,
      headshot_url: avatar.headshotUrl,
      animated_url: avatar.animatedUrl,
      body_metrics_config: Object.fromEntries(
        Object.entries(avatar.bodyMetricsConfig).map(([name, { x, y }]) => [name, { x, y }]),
      ),
      hinge_url: avatar.hingeUrl,
      leg_press_url: avatar.legPressUrl,
      vertical_pull_url: avatar.verticalPullUrl,
      horizontal_pull_url: avatar.horizontalPullUrl,
      horizontal_press_url: avatar.horizontalPressUrl,
      vertical_press_url: avatar.verticalPressUrl,
      gait_url: avatar.gaitUrl,
    };
  },
};

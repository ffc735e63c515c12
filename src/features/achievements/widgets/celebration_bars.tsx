// The three bars of the celebration card, drawn from the bar's progress and the card width.

import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';

import {
  PointsTicks,
  pointsTargetFill,
  pointsTickCentres,
  streakBarLayout,
} from './celebration_geometry';
import type { BarTimeline } from './celebration_timeline';
import { playheadAt, QuizRunTable } from './quiz_run_table';
import type { AchievementData } from '../models/achievement_data';

const _colors = {
  track: cssColorFromArgb(0x2effffff),
  idle: cssColorFromArgb(0x61ffffff),
  idleLabel: cssColorFromArgb(0x8affffff),
  green: AppColors.accent,
  gradient: [AppColors.danger, cssColorFromArgb(0xffffc400), AppColors.accent] as const,
};

/**
 * Matched by index with _colors.gradient, so both lists need the same length.
 */
const _gradientStops = [0, 0.6, 1] as const;

export interface BarProps {
  readonly notice: AchievementData;
  readonly timeline: BarTimeline;
  /** Progress of the bar's run, 0..1. */
  readonly v: number;
  readonly width: number;
  readonly fontScale: number;
}

/**
 * `x` is the dot's centre but `top` is its upper edge. `color` replaces green once the dot is
 * reached; before that the dot is black with an idle border, whatever `color` says.
 */
function Dot({
  x,
  top,
  size,
  reached,
  border,
  scale = 1,
  color,
}: {
  x: number;
  top: number;
  size: number;
  reached: boolean;
  border: number;
  scale?: number;
  color?: string;
}) {
  const on = color ?? _colors.green;
  return (
    <View
      style={[
        styles.dot,
        {
          left: x - size / 2,
          top,
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: border,
          backgroundColor: reached ? on : AppColors.black,
          borderColor: reached ? on : _colors.idle,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

export function StreakBar({ timeline, v, width }: BarProps) {
  // A width of 300 gives a track of 284, a radius of 8 and checkpoints at 44, 124 and 204. The
  // gradient below is drawn at the full track width and clipped to the fill, so its colours stay
  // in place while the fill grows instead of stretching with it. CelebrationPulses repeats the
  // `track * fill >= x` test, so change both together or the haptic and the colour drift apart.
  const { track, radius, checkpoints } = streakBarLayout(width);
  const fill = timeline.fill(v);
  const pop = timeline.pop(v);
  // The pop is clamped to 0..1.2, so the icon grows to at most 1.48 while the text share is 0, and
  // it is back at 1 when that share reaches 1.
  const scale = 1 + 0.4 * Math.min(Math.max(pop, 0), 1.2) * (1 - timeline.text(v));
  return (
    <View style={{ height: 32, width }}>
      <View style={[styles.track, { top: 14, width: track }]} />
      <View style={[styles.track, styles.clip, { top: 14, width: track * fill }]}>
        <Svg width={track} height={4}>
          <Defs>
            <LinearGradient id="streakFill" x1="0" y1="0" x2="1" y2="0">
              {_colors.gradient.map((color, i) => (
                <Stop key={color} offset={_gradientStops[i]} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width={track} height={4} fill="url(#streakFill)" />
        </Svg>
      </View>
      {checkpoints.map((x) => (
        <Dot
          key={x}
          x={x}
          top={16 - radius}
          size={2 * radius}
          border={2}
          reached={track * fill >= x}
          color={AppColors.nutritionProgress(x / track)}
        />
      ))}
      <View style={[styles.endIcon, { left: width - 32, transform: [{ scale }] }]}>
        <AppIcon name="fire" size={32} color={pop > 0 ? _colors.green : _colors.idle} />
      </View>
    </View>
  );
}

export function PointsBar({ notice, timeline, v, width, fontScale }: BarProps) {
  const total = notice.totalPoints ?? 0;
  // A width of 341 gives segments of 60 and centres at 33, 93, 153, 213, 273 and 333; the last one
  // sits exactly on the end of the track, which is `width - 8`.
  const { segment, centres } = pointsTickCentres(width);
  // The target is where the fill ends for the notice's total, and the timeline scales it from
  // there. With a width of 341 and a total of 7500, it is 93 + 8 + 0.5 * 44 = 123, halfway between
  // the edges of the second and third dots.
  const drawn = pointsTargetFill(width, total) * timeline.fill(v);
  // Applied just to the tick whose value equals `notice.points`; a notice with other points swells
  // none.
  const swell = 1 + 0.5 * Math.min(Math.max(timeline.pop(v), 0), 1.2) * (1 - timeline.text(v));
  // 28 is the top of the tick labels and the rest is one text line, so the bar grows with the
  // user's font scale: 42.3 at scale 1.
  const height = Math.max(36, 1.3 * 11 * fontScale + 28);
  return (
    <View style={{ height, width }}>
      <View style={[styles.track, { top: 16, width: width - 8 }]} />
      <View style={[styles.track, { top: 16, width: drawn, backgroundColor: _colors.green }]} />
      {centres.map((centre, i) => {
        const value = PointsTicks[i] ?? 0;
        // Judged by the final total, so a label is green from the first frame, while its dot also
        // waits for the fill to touch its left edge at `centre - 8`.
        const passed = total >= value;
        // Keeps the last label inside the bar: at width 341 it would start at 303 and is pulled
        // back to 281.
        const labelLeft = Math.min(centre - segment / 2, width - segment);
        const color = passed ? _colors.green : _colors.idleLabel;
        return (
          <View key={value} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Dot
              x={centre}
              top={10}
              size={16}
              border={2}
              reached={passed && drawn >= centre - 8}
              scale={value === notice.points ? swell : 1}
            />
            <View style={[styles.tickLabel, { left: labelLeft, width: segment }]}>
              {i === centres.length - 1 ? (
                <View style={styles.trophy}>
                  <AppIcon name="trophyOutlined" size={14} color={color} />
                </View>
              ) : (
                <PlainText
                  style={[styles.tickText, { color }]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {formatGroupedNumber(value)}
                </PlainText>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The last entry gets no dot, because the end cap takes its place at the end of the track.
 */
const _levelMarks = QuizRunTable.levelReached.slice(0, -1);
/**
 * Tolerance for rounding, so a playhead that lands a hair short of a mark still counts as there.
 */
const _epsilon = 1e-9;

export function RunBar({ timeline, v, width, fontScale }: BarProps) {
  const run = timeline.run;
  if (!run) return null;
  // Height of one label line, 14.3 at font scale 1. The bar holds one such line above the track
  // and one below, which makes it 60.6 high.
  const x = 1.3 * 11 * fontScale;
  const height = 2 * x + 32;
  const middle = height / 2;
  // Half the 38 wide end cap is held back, so the cap is centred on the end of the track and its
  // right edge meets `width`.
  const track = width - 19;
  // Progress is turned back into milliseconds because the beats are timed in them; `position`
  // comes back as a fraction of the track.
  const { position, pulsing } = playheadAt(run, v * timeline.totalMs);
  const marks: { level: number; at: number; reached: boolean }[] = [];
  let previous = -100;
  for (const { level, position: markAt } of _levelMarks) {
    // Pushes crowded marks right until their centres are 7 apart, which leaves a gap of 1 between
    // dots of size 6: wanted centres 6 and 9 become 6 and 13. `reached` still compares the true
    // position, so a pushed dot can light before the line gets to it.
    previous = Math.max(track * markAt, previous + 7);
    marks.push({ level, at: previous, reached: position + _epsilon >= markAt });
  }
  const lastRight = [-Infinity, -Infinity];
  // Labels alternate above (even index) and below (odd), and one is dropped when it would start
  // less than 1 after the last kept label on its side. Marks at 10, 17 and 24 keep the first two:
  // the third would start at 17, but the first ends there. The filter updates `lastRight` as it
  // goes, so marks must stay in left-to-right order. Rendering looks the index up in `marks`
  // again, since the filtered index would give the wrong side.
  const labels = marks.filter(({ at }, k) => {
    const side = k % 2;
    const left = at - 7;
    if (left < (lastRight[side] ?? -Infinity) + 1) return false;
    lastRight[side] = left + 14;
    return true;
  });
  // Half a sine wave, 0 to 1 and back, so the dot of the current beat doubles in size and returns
  // to normal.
  const pulse = (level: number | null) =>
    pulsing && pulsing.beat.level === level ? Math.sin(Math.PI * pulsing.progress) : 0;
  const complete = position >= 1 - _epsilon;
  // A beat without a level that ends at the full track belongs to no dot, so the end cap swells
  // for it, up to 1.5.
  const finalPulse = pulsing && pulsing.beat.level === null && pulsing.beat.target >= 1 - _epsilon;
  return (
    <View style={{ height, width }}>
      <View style={[styles.track, { top: middle - 2, width: track }]} />
      <View
        style={[
          styles.track,
          { top: middle - 2, width: track * position, backgroundColor: _colors.green },
        ]}
      />
      {marks.map(({ level, at, reached }) => (
        <Dot
          key={level}
          x={at}
          top={middle - 3}
          size={6}
          border={1.25}
          reached={reached}
          scale={1 + pulse(level)}
        />
      ))}
      {labels.map(({ level, at, reached }) => (
        <PlainText
          key={level}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.runLabel,
            {
              left: at - 7,
              top:
                marks.findIndex((mark) => mark.level === level) % 2 === 0
                  ? middle - 6 - x
                  : middle + 6,
              color: reached ? _colors.green : _colors.idleLabel,
            },
          ]}
        >
          {`x${level}`}
        </PlainText>
      ))}
      <View
        style={[
          styles.endCap,
          {
            left: track - 19,
            top: middle - 13,
            borderColor: complete ? _colors.green : _colors.idle,
            transform: [{ scale: finalPulse ? 1 + 0.5 * Math.sin(Math.PI * pulsing.progress) : 1 }],
          },
        ]}
      >
        <PlainText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.endCapText, { color: complete ? _colors.green : _colors.idle }]}
        >
          x99
        </PlainText>
      </View>
    </View>
  );
}

/**
 * Some sizes here are repeated as numbers in the bars: the label width 14 in the RunBar overlap
 * check, and the cap's 38 by 26 as offsets of 19 and 13. Change them together.
 */
const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, height: 4, backgroundColor: _colors.track },
  clip: { overflow: 'hidden', backgroundColor: AppColors.transparent },
  dot: { position: 'absolute' },
  endIcon: {
    position: 'absolute',
    top: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.black,
  },
  tickLabel: { position: 'absolute', top: 28, alignItems: 'center' },
  tickText: { fontSize: 11, fontWeight: '700' },
  trophy: { alignSelf: 'flex-end' },
  runLabel: {
    position: 'absolute',
    width: 14,
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
  },
  endCap: {
    position: 'absolute',
    width: 38,
    height: 26,
    borderWidth: 1.5,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endCapText: { fontSize: 16, fontWeight: '700' },
});

/*
 * Checks the spider chart's geometry as plain numbers, without rendering anything. Most tests
 * share one 300 by 300 frame, with its centre at (150, 150), and compare results with distances
 * worked out by hand. The last group also sweeps chart sizes, axes, values and text widths, and
 * tests the resulting boxes against the labels and dots with an overlap check written here, apart
 * from the placement code. No test changes the shared frame, so their order doesn't matter.
 */
import {
  axisPoint,
  boundsOf,
  captionCenter,
  captionLeft,
  dotLook,
  dotRadius,
  labelCenter,
  labelMaxWidth,
  labelRotation,
  polygonPoints,
  runningLight,
  spiderFrame,
  spiderValues,
  type SpiderFrame,
  valueTextCenter,
} from './spider_chart_geometry';

const frame = spiderFrame(300, 300);
/**
 * Written out instead of read from frame.radius, so a changed radius share in the geometry makes
 * these tests fail.
 */
const R = 114; // 300 / 2 * 0.76

/**
 * Trigonometry leaves tiny remainders, such as 114 * cos(-90°) being not quite 0; rounding lets
 * toEqual compare the points.
 */
function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function rounded(point: { x: number; y: number }) {
  return { x: round3(point.x), y: round3(point.y) };
}

/**
 * Measures from the shared frame's centre, so it doesn't suit points of a chart of another size.
 */
function distanceFromCenter(point: { x: number; y: number }): number {
  return Math.hypot(point.x - frame.center.x, point.y - frame.center.y);
}

describe('spiderValues', () => {
  it('clamps scores to 0..100, reads a missing axis as 0 and grows with the entry', () => {
    const scores = { vo2_max: 150, protein_intake: -5, gait_strength: 50, apob: 100, age: 25 };
    // Results follow the order of kSpiderAxisKeys, not of the object. The fifth axis,
    // resting_heart_rate, is the missing one and gives 0.
    expect(spiderValues(scores, 1)).toEqual([1, 0, 0.5, 1, 0, 0.25]);
    // Progress is applied after the clamp: a score of 150 at half progress gives 0.5, not 0.75.
    expect(spiderValues(scores, 0.5)).toEqual([0.5, 0, 0.25, 0.5, 0, 0.125]);
  });
});

describe('polygon points', () => {
  it('start straight up and run clockwise, 60° apart', () => {
    const points = polygonPoints(frame, [1, 1, 1, 1, 1, 1]).map(rounded);
    const half = R * 0.5;
    // Axis 1 points 30° above the horizontal, so its corner lies R * cos 30°, about 98.73, to the
    // right and 57 up: (248.727, 93).
    const across = R * Math.cos(Math.PI / 6);
    const expected = [
      { x: 150, y: 150 - R },
      { x: 150 + across, y: 150 - half },
      { x: 150 + across, y: 150 + half },
      { x: 150, y: 150 + R },
      { x: 150 - across, y: 150 + half },
      { x: 150 - across, y: 150 - half },
    ];
    expect(points).toEqual(expected.map(rounded));
  });

  it('all at the centre for scores of 0, a polygon without area', () => {
    const points = polygonPoints(frame, [0, 0, 0, 0, 0, 0]);
    expect(points.every((point) => point.x === 150 && point.y === 150)).toBe(true);
    const bounds = boundsOf(points);
    expect([bounds.right - bounds.left, bounds.bottom - bounds.top]).toEqual([0, 0]);
  });
});

describe('labels', () => {
  it('turn along the circle but never upside down', () => {
    // Axis 2 shows the flip: 120° would be upside down, so it becomes 300°, which is written as
    // -60°. Axis 3 goes from 180° to 360°, that is 0°.
    expect([0, 1, 2, 3, 4, 5].map(labelRotation)).toEqual([0, 60, -60, 0, 60, -60]);
  });
});

describe('dots', () => {
  it.each([
    [250, 5],
    [259.9, 5],
    [260, 6.5],
    [300, 6.5],
  ])('a chart %d wide draws dots of radius %d', (width, radius) => {
    expect(dotRadius(width)).toBe(radius);
  });

  it('the running light peaks on each axis in turn, once per period', () => {
    expect(runningLight(0.5, 0)).toBeCloseTo(1);
    expect(runningLight(0, 0)).toBeCloseTo(0);
    // Each axis lags the one before by a sixth of a period, so axis 1 peaks at 0.5 + 1/6. The next
    // check shows that a shimmer above 1 wraps round.
    expect(runningLight(0.5 + 1 / 6, 1)).toBeCloseTo(1);
    expect(runningLight(1.5, 0)).toBeCloseTo(1);
  });

  it('a full spotlight grows its dot by 2 and dims every other dot to 60 %', () => {
    const spotlight = { axisIndex: 2, caption: 'ApoB', intensity: 1 };
    const shimmer = 0.25;
    const lit = dotLook(2, shimmer, spotlight, 5);
    const other = dotLook(4, shimmer, spotlight, 5);
    const plain = dotLook(4, shimmer, null, 5);
    expect(lit.radius).toBe(7);
    // At intensity 1 the shimmer drops out and the glow is exactly 1, which leaves 0.1 + 0.2, 0.12
    // + 0.3 and 0.45 + 0.55.
    expect([lit.haloOpacity, lit.discOpacity, lit.ringOpacity].map(round3)).toEqual([0.3, 0.42, 1]);
    expect(other.radius).toBe(5);
    expect(other.ringOpacity).toBeCloseTo(plain.ringOpacity * 0.6);
    expect(other.haloOpacity).toBeCloseTo(plain.haloOpacity * 0.6);
  });
});

/** Whether a level text box and an axis label's turned box share any point. */
function overlapsLabel(
  chart: SpiderFrame,
  axis: number,
  emphasized: boolean,
  text: { left: number; top: number; width: number; height: number },
): boolean {
  // The label is taken at its greatest width and full two-line height, so a shorter label is
  // covered as well.
  const label = labelCenter(chart, axis, emphasized);
  const turn = (labelRotation(axis) * Math.PI) / 180;
  const along = { x: Math.cos(turn), y: Math.sin(turn) };
  const across = { x: -Math.sin(turn), y: Math.cos(turn) };
  const half = { width: labelMaxWidth(chart) / 2, height: 16 };
  const apart = {
    x: label.x - (text.left + text.width / 2),
    y: label.y - (text.top + text.height / 2),
  };
  const dot = (a: { x: number; y: number }, b: { x: number; y: number }) => a.x * b.x + a.y * b.y;
  // Separating axes: the text's two sides and the label's two sides.
  return [{ x: 1, y: 0 }, { x: 0, y: 1 }, along, across].every((side) => {
    // Half the text box's extent along this side's direction. For a 30 by 16 text and a side
    // turned 60° that is (0.5 * 30 + 0.866 * 16) / 2, about 14.4.
    const textReach = (Math.abs(side.x) * text.width + Math.abs(side.y) * text.height) / 2;
    const labelReach =
      half.width * Math.abs(dot(side, along)) + half.height * Math.abs(dot(side, across));
    // One direction with a gap is enough to prove the boxes apart. The comparison is strict, so
    // boxes that merely touch don't count as overlapping.
    return Math.abs(dot(apart, side)) < textReach + labelReach;
  });
}

describe('texts beside a dot', () => {
  // On the vertical axis 0 the width plays no part: the text reaches half a line, 8, along the
  // axis, and no slant is added.
  const text = { width: 30, emphasized: true };

  // The 0.5 rows go outward, for the caption 57 + 18.5 = 75.5. A value of 0.85 already counts as
  // inside, so its text sits at 96.9 - 15.5 = 81.4.
  it.each([
    ['caption', captionCenter, 0.5, R * 0.5 + 6.5 + 12],
    ['caption', captionCenter, 0.9, R * 0.9 - 6.5 - 12],
    ['value text', valueTextCenter, 0.5, R * 0.5 + 6.5 + 8],
    ['value text', valueTextCenter, 0.85, R * 0.85 - 6.5 - 9],
  ])('the %s of a value of %d sits %d from the centre', (_name, place, value, distance) => {
    // A text level with its axis: the offsets as they stand.
    expect(distanceFromCenter(place(frame, 0, value, text))).toBeCloseTo(distance);
  });

  it('a caption that would run into its label goes inside, short of the inside threshold', () => {
    // The home card's chart: "1.50 g/kg" on the protein axis at 80 %.
    const compact = spiderFrame(220, 220);
    // The radius is 83.6, so the dot sits at 66.88. Outward, the caption's centre would be at
    // about 99.4, past the labels' inner limit of 78.6, so it turns inward to about 34.4 although
    // 0.8 is below 0.85.
    const caption = captionCenter(compact, 1, 0.8, { width: 45, emphasized: false });
    const fromCenter = Math.hypot(caption.x - 110, caption.y - 110);
    // Slanting, the text reaches back along the axis by more than half a line.
    const reach = (Math.cos(Math.PI / 6) * 45 + Math.sin(Math.PI / 6) * 16) / 2;
    expect(fromCenter).toBeCloseTo(compact.radius * 0.8 - 5 - 12 - (reach - 8));
  });

  // The home card's chart, and the full-size one on 360 and 390 px wide screens.
  const charts = [
    ['the compact chart', 220, false],
    ['a full chart at 360 px', 296, true],
    ['a full chart at 390 px', 326, true],
  ] as const;
  const values = Array.from({ length: 21 }, (_, step) => step / 20);

  it.each(charts)(
    'on %s no caption or value text overlaps a label or its dot',
    (_name, size, emphasized) => {
      const chart = spiderFrame(size, size);
      // Collected instead of asserted one by one, so a failure lists every combination that
      // collides.
      const overlaps: string[] = [];
      for (let axis = 0; axis < 6; axis += 1) {
        for (const value of values) {
          for (const width of [20, 45, 80]) {
            const caption = captionCenter(chart, axis, value, { width, emphasized });
            const valueText = valueTextCenter(chart, axis, value, { width, emphasized });
            // The caption box goes through captionLeft, as in SpiderCaption, so a shift away from
            // the chart's edge is tested too; value texts stay centred on their point.
            const boxes = {
              caption: { left: captionLeft(caption.x, width, size), top: caption.y - 8 },
              'value text': { left: valueText.x - width / 2, top: valueText.y - 8 },
            };
            const dot = axisPoint(chart, axis, chart.radius * value);
            for (const [kind, box] of Object.entries(boxes)) {
              if (overlapsLabel(chart, axis, emphasized, { ...box, width, height: 16 })) {
                overlaps.push(`${kind} ${width} wide on axis ${axis} at ${value}`);
              }
              // The nearest point of the box to the dot's centre lies outside the dot (or on it).
              const nearX = Math.min(Math.max(dot.x, box.left), box.left + width);
              const nearY = Math.min(Math.max(dot.y, box.top), box.top + 16);
              // The small slack lets a box that just touches the dot's rim pass despite rounding.
              if (Math.hypot(nearX - dot.x, nearY - dot.y) < dotRadius(size) - 1e-6) {
                overlaps.push(`${kind} ${width} wide on its dot on axis ${axis} at ${value}`);
              }
            }
          }
        }
      }
      expect(overlaps).toEqual([]);
    },
  );

  it('the caption sits on its axis', () => {
    const caption = captionCenter(frame, 3, 0.5, text);
    // Axis 3 points straight down and 18.5 is the dot radius 6.5 plus 12, so the caption's centre
    // is (150, 225.5).
    expect(rounded(caption)).toEqual(rounded(axisPoint(frame, 3, R * 0.5 + 18.5)));
  });

  it.each([
    ['near the left edge', 20, 60, 2],
    ['near the right edge', 290, 60, 238],
    ['in the middle', 150, 60, 120],
    ['wider than the chart', 150, 320, 2],
  ])('a caption %s keeps at least 2 inside the chart', (_name, centerX, width, left) => {
    // Near the right edge the limit is 300 - 2 - 60 = 238. For a caption wider than the chart the
    // left margin wins, and the text runs past the right side.
    expect(captionLeft(centerX, width, 300)).toBe(left);
  });
});

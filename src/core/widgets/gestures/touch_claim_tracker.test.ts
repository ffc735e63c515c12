/*
 * Checks the claim decision on plain coordinates, without events or a browser. Most tests go
 * through claimsAlong, which puts finger 0 down at (100, 100) and collects the answer to each
 * move; the pinch test drives two fingers itself.
 */
import { mainlyDownwards, type TouchClaimRule, TouchClaimTracker } from './touch_claim_tracker';

/** A pull's rule, with the content at its top unless told otherwise. */
function pullTracker(atTop = true) {
  const rule: TouchClaimRule = { mayClaim: () => atTop, claims: mainlyDownwards };
  return new TouchClaimTracker(() => rule);
}

/** The claim answer for each of `moves` of finger 0, which went down at (100, 100). */
function claimsAlong(tracker: TouchClaimTracker, moves: readonly [number, number][]) {
  tracker.down(0, 100, 100);
  // The order of the moves matters: the first one past the slop settles the decision, and the
  // later answers repeat it.
  return moves.map(([x, y]) => tracker.move(0, x, y));
}

describe('TouchClaimTracker', () => {
  it.each<[string, [number, number][], boolean[]]>([
    [
      'a pull down is the app’s from its first move past the slop',
      [
        [100, 104],
        [101, 112],
        [101, 300],
      ],
      [false, true, true],
    ],
    [
      'a drag up scrolls',
      [
        [100, 90],
        [100, 40],
      ],
      [false, false],
    ],
    [
      'a sideways drag moves a pager',
      [
        [130, 104],
        [200, 160],
      ],
      [false, false],
    ],
    [
      'a drag that turns down after going up stays the browser’s',
      [
        [100, 80],
        [100, 300],
      ],
      [false, false],
    ],
  ])('%s', (_name, moves, claimed) => {
    // In the first row (100, 104) is 4 points of travel, under the slop of 8, so undecided; (101,
    // 112) travels 1 across and 12 down, which claims the touch.
    expect(claimsAlong(pullTracker(), moves)).toEqual(claimed);
  });

  it('leaves every touch to the browser while the content is scrolled', () => {
    expect(
      claimsAlong(pullTracker(false), [
        [100, 150],
        [100, 300],
      ]),
    ).toEqual([false, false]);
  });

  it('leaves a pinch to the browser when the second finger comes before a direction shows', () => {
    const tracker = pullTracker();
    tracker.down(0, 100, 100);
    // Frees the undecided first finger. Finger 1 itself is never tracked, so its moves answer
    // false whatever their direction.
    tracker.down(1, 200, 100);

    expect([tracker.move(0, 100, 200), tracker.move(1, 200, 250)]).toEqual([false, false]);
  });

  it('decides each touch afresh once the finger has lifted', () => {
    const tracker = pullTracker();
    expect(claimsAlong(tracker, [[100, 40]])).toEqual([false]);
    // If finger 0 were still tracked, the next down would return early and the old decision to
    // leave it free would also answer the pull.
    tracker.end(0);

    expect(claimsAlong(tracker, [[100, 160]])).toEqual([true]);
  });
});

describe('mainlyDownwards', () => {
  // Equal travel both ways still counts as a pull, so 20 across passes with 20 down and 21 does
  // not.
  it.each([
    [0, 20, true],
    [20, 20, true],
    [-21, 20, false],
    [0, -20, false],
    [0, 0, false],
  ])('a travel of (%i, %i) is a pull: %s', (dx, dy, pull) => {
    expect(mainlyDownwards({ dx, dy })).toBe(pull);
  });
});

/*
 * Replays scripted pointer sequences against PressTracker and checks whether the click that ends
 * them counts as a tap. Each table row holds the steps, the clicked target and the expected
 * answer, and clickAfter plays them on a fresh tracker, so no row inherits a press from another.
 * The two cases after the table drive a tracker directly, because one needs a second press and the
 * other a pointer id the steps cannot express.
 */
import { type PressPoint, PressTracker, TAP_SLOP } from './press_tracking';

// Targets as paths: "row/text" lies inside "row", and "barrier" is a layer of its own.
const contains = (outer: string, inner: string) => inner === outer || inner.startsWith(`${outer}/`);
const at = (x: number, y: number, pointerId = 1): PressPoint => ({ pointerId, x, y });

/**
 * A step names the tracker call it stands for. Only down and move carry a point; the other three
 * act on whatever press is under way.
 */
type Step =
  | readonly ['down', PressPoint, string]
  | readonly ['second finger']
  | readonly ['move', PressPoint]
  | readonly ['claim']
  | readonly ['cancel'];

function clickAfter(steps: readonly Step[], clicked: string): boolean {
  const tracker = new PressTracker<string>();
  for (const step of steps) {
    // The first finger is always primary and has id 1, the default of at(), which is why cancel(1)
    // matches it. The second finger is not primary, so its point and target are ignored and it
    // only spoils the press.
    if (step[0] === 'down') tracker.down(step[1], step[2], true);
    else if (step[0] === 'second finger') tracker.down(at(0, 0, 2), 'row', false);
    else if (step[0] === 'move') tracker.move(step[1]);
    else if (step[0] === 'claim') tracker.claim();
    else tracker.cancel(1);
  }
  // The clicked target is the outer one: pressing 'row/text' and clicking 'row' passes, while
  // 'barrier' does not contain 'row/text' and fails.
  return tracker.clickIsTap(clicked, contains);
}

describe('PressTracker', () => {
  it.each<[string, readonly Step[], string, boolean]>([
    ['a tap', [['down', at(100, 100), 'row/text']], 'row/text', true],
    [
      'a press that wobbles within the slop',
      [
        ['down', at(100, 100), 'row/text'],
        ['move', at(100 + TAP_SLOP, 100)],
      ],
      'row/text',
      true,
    ],
    [
      'a mouse let go elsewhere in the row (the click goes to what both share)',
      [['down', at(100, 100), 'row/text']],
      'row',
      true,
    ],
    [
      'a drag, even one that comes back to where it began',
      [
        ['down', at(100, 100), 'row/text'],
        ['move', at(100, 140)],
        ['move', at(100, 100)],
      ],
      'row/text',
      false,
    ],
    ['a long press that acted', [['down', at(100, 100), 'row/text'], ['claim']], 'row', false],
    [
      'a release on a layer that opened under the finger',
      [['down', at(100, 100), 'row/text']],
      'barrier',
      false,
    ],
    ['a pinch', [['down', at(100, 100), 'row/text'], ['second finger']], 'row/text', false],
    ['a click with no press before it (a key)', [], 'row', true],
    [
      'a click after the browser took the press and forgot it',
      [['down', at(100, 100), 'row/text'], ['cancel']],
      'row',
      true,
    ],
  ])('%s', (_case, steps, clicked, isTap) => {
    expect(clickAfter(steps, clicked)).toBe(isTap);
  });

  it('judges each press once: the next click of its own press is a tap again', () => {
    const tracker = new PressTracker<string>();
    tracker.down(at(100, 100), 'row', true);
    // This moves 100 pixels, well over TAP_SLOP, so the first click is refused. Judging it also
    // drops the press, and the next down starts with clean flags.
    tracker.move(at(100, 200));
    expect(tracker.clickIsTap('row', contains)).toBe(false);
    tracker.down(at(50, 50), 'row', true);
    expect(tracker.clickIsTap('row', contains)).toBe(true);
  });

  it('follows only the pointer that began the press', () => {
    const tracker = new PressTracker<string>();
    tracker.down(at(100, 100), 'row', true);
    // Pointer 7 is about 283 pixels from the start, so the click would be refused if move did not
    // compare pointer ids.
    tracker.move(at(300, 300, 7));
    expect(tracker.clickIsTap('row', contains)).toBe(true);
  });
});

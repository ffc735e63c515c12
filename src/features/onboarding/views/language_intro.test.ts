/*
 * Checks the heading cycle with scripted shuffles, so that each step is predictable.
 */
import { nextIntro, type Shuffle } from './language_intro';

describe('nextIntro', () => {
  it('walks the order, then reshuffles until the new order starts elsewhere', () => {
    const shuffles = [
      [2, 0, 1],
      [0, 2, 1],
    ];
    // A third draw would give an empty list, which ends the redraw loop and fails the expectations
    // instead of hanging.
    const shuffle: Shuffle = () => shuffles.shift() ?? [];

    const walked = [0];
    let cycle = { order: [0, 1, 2] as readonly number[], shown: 0 };
    for (let i = 0; i < 3; i += 1) {
      cycle = nextIntro(cycle, shuffle);
      walked.push(cycle.shown);
    }

    // [2, 0, 1] starts with the language on show and is drawn again.
    expect(walked).toEqual([0, 1, 2, 0]);
    expect(cycle.order).toEqual([0, 2, 1]);
  });
});

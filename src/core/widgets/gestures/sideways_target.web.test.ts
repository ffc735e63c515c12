/*
 * Runs the browser version of startsOnSidewaysControl against hand-built chains of parents, with
 * no real DOM. Each row lists elements from the page inwards, innermost links them through
 * parentElement, and the walk under test starts at the last one. A row can therefore match on an
 * ancestor as well as on the target itself.
 */
import { startsOnSidewaysControl } from './sideways_target.web';

interface FakeElement {
  tagName?: string;
  role?: string;
  editable?: boolean;
  overflowX?: string;
  overflowY?: string;
  /**
   * Measured against the fixed clientWidth of 300: 900 gives content to scroll across, while the
   * default of 300 gives none.
   */
  scrollWidth?: number;
}

/** The innermost of `chain` (outermost first), as the browser's elements would be. */
function innermost(chain: readonly FakeElement[]): unknown {
  let parent: unknown = null;
  for (const spec of chain) {
    // Made anew for each element, because its getComputedStyle ignores the argument and answers
    // with this object.
    const style = {
      overflowX: spec.overflowX ?? 'visible',
      overflowY: spec.overflowY ?? 'visible',
    };
    parent = {
      tagName: spec.tagName ?? 'DIV',
      isContentEditable: spec.editable ?? false,
      scrollWidth: spec.scrollWidth ?? 300,
      clientWidth: 300,
      parentElement: parent,
      ownerDocument: { defaultView: { getComputedStyle: () => style } },
      getAttribute: (name: string) => (name === 'role' ? (spec.role ?? null) : null),
    };
  }
  return parent;
}

/**
 * Must match no rule itself, since every walk that finds nothing inside passes through it before
 * ending at the null parent.
 */
const page: FakeElement = { overflowY: 'hidden' };

describe('startsOnSidewaysControl in a browser', () => {
  it.each<[string, FakeElement[], boolean]>([
    ['a text field', [page, { tagName: 'INPUT' }], true],
    ['a word in an editable text', [page, { editable: true }, { tagName: 'B' }], true],
    ['a slider', [page, { role: 'slider' }, {}], true],
    [
      'a card of a list laid out across',
      [page, { overflowX: 'auto', overflowY: 'hidden' }, {}],
      true,
    ],
    [
      'a wide table that scrolls both ways',
      [page, { overflowX: 'auto', overflowY: 'auto', scrollWidth: 900 }, {}],
      true,
    ],
    [
      'a row of a list that scrolls up and down',
      [page, { overflowX: 'hidden', overflowY: 'auto' }, {}],
      false,
    ],
    ['a list that turns its pages by itself', [page, { overflowX: 'hidden' }, {}], false],
    ['plain text', [page, {}, { tagName: 'P' }], false],
  ])('%s', (_name, chain, sideways) => {
    expect(startsOnSidewaysControl(innermost(chain))).toBe(sideways);
  });

  it('is false for a target that is no element', () => {
    // Neither value has a getAttribute function, so the walk ends before its first step.
    expect(startsOnSidewaysControl(undefined)).toBe(false);
    expect(startsOnSidewaysControl({})).toBe(false);
  });
});

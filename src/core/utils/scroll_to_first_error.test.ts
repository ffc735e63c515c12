/*
 * Exercises both scroll functions without React, using fake targets that report a fixed top and
 * log each reveal. The form helper turns short specs into registered entries of a mounted FormKey,
 * and problem does the same for a ProblemKey. Tests then compare the shared log with the one
 * reveal they expect, or with an empty list when the function returns false.
 */
import {
  type FormFieldEntry,
  FormKey,
  ProblemKey,
  scrollToFirstFormError,
  scrollToFormFieldWithController,
  type ScrollTarget,
} from './scroll_to_first_error';

interface FakeTarget extends ScrollTarget {
  readonly name: string;
}

/**
 * Shared by all fake targets; entries read "name@alignment", so one comparison covers both which
 * target was chosen and where it was placed.
 */
const revealed: string[] = [];

/**
 * A null top stands for a widget with no laid-out box, which the search passes over.
 */
function target(name: string, top: number | null): FakeTarget {
  return {
    name,
    measureTop: async () => top,
    reveal: (alignment) => revealed.push(`${name}@${alignment}`),
  };
}

interface FieldSpec {
  name: string;
  top: number | null;
  error?: boolean;
  /**
   * Left out, it counts as true, just as a missing error counts as false, so a spec states only
   * what matters to its case.
   */
  onStage?: boolean;
  /** The name of an earlier field that this one is drawn inside. */
  parent?: string;
  controller?: object;
}

/** A mounted form whose fields mount in the order given. */
function form(...specs: FieldSpec[]): { key: FormKey } {
  const key = new FormKey();
  // Without this the key reports itself unmounted and both functions return false before looking
  // at a field.
  key.mount();
  const fields: Record<string, FormFieldEntry> = {};
  for (const spec of specs) {
    // The parent is looked up among entries already built, so a spec naming a later or unknown
    // field silently gets null.
    const entry: FormFieldEntry = {
      parent: (spec.parent && fields[spec.parent]) || null,
      hasError: () => spec.error ?? false,
      isOnStage: () => spec.onStage ?? true,
      controller: spec.controller ?? null,
      target: target(spec.name, spec.top),
    };
    // Registration order is the tree order that decides ties.
    key.register(entry);
    fields[spec.name] = entry;
  }
  return { key };
}

function problem(name: string, top: number | null): ProblemKey {
  const key = new ProblemKey();
  key.attach(target(name, top));
  return key;
}

beforeEach(() => {
  // Emptied in place, because the targets' closures push to this same array.
  revealed.length = 0;
});

describe('scrollToFirstFormError', () => {
  it.each([
    {
      case: 'the invalid field highest on screen, not the first in the tree',
      fields: [
        { name: 'fibre', top: 900, error: true },
        { name: 'name', top: 120, error: false },
        { name: 'calories', top: 400, error: true },
      ],
      expected: 'calories',
    },
    {
      case: 'the first in the tree when two are level',
      fields: [
        { name: 'protein', top: 400, error: true },
        { name: 'fat', top: 400, error: true },
      ],
      expected: 'protein',
    },
    {
      case: 'an on-screen field over one without a laid-out box',
      fields: [
        { name: 'collapsed', top: null, error: true },
        { name: 'salt', top: 700, error: true },
      ],
      expected: 'salt',
    },
    {
      case: 'the outer of two nested invalid fields',
      fields: [
        { name: 'serving', top: 500, error: true },
        { name: 'serving unit', top: 100, error: true, parent: 'serving' },
      ],
      expected: 'serving',
    },
    {
      case: 'a visible field over an off-stage one higher up',
      fields: [
        { name: 'hidden tab', top: 50, error: true, onStage: false },
        { name: 'sugar', top: 600, error: true },
      ],
      expected: 'sugar',
    },
  ])('scrolls to $case', async ({ fields, expected }) => {
    // In the nested case "serving unit" is higher, at 100, but is dropped because its parent has
    // an error, so "serving" at 500 wins. In the level case the second 400 is not strictly higher,
    // so the first stays.
    const { key } = form(...fields);
    await expect(scrollToFirstFormError(key)).resolves.toBe(true);
    expect(revealed).toEqual([`${expected}@0.1`]);
  });

  it('weighs the other problems with the fields', async () => {
    const { key } = form({ name: 'name', top: 300, error: true });
    // Image at 80 beats the field at 300 and consent at 1200, although fields come first among the
    // candidates.
    await scrollToFirstFormError(key, [problem('image', 80), problem('consent', 1200)]);
    expect(revealed).toEqual(['image@0.1']);
  });

  it('scrolls to a mounted problem without any form', async () => {
    // Nothing is attached to this key, so its current target is null and it adds no candidate.
    const unmounted = new ProblemKey();
    await expect(scrollToFirstFormError(null, [unmounted, problem('consent', 640)])).resolves.toBe(
      true,
    );
    expect(revealed).toEqual(['consent@0.1']);
  });

  // The first two cases yield no candidates at all; the third yields one, whose null top leaves
  // nothing chosen.
  it.each([
    { case: 'the form is valid', key: form({ name: 'name', top: 10 }).key },
    { case: 'the form is not mounted', key: new FormKey() },
    { case: 'no problem has a box', key: form({ name: 'name', top: null, error: true }).key },
  ])('returns false when $case', async ({ key }) => {
    await expect(scrollToFirstFormError(key)).resolves.toBe(false);
    expect(revealed).toEqual([]);
  });
});

describe('scrollToFormFieldWithController', () => {
  // Controllers are compared by identity, so two empty objects are enough to tell the fields
  // apart.
  const caffeine = {};
  const alcohol = {};

  it('scrolls to the on-stage field bound to the controller, valid or not', () => {
    // The off-stage copy is registered first, so a lookup by controller alone would stop there. No
    // field has an error, which shows that validity plays no part.
    const { key } = form(
      { name: 'caffeine (hidden copy)', top: 100, controller: caffeine, onStage: false },
      { name: 'alcohol', top: 200, controller: alcohol },
      { name: 'caffeine', top: 300, controller: caffeine },
    );
    expect(scrollToFormFieldWithController(key, caffeine)).toBe(true);
    expect(revealed).toEqual(['caffeine@0.1']);
  });

  it.each([
    {
      case: 'no field has the controller',
      key: form({ name: 'alcohol', top: 1, controller: alcohol }).key,
    },
    { case: 'the form is not mounted', key: new FormKey() },
  ])('returns false when $case', ({ key }) => {
    expect(scrollToFormFieldWithController(key, caffeine)).toBe(false);
    expect(revealed).toEqual([]);
  });
});

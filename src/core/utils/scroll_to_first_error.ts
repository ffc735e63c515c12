// Brings a form's offending field into view after a failed validation or a rejected
// request. Fields and problem widgets register here through the frames of
// form_scroll_frames.tsx; the search itself needs no React.

/** Where a widget sits on screen, and how to bring it into view. */
export interface ScrollTarget {
  /** Top edge in window coordinates; null while the widget has no laid-out box on screen. */
  measureTop(): Promise<number | null>;
  /** Scrolls the nearest scrollable so the widget's top sits at `alignment` of its viewport. */
  reveal(alignment: number): void;
}

export interface FormFieldEntry {
  /** The form field this one is drawn inside, if any. */
  readonly parent: FormFieldEntry | null;
  readonly hasError: () => boolean;
  /** False while the field, or a part of the form around it, is collapsed or off stage. */
  readonly isOnStage: () => boolean;
  /** The text controller bound to the field; null for fields without one. */
  readonly controller: object | null;
  readonly target: ScrollTarget;
}

/** Names a mounted form, so code outside it can find its fields. */
export class FormKey {
  private readonly fields: FormFieldEntry[] = [];
  private mounts = 0;

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** The form's fields in the order they mounted. */
  get registeredFields(): readonly FormFieldEntry[] {
    return this.fields;
  }

  mount(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
    };
  }

  register(field: FormFieldEntry): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }
}

/** Names one widget outside the validated fields that can show a problem. */
export class ProblemKey {
  private target: ScrollTarget | null = null;

  get current(): ScrollTarget | null {
    return this.target;
  }

  attach(target: ScrollTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}

const kRevealAlignment = 0.1;

// A field inside an invalid field is that field's own business: only the outer one counts.
function insideInvalidField(field: FormFieldEntry): boolean {
  for (let parent = field.parent; parent; parent = parent.parent) {
    if (parent.hasError()) return true;
  }
  return false;
}

function invalidFields(formKey: FormKey | null): ScrollTarget[] {
  if (!formKey?.isMounted) return [];
  return formKey.registeredFields
    .filter((field) => field.isOnStage() && field.hasError() && !insideInvalidField(field))
    .map((field) => field.target);
}

/**
 * Scrolls to the highest visible problem: an invalid field of the form or one of
 * `otherProblems` (a missing image, an unticked consent). False when there is none
 * to scroll to; the caller then shows its message without scrolling.
 */
export async function scrollToFirstFormError(
  formKey: FormKey | null,
  otherProblems: readonly ProblemKey[] = [],
): Promise<boolean> {
  const candidates = [
    ...invalidFields(formKey),
    ...otherProblems.flatMap((key) => (key.current ? [key.current] : [])),
  ];
  const tops = await Promise.all(candidates.map((target) => target.measureTop()));

  let highest: ScrollTarget | null = null;
  let highestTop = Infinity;
  for (const [index, target] of candidates.entries()) {
    const top = tops[index];
    // Strictly higher only, so the first in tree order wins a tie.
    if (top == null || top >= highestTop) continue;
    highest = target;
    highestTop = top;
  }
  if (highest === null) return false;
  highest.reveal(kRevealAlignment);
  return true;
}

/** Scrolls to the field of `formKey` bound to `controller`; false when it has none on stage. */
export function scrollToFormFieldWithController(formKey: FormKey, controller: object): boolean {
  if (!formKey.isMounted) return false;
  const field = formKey.registeredFields.find(
    (candidate) => candidate.controller === controller && candidate.isOnStage(),
  );
  if (!field) return false;
  field.target.reveal(kRevealAlignment);
  return true;
}

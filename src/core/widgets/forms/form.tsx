// Validated forms: a form's fields register their checks with its controller, and
// `validate` runs them all, shows each answer beside its field and reports whether
// the whole form passed. Errors show after a validation; a field that asks for it is also
// checked on every change the user makes.

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { FormScope } from '@/core/utils/form_scroll_frames';
import { FormKey, scrollToFirstFormError } from '@/core/utils/scroll_to_first_error';

/** The check of one field: an error text, or null when the value is fine. */
export type FieldValidator<T> = (value: T) => string | null;

export class FormController extends FormKey {
  private readonly checks = new Set<() => boolean>();

  /** Adds a field's check, which shows its own error and answers whether it passed. */
  addCheck(check: () => boolean): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /** Runs every field's check; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }

  /**
   * Validates, and when a field failed brings the highest failing one into view. The
   * fields learn of their errors when they render next, so the search waits a turn.
   */
  validateAndReveal(): boolean {
    if (this.validate()) return true;
    setTimeout(() => void scrollToFirstFormError(this), 0);
    return false;
  }
}

const FormControllerContext = createContext<FormController | null>(null);

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return (
    <FormControllerContext value={controller}>
      <FormScope formKey={controller}>{children}</FormScope>
    </FormControllerContext>
  );
}

export interface FormFieldState<T> {
  readonly value: T;
  /** The error of the latest validation, cleared when the field starts afresh. */
  readonly error: string | null;
  /** The user changed the value. */
  readonly didChange: (value: T) => void;
}

/**
 * The value and error of one field of the enclosing `Form`. A new `initialValue` from
 * the parent (by `isSame`) starts the field afresh, without an error. With
 * `checksWhileTyping`, each change shows the validator's answer at once.
 */
export function useFormFieldState<T>(
  initialValue: T,
  validator: FieldValidator<T> | undefined,
  isSame: (a: T, b: T) => boolean = Object.is,
  checksWhileTyping = false,
): FormFieldState<T> {
  const controller = useContext(FormControllerContext);
  const [field, setField] = useState({ initial: initialValue, value: initialValue });
  const [error, setError] = useState<string | null>(null);
  if (!isSame(field.initial, initialValue)) {
    setField({ initial: initialValue, value: initialValue });
    setError(null);
  }

  const latest = useRef({ value: field.value, validator });
  useEffect(() => {
    latest.current = { value: field.value, validator };
  });

  useEffect(
    () =>
      controller?.addCheck(() => {
        const { value, validator: check } = latest.current;
        const answer = check?.(value) ?? null;
        setError(answer);
        return answer === null;
      }),
    [controller],
  );

  const didChange = useCallback(
    (value: T) => {
      latest.current = { ...latest.current, value };
      setField((old) => ({ ...old, value }));
      if (checksWhileTyping) setError(latest.current.validator?.(value) ?? null);
    },
    [checksWhileTyping],
  );

  return { value: field.value, error, didChange };
}

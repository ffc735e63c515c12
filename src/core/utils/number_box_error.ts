import { isAmbiguousNumber, parseLocalNumber } from './local_number_parsing';
import { appNumberMarks, type NumberMarks } from './number_marks';

/** The catalogue texts a number box can show. */
export interface NumberBoxTexts {
  readonly numberBoxRequired: string;
  readonly numberBoxThousandsSeparator: string;
  readonly numberBoxNotANumber: string;
  readonly numberBoxNotWhole: string;
}

export interface NumberBoxRules {
  /** Zero and below are refused. */
  readonly positive?: boolean;
  /** An empty box is an error. */
  readonly required?: boolean;
  /** Fractions are refused. */
  readonly whole?: boolean;
}

/** The error to show under a number box of the logging and food forms, or null. */
export function numberBoxError(
  l10n: NumberBoxTexts,
  text: string | null | undefined,
  { positive = false, required = false, whole = false }: NumberBoxRules = {},
  marks: NumberMarks = appNumberMarks(),
): string | null {
  if (text == null || text.trim() === '') return required ? l10n.numberBoxRequired : null;
  if (isAmbiguousNumber(text, marks)) return l10n.numberBoxThousandsSeparator;
  const value = parseLocalNumber(text, marks);
  if (value === null || (positive && value <= 0)) return l10n.numberBoxNotANumber;
  if (whole && !Number.isInteger(value)) return l10n.numberBoxNotWhole;
  return null;
}

// Reads a value through a schema. A reply with thousands of bad rows would give
// a schema error listing every one of them (megabytes of text, built when the
// error is first logged or shown); the error thrown here keeps the first few.

import { z } from 'zod';

import { cutUtf16Units } from './graphemes';

/** How many problems an error names; the count of the rest follows them. */
export const MAX_NAMED_ISSUES = 5;

/** A path or a message longer than this is cut: a key or a value can be any size. */
const _maxPartLength = 200;

function _cut(text: string): string {
  return text.length > _maxPartLength ? `${cutUtf16Units(text, _maxPartLength)}…` : text;
}

function _issueLine(issue: z.core.$ZodIssue): string {
  const path = issue.path.map((part) => String(part)).join('.');
  return `${_cut(path || '(root)')}: ${_cut(issue.message)}`;
}

/** The problem of a bad issue, kept small: nested issues of a union are dropped. */
function _shallowIssue(issue: z.core.$ZodIssue): z.core.$ZodIssue {
  const { path, message, code } = issue;
  return { code: 'custom', path, message: _cut(message), params: { code } };
}

/** A schema error naming at most MAX_NAMED_ISSUES problems, whatever the payload. */
export function boundedSchemaError(error: z.ZodError): z.ZodError {
  const issues = error.issues;
  const named = issues.slice(0, MAX_NAMED_ISSUES);
  const bounded = new z.ZodRealError(named.map(_shallowIssue));
  const lines = named.map(_issueLine);
  if (issues.length > named.length) lines.push(`… and ${issues.length - named.length} more`);
  bounded.message = lines.join('\n');
  return bounded;
}

/** The schema's output for `value`; a value that does not fit throws a bounded `ZodError`. */
export function readWith<Output>(schema: z.ZodType<Output>, value: unknown): Output {
  const result = schema.safeParse(value);
  if (!result.success) throw boundedSchemaError(result.error);
  return result.data;
}

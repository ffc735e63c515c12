// The base of every record reader: what a JSON object is, and the error a record
// throws when a value does not have the shape its field needs.

export type JsonObject = { readonly [key: string]: unknown };

/** A JSON value does not have the shape its record field needs. */
export class RecordFormatError extends Error {
  constructor(
    readonly field: string,
    expected: string,
    options?: { cause?: unknown },
  ) {
    super(`${field}: expected ${expected}`, options);
    this.name = 'RecordFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Readable text of events and states: "Family.variant(field: value, …)".
// The analytics observer keys on the part before "(", so the prefix is the
// record's literal `type`, never a class name.

export interface TypedRecord {
  readonly type: string;
}

const _SECRET_FIELD = /password|token|secret|api_?key/i;
const _REDACTED = '***';

function _isTypedRecord(value: object): value is TypedRecord {
  return typeof (value as Partial<TypedRecord>).type === 'string';
}

function _hasOwnToString(value: object): boolean {
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

function _entryText(name: string, value: unknown): string {
  return `${name}: ${_SECRET_FIELD.test(name) ? _REDACTED : _valueText(value)}`;
}

function _fieldsText(value: object, skip?: string): string {
  return Object.entries(value)
    .filter(([name]) => name !== skip)
    .map(([name, field]) => _entryText(name, field))
    .join(', ');
}

function _valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return 'Function';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(_valueText).join(', ')}]`;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => _entryText(_valueText(key), item));
    return `{${entries.join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map(_valueText).join(', ')}}`;
  if (_isTypedRecord(value)) return textForm(value);
  if (_hasOwnToString(value)) return String(value);
  return `{${_fieldsText(value)}}`;
}

export function textForm(record: TypedRecord): string {
  return `${record.type}(${_fieldsText(record, 'type')})`;
}

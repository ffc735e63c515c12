// Readable text of events and states: "Family.variant(field: value, …)".
// The analytics observer keys on the part before "(", so the prefix is the
// record's literal `type`, never a class name.

export interface TypedRecord {
  readonly type: string;
}

// Long names of secrets count anywhere in a field name ("newPassword", "token_hash");
// short ones only as a whole word of it, so "pin" hides "pinCode" but not "spinach".
const _SECRET_PART =
  /password|passcode|passphrase|token|secret|api_?key|credential|authori[sz]ation|jwt|cookie/i;
const _SECRET_WORDS: ReadonlySet<string> = new Set(['pin', 'otp', 'hash', 'bearer']);
// A code is secret alone or after one of these words; "countryCode" and "errorCode" are not.
const _SECRET_CODE_KINDS: ReadonlySet<string> = new Set([
  'verification',
  'verify',
  'auth',
  'otp',
  'pin',
  'reset',
  'recovery',
  'confirmation',
  'access',
  'sms',
  'security',
  'login',
  'mfa',
  'totp',
  'backup',
]);
const _REDACTED = '***';

/** "pinCode", "OTPCode", "reset_code" → their lower-case words. */
function _words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_\-.]+/)
    .filter((word) => word !== '');
}

function _isSecretField(name: string): boolean {
  if (_SECRET_PART.test(name)) return true;
  const words = _words(name);
  if (words.some((word) => _SECRET_WORDS.has(word))) return true;
  const last = words.length - 1;
  return words[last] === 'code' && (last === 0 || _SECRET_CODE_KINDS.has(words[last - 1] ?? ''));
}

function _isTypedRecord(value: object): value is TypedRecord {
  return typeof (value as Partial<TypedRecord>).type === 'string';
}

function _hasOwnToString(value: object): boolean {
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

function _entryText(name: string, value: unknown): string {
  return `${name}: ${_isSecretField(name) ? _REDACTED : _valueText(value)}`;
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

import { dequal } from 'dequal';

/** Value equality shared by records, unions and the state layer. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValue(a) && isValue(b)) return a.equals(b);
  return dequal(a, b);
}

/** Anything that knows its own equality and text form (records, enum members, union cases). */
export interface Value {
  equals(other: unknown): boolean;
  toString(): string;
}

function isValue(x: unknown): x is Value {
  return typeof x === 'object' && x !== null && typeof (x as Value).equals === 'function';
}

function hasOwnTextForm(x: object): boolean {
  return (
    typeof (x as { toString?: unknown }).toString === 'function' && x.toString !== Object.prototype.toString
  );
}

/**
 * The text form used by records and unions: texts without quotes, a missing value as "null",
 * lists and byte arrays as "[a, b]", maps as "{k: v}", values with their own text form by it.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  if (typeof value === 'object') {
    if (hasOwnTextForm(value)) return value.toString();
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textOf(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Freezes a value and every plain object or array inside it, so records hand out read-only views. */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  if (value instanceof Uint8Array) return value;
  for (const v of Object.values(value as Record<string, unknown>)) deepFreeze(v);
  return Object.freeze(value);
}

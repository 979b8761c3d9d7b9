/** Hash codes of record fields: equal values always hash alike; the numbers themselves mean nothing. */

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(31, hash) + next) | 0;
}

interface Hashable {
  hashCode(): number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function';
}

/** The hash of one field value: integers, texts, bytes, records, enum members or lists of them. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : textHash(String(value));
  if (typeof value === 'string') return textHash(value);
  // Bytes (a photo) hash one by one, never through a text of them.
  if (Array.isArray(value) || value instanceof Uint8Array) {
    let hash = 1;
    for (const element of value) hash = combine(hash, hashOf(element));
    return hash;
  }
  if (typeof value === 'object' && isHashable(value)) return value.hashCode();
  return textHash(String(value));
}

/** Combines a seed (the type's name) with values in order. */
export function hashAll(seed: string, values: readonly unknown[]): number {
  let hash = textHash(seed);
  for (const value of values) hash = combine(hash, hashOf(value));
  return hash;
}

import { isArray, isInteger } from '@/models/schema/builtins';

/** A JSON value as the backend sends it and as request bodies are built. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** The JSON type of a value in words, for read errors (never the value itself: it may be a secret). */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (isArray(value)) return 'an array';
  if (typeof value === 'number') return isInteger(value) ? 'an integer' : 'a number with a fraction';
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** The records under an answer's `data` list, in the answer's order; anything else is a bad answer. */
export function readDataList<T>(body: unknown, read: (json: { readonly [key: string]: unknown }) => T): T[] {
  if (!isJsonObject(body) || !Array.isArray(body.data))
    throw new TypeError('The answer holds no list under "data"');
  return body.data.map((element: unknown, index: number) => {
    if (!isJsonObject(element)) throw new TypeError(`The answer's data[${index}] is not a JSON object`);
    return read(element);
  });
}

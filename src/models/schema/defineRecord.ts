import { textOf } from '@/models/schema/values';
import { freeze } from '@/models/schema/builtins';
import { hashAll } from '@/models/schema/hash';
import type { FieldSpec } from '@/models/schema/fields';
import { isJsonObject, jsonTypeOf, type Json, type JsonObject } from '@/models/schema/json';
import { ReadFailure } from '@/models/schema/readFailure';
import type { JsonMode, NestedRecordType, RecordValue } from '@/models/schema/recordType';

/**
 * Declares a record from its fields, in order; reading, writing, the text form, equality and `create`
 * all come from that one list:
 *
 *   export const Post = defineRecord('Post', {
 *     id: field.int('id').optional(),
 *     image: field.text('image'),
 *   });
 *   export type Post = RecordOf<typeof Post> & RecordValue;
 *
 * (The `& RecordValue` changes nothing in the type but makes editors and errors call it "Post".)
 */

type Fields = Record<string, FieldSpec<unknown>>;

type ValueOf<S> = S extends FieldSpec<infer T, infer O> ? (O extends true ? T | null : T) : never;

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? K : never;
}[keyof F];

export type FieldValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** The fields `create` takes: optional ones may be left out. */
export type CreateInput<F extends Fields> = {
  readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]>;
} & {
  readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> | undefined;
};

type Base<J extends JsonMode> = RecordValue & (J extends 'none' ? unknown : { toJson(): JsonObject });

type Methods = Record<string, (...args: never[]) => unknown>;

export type RecordInstance<F extends Fields, J extends JsonMode, M extends Methods> = FieldValues<F> &
  Base<J> &
  M;

export type RecordType<R extends RecordValue, F extends Fields, J extends JsonMode> = NestedRecordType<R> & {
  readonly fieldNames: readonly (keyof F & string)[];
  /** Builds a frozen record; lists are copied into read-only lists; extra keys are ignored. */
  create(input: CreateInput<F>): R;
  is(value: unknown): value is R;
} & (J extends 'read-write' ? { fromJson(json: unknown): R } : unknown);

/** The type of the records a definition builds. */
export type RecordOf<T> = T extends { create(input: never): infer R } ? R : never;

export interface RecordOptions<F extends Fields, J extends JsonMode, M extends Methods> {
  /** 'read-write' (the default), 'write' (a writer only) or 'none'. */
  readonly json?: J;
  /** Conversions of the record's own, put beside `equals` and `toString`. */
  readonly methods?: M & ThisType<FieldValues<F> & Base<J>>;
}

const ownMethods = new Set(['equals', 'hashCode', 'toString', 'toJson']);

export function defineRecord<
  const N extends string,
  F extends Fields,
  J extends JsonMode = 'read-write',
  M extends Methods = Record<never, never>,
>(typeName: N, fields: F, options: RecordOptions<F, J, M> = {}): RecordType<RecordInstance<F, J, M>, F, J> {
  type R = RecordInstance<F, J, M>;
  type Slots = Record<string, unknown>;
  const jsonMode: JsonMode = options.json ?? 'read-write';
  const names = Object.keys(fields);
  const specs = names.map((name) => fields[name]);
  const keys = names.map((name, i) => specs[i].key ?? name);
  const count = names.length;

  for (const name of Object.keys(options.methods ?? {})) {
    if (ownMethods.has(name)) throw new Error(`${typeName}: "${name}" cannot name a method`);
  }
  for (let i = 0; i < count; i++) {
    if (ownMethods.has(names[i]) || (options.methods && names[i] in options.methods)) {
      throw new Error(`${typeName}: "${names[i]}" cannot name a field`);
    }
    if (jsonMode === 'read-write' && !specs[i].readable) {
      throw new Error(`${typeName}: "${names[i]}" cannot be read from JSON`);
    }
  }

  // One reader per field, its key and optionality settled here rather than on every read.
  const readers = specs.map((spec, i): ((json: { readonly [key: string]: unknown }) => unknown) => {
    const key = keys[i];
    if (spec.isOptional) {
      return (json) => {
        const value = json[key];
        return value == null ? null : spec.read(value, key);
      };
    }
    return (json) => {
      const value = json[key];
      if (value == null) throw ReadFailure.missing(key, value);
      return spec.read(value, key);
    };
  });

  // A plain constructor rather than a class: transpiled classes add a call check to every read.
  const Value = function Value() {} as unknown as new () => object;
  const proto = Value.prototype as unknown as Slots;

  function readNested(json: { readonly [key: string]: unknown }): R {
    const slots = new Value() as Slots;
    for (let i = 0; i < count; i++) slots[names[i]] = readers[i](json);
    return freeze(slots) as unknown as R;
  }

  function writeNested(value: R): JsonObject {
    const slots = value as unknown as Slots;
    const out: JsonObject = {};
    for (let i = 0; i < count; i++) {
      const fieldValue = slots[names[i]];
      out[keys[i]] = fieldValue === null ? null : (specs[i].write(fieldValue) as Json);
    }
    return out;
  }

  const instanceMethods: Record<string, (this: Slots, ...args: never[]) => unknown> = {
    equals(this: Slots, other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Value)) return false;
      const that = other as Slots;
      for (let i = 0; i < count; i++) {
        const a = this[names[i]];
        const b = that[names[i]];
        if (a !== b && (a === null || b === null || !specs[i].same(a, b))) return false;
      }
      return true;
    },
    hashCode(this: Slots): number {
      return hashAll(
        typeName,
        names.map((name) => this[name]),
      );
    },
    toString(this: Slots): string {
      return `${typeName}(${names.map((name) => `${name}: ${textOf(this[name])}`).join(', ')})`;
    },
    ...(jsonMode === 'none' ? {} : { toJson: writeNestedAsMethod }),
    ...options.methods,
  };
  function writeNestedAsMethod(this: Slots): JsonObject {
    return writeNested(this as unknown as R);
  }
  for (const [name, method] of Object.entries(instanceMethods)) {
    Object.defineProperty(proto, name, { value: method, writable: false, enumerable: false });
  }
  freeze(proto);

  const definition = {
    typeName,
    jsonMode,
    fieldNames: freeze(names),
    readNested,
    writeNested,
    create(input: CreateInput<F>): R {
      const given = input as unknown as Slots;
      const slots = new Value() as Slots;
      for (let i = 0; i < count; i++) {
        const value = given[names[i]];
        if (value === undefined || value === null) {
          if (!specs[i].isOptional) throw new TypeError(`${typeName}.create: "${names[i]}" is required`);
          slots[names[i]] = null;
        } else {
          slots[names[i]] = specs[i].adopt(value);
        }
      }
      return freeze(slots) as unknown as R;
    },
    is: (value: unknown): value is R => value instanceof Value,
    ...(jsonMode === 'read-write' ? { fromJson } : {}),
  };

  function fromJson(json: unknown): R {
    if (!isJsonObject(json)) {
      throw new TypeError(`${typeName}.fromJson: expected a JSON object, got ${jsonTypeOf(json)}`);
    }
    try {
      return readNested(json);
    } catch (error) {
      if (error instanceof ReadFailure) throw new TypeError(error.describe(typeName));
      throw error;
    }
  }

  return freeze(definition) as unknown as RecordType<R, F, J>;
}

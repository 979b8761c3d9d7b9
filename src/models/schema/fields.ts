/*
 * Builds the field specs that records are made of: frozen objects that read a JSON value, write
 * it, compare two values and adopt one for storage. Readers check types without converting and
 * throw a ReadFailure on a mismatch. As that failure leaves a list or nested record, each level
 * appends its own key or position, so the path grows from the innermost step outwards.
 */
import { freeze, isArray, isInteger } from '@/models/schema/builtins';
import type { WireConverter, WriteConverter } from '@/models/schema/converters';
import type { EnumMember } from '@/models/schema/enums';
import { isJsonObject, type Json } from '@/models/schema/json';
import { ReadFailure } from '@/models/schema/readFailure';
import type { NestedRecordType, RecordValue } from '@/models/schema/recordType';

export type FieldKind = 'int' | 'text' | 'record' | 'records' | 'texts' | 'enum';

/**
 * One field of a record: its JSON key (the field name when left out), its kind and whether it may be absent.
 * Methods rather than function properties, so a spec of any value type fits where any spec is expected.
 */
export interface FieldSpec<T, Opt extends boolean = boolean> {
  readonly kind: FieldKind;
  readonly key: string | undefined;
  readonly isOptional: Opt;
  /** Whether the kind can be read from JSON (an enum needs a reading converter). */
  readonly readable: boolean;
  /** Reads a value that is present and not null; `key` names it in failures. */
  read(value: unknown, key: string): T;
  write(value: T): Json;
  same(a: T, b: T): boolean;
  /** What `create` stores: lists are copied and frozen. */
  adopt(value: T): T;
  optional(): FieldSpec<T, true>;
}

type Behaviour<T> = Pick<FieldSpec<T>, 'read' | 'write' | 'same' | 'adopt'> & { readable?: boolean };

/**
 * `optional()` builds a second spec with the same behaviour and leaves the first one required. The
 * flag does not change `read`, so whoever calls it must deal with an absent or null value
 * beforehand.
 */
function spec<T>(kind: FieldKind, key: string | undefined, behaviour: Behaviour<T>): FieldSpec<T, false> {
  const make = <O extends boolean>(isOptional: O): FieldSpec<T, O> =>
    freeze({
      kind,
      key,
      isOptional,
      readable: behaviour.readable ?? true,
      read: behaviour.read,
      write: behaviour.write,
      same: behaviour.same,
      adopt: behaviour.adopt,
      optional: () => make(true),
    });
  return make(false);
}

const identical = <T>(a: T, b: T) => a === b;
const itself = <T>(value: T) => value;
/**
 * The copy comes before the freeze, so the caller's array stays changeable and later edits to it
 * do not reach the record. The elements themselves are shared.
 */
const frozenCopy = <T>(list: readonly T[]): readonly T[] => freeze(list.slice());

/**
 * Digits in a text are not converted: "348" fails with "must be an integer, got a string".
 */
function readInt(value: unknown, key: string): number {
  if (isInteger(value)) return value as number;
  throw ReadFailure.mistyped(key, 'an integer', value);
}

function readText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw ReadFailure.mistyped(key, 'a string', value);
}

function readTexts(value: unknown, key: string): readonly string[] {
  if (!isArray(value)) throw ReadFailure.mistyped(key, 'an array', value);
  // Copied first, so the freeze below falls on this list and not on the parsed JSON.
  const out: string[] = value.slice();
  for (let i = 0; i < out.length; i++) {
    // The position goes in first and the key after it: a number in third place under "tags" gives
    // the path [2, "tags"], which is printed as tags[2].
    if (typeof out[i] !== 'string') throw ReadFailure.mistyped(i, 'a string', out[i]).within(key);
  }
  return freeze(out);
}

/**
 * `step` is the field's key for a single record and the position for a list element.
 */
function readNested<R extends RecordValue>(
  type: NestedRecordType<R>,
  value: unknown,
  step: string | number,
): R {
  if (!isJsonObject(value)) throw ReadFailure.mistyped(step, 'an object', value);
  try {
    return type.readNested(value);
  } catch (error) {
    // Only a ReadFailure has a path to extend. Other errors, such as one from an enum converter,
    // pass on unchanged.
    if (error instanceof ReadFailure) throw error.within(step);
    throw error;
  }
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sameRecords<R extends RecordValue>(a: readonly R[], b: readonly R[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i].equals(b[i])) return false;
  return true;
}

export const field = {
  int: (key?: string) =>
    spec<number>('int', key, { read: readInt, write: itself, same: identical, adopt: itself }),

  text: (key?: string) =>
    spec<string>('text', key, { read: readText, write: itself, same: identical, adopt: itself }),

  record: <R extends RecordValue>(type: NestedRecordType<R>, key?: string) =>
    spec<R>('record', key, {
      readable: type.jsonMode === 'read-write',
      read: (value, k) => readNested(type, value, k),
      write: (value) => type.writeNested(value),
      same: (a, b) => a.equals(b),
      adopt: itself,
    }),

  /** A list of records. */
  list: <R extends RecordValue>(type: NestedRecordType<R>, key?: string) =>
    spec<readonly R[]>('records', key, {
      readable: type.jsonMode === 'read-write',
      read(value, k) {
        // Checked outside the `try`, because this failure already starts with `k`; inside, the
        // catch would add the key a second time.
        if (!isArray(value)) throw ReadFailure.mistyped(k, 'an array', value);
        const out: R[] = [];
        try {
          // For a first post without its image, the path begins as ["image"], readNested adds 0
          // and the catch below adds "images", giving images[0].image.
          for (let i = 0; i < value.length; i++) out.push(readNested(type, value[i], i));
        } catch (error) {
          if (error instanceof ReadFailure) throw error.within(k);
          throw error;
        }
        return freeze(out);
      },
      write: (list) => list.map((value) => type.writeNested(value)),
      same: sameRecords,
      adopt: frozenCopy,
    }),

  texts: (key?: string) =>
    spec<readonly string[]>('texts', key, {
      read: readTexts,
      // The stored list is frozen, so the JSON gets a changeable copy.
      write: (list) => list.slice(),
      same: sameTexts,
      adopt: frozenCopy,
    }),

  /** An enum sent as its wire text; read only through a converter that reads. */
  enum: <M extends EnumMember>(converter: WriteConverter<M> | WireConverter<M>, key?: string) =>
    spec<M>('enum', key, {
      readable: 'fromJson' in converter,
      read(value, k) {
        if (typeof value !== 'string') throw ReadFailure.mistyped(k, 'a string', value);
        // The cast holds only when `readable` is true. A text that matches no member is left to
        // the converter, and no key is added to its error.
        return (converter as WireConverter<M>).fromJson(value);
      },
      write: (member) => converter.toJson(member),
      same: identical,
      adopt: itself,
    }),
};

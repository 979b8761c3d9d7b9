/*
 * Turns a record of field builders into one frozen object that holds a constructor for each case
 * beside the matching helpers. A constructor runs its builder, copies the returned fields onto a
 * new object whose prototype carries the value methods, and freezes the result. The matchers and
 * `is` pick a case by its `union` and `type` tags, which stay out of the field list. The types are
 * derived from the same builders, so a case added there is also demanded by `match`.
 */
import { deepEqual, deepFreeze, textOf } from '@/models/schema/values';
import { hashAll } from '@/models/schema/hash';

/**
 * Closed sets of immutable cases with value equality (and a hash code that agrees with it) and the
 * text form "Union.case(field: value, ...)".
 *
 *   const HomeEvent = defineUnion('HomeEvent', {
 *     loadEvents: (pageKey: number) => ({ pageKey }),
 *     refresh: () => ({}),
 *   });
 *   type HomeEvent = UnionOf<typeof HomeEvent>;
 */

type Builders = Record<string, (...args: never[]) => object>;

export type CaseOf<N extends string, K extends string, F extends object> = Readonly<F> & {
  readonly union: N;
  readonly type: K;
  equals(other: unknown): boolean;
  /** Equal cases hash alike, as records do. */
  hashCode(): number;
  toString(): string;
};

type Cases<N extends string, B extends Builders> = {
  [K in keyof B & string]: CaseOf<N, K, ReturnType<B[K]>>;
};

/**
 * The least that a controller needs to know of an event, whatever its union: the tags to find a
 * handler and name a failure.
 */
export type AnyCase = { readonly union: string; readonly type: string };

/**
 * `Extract` narrows the value by its `type`, so each matcher sees the fields of its own case.
 */
type Matchers<C extends AnyCase, R> = { [K in C['type']]: (value: Extract<C, { type: K }>) => R };

export interface UnionDefinition<N extends string, B extends Builders> {
  readonly unionName: N;
  readonly caseNames: readonly (keyof B & string)[];
  /** Every case handled. */
  match<R>(value: Cases<N, B>[keyof B & string], matchers: Matchers<Cases<N, B>[keyof B & string], R>): R;
  /** Named cases handled, a fallback for the rest. */
  maybeMatch<R>(
    value: Cases<N, B>[keyof B & string],
    matchers: Partial<Matchers<Cases<N, B>[keyof B & string], R>>,
    orElse: (value: Cases<N, B>[keyof B & string]) => R,
  ): R;
  /** Named cases handled, nothing done for the rest. */
  whenCase(
    value: Cases<N, B>[keyof B & string],
    matchers: Partial<Matchers<Cases<N, B>[keyof B & string], void>>,
  ): void;
  /** Type guard for one case. */
  is<K extends keyof B & string>(value: unknown, caseName: K): value is Cases<N, B>[K];
}

export type Union<N extends string, B extends Builders> = UnionDefinition<N, B> & {
  readonly [K in keyof B & string]: (...args: Parameters<B[K]>) => Cases<N, B>[K];
};

/** The type of any case of a union made by `defineUnion`. */
export type UnionOf<U> = U extends Union<infer N, infer B> ? Cases<N, B>[keyof B & string] : never;

/** The type of one case of a union made by `defineUnion`. */
export type CaseType<U, K extends string> =
  U extends Union<infer N, infer B> ? Cases<N, B>[K & keyof B] : never;

/**
 * Has to list the same names as `UnionDefinition`: the helpers are assigned over the cases at the
 * end and would replace a case of that name.
 */
const reserved = new Set(['unionName', 'caseNames', 'match', 'maybeMatch', 'whenCase', 'is']);
// A field under one of these names would hide the case's own method.
const caseMethods = new Set(['equals', 'hashCode', 'toString']);

export function defineUnion<const N extends string, B extends Builders>(
  unionName: N,
  builders: B,
): Union<N, B> {
  const union: Record<string, unknown> = {};
  const caseNames = Object.keys(builders);
  for (const caseName of caseNames) {
    if (reserved.has(caseName)) throw new Error(`${unionName}: "${caseName}" cannot name a case`);
    const proto = {
      equals(this: AnyCase & object, other: unknown): boolean {
        if (this === other) return true;
        if (typeof other !== 'object' || other === null) return false;
        const o = other as AnyCase;
        if (o.union !== this.union || o.type !== this.type) return false;
        // Reached only when both tags agree. `fast(3)` and `fast(4)` get this far and differ in
        // `value`; `fast(3)` and `slow(3)` have already been told apart.
        return fieldNames(this).every((k) => deepEqual(field(this, k), field(o, k)));
      },
      hashCode(this: AnyCase & object): number {
        // Uses the same tags and fields as `equals`, which keeps equal cases on equal codes; a
        // change to one has to be made in the other.
        return hashAll(
          `${this.union}.${this.type}`,
          fieldNames(this).map((k) => field(this, k)),
        );
      },
      toString(this: AnyCase & object): string {
        const fields = fieldNames(this).map((k) => `${k}: ${textOf(field(this, k))}`);
        return `${this.union}.${this.type}(${fields.join(', ')})`;
      },
    };
    union[caseName] = (...args: never[]) => {
      const fields = (builders[caseName] as (...a: never[]) => object)(...args);
      // The methods sit on the prototype, so the object's own enumerable keys are its fields
      // alone.
      const value = Object.create(proto) as Record<string, unknown>;
      // Were the tags enumerable, `fieldNames` would list them and `Pair.of(1, 'x')` would no
      // longer print as `Pair.of(a: 1, b: x)`. They are also read-only, so a builder's field
      // cannot replace them.
      Object.defineProperty(value, 'union', { value: unionName, enumerable: false });
      Object.defineProperty(value, 'type', { value: caseName, enumerable: false });
      for (const [k, v] of Object.entries(fields)) {
        if (caseMethods.has(k)) throw new Error(`${unionName}.${caseName}: "${k}" cannot name a field`);
        value[k] = v;
      }
      // Has to come last, since a frozen object takes no more fields.
      return deepFreeze(value);
    };
  }
  const definition: UnionDefinition<N, B> = {
    unionName,
    caseNames: caseNames as (keyof B & string)[],
    match(value, matchers) {
      // There is no fallback here; the matcher type is what ensures a handler for every case.
      const handler = (matchers as Record<string, (v: unknown) => unknown>)[value.type];
      return handler(value) as never;
    },
    maybeMatch(value, matchers, orElse) {
      const handler = (matchers as Record<string, ((v: unknown) => unknown) | undefined>)[value.type];
      // The presence of a handler decides, not its result: one that returns undefined does not
      // lead to `orElse`.
      return (handler ? handler(value) : orElse(value)) as never;
    },
    whenCase(value, matchers) {
      const handler = (matchers as Record<string, ((v: unknown) => void) | undefined>)[value.type];
      handler?.(value);
    },
    is<K extends keyof B & string>(value: unknown, caseName: K): value is Cases<N, B>[K] {
      return (
        typeof value === 'object' &&
        value !== null &&
        (value as AnyCase).union === unionName &&
        (value as AnyCase).type === caseName
      );
    },
  };
  // Comes after the loop, so the helpers are in place before the union is frozen.
  Object.assign(union, definition);
  return Object.freeze(union) as Union<N, B>;
}

function fieldNames(value: object): string[] {
  return Object.keys(value);
}

function field(value: object, key: string): unknown {
  return (value as Record<string, unknown>)[key];
}

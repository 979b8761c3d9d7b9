/*
 * Builds enums at run time as frozen objects whose members share one frozen prototype. defineEnum
 * stores enumName and name on each member, and the prototype's methods read them through `this`.
 */
import { textHash } from '@/models/schema/hash';

/**
 * Enums are frozen member objects compared with `===`:
 *
 *   const MembershipStatus = defineEnum('MembershipStatus', ['isMember', 'isntMember', 'pending']);
 *   type MembershipStatus = EnumOf<typeof MembershipStatus>;
 *   MembershipStatus.pending.toString(); // "MembershipStatus.pending"
 */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type EnumType<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K> } & {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
};

export type EnumOf<T> = T extends { readonly values: readonly (infer M extends EnumMember)[] } ? M : never;

const reserved = new Set(['enumName', 'values']);

/**
 * Properties defined this way are neither enumerable nor writable. A read-only enumName or name
 * added here would make the assignments in defineEnum throw.
 */
const memberPrototype = Object.freeze(
  Object.defineProperties(
    {},
    {
      equals: {
        value(this: EnumMember, other: unknown): boolean {
          return this === other;
        },
      },
      hashCode: {
        value(this: EnumMember): number {
          return textHash(`${this.enumName}.${this.name}`);
        },
      },
      toString: {
        value(this: EnumMember): string {
          return `${this.enumName}.${this.name}`;
        },
      },
    },
  ),
);

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  memberNames: readonly N[],
): EnumType<E, N> {
  const members: Record<string, EnumMember<E, N>> = {};
  // The finished object holds members beside enumName and values, so a member with either name
  // would be overwritten by the final spread; it is refused first.
  for (const name of memberNames) {
    if (reserved.has(name)) throw new Error(`${enumName}: "${name}" cannot name a member`);
    const member = Object.create(memberPrototype) as { enumName: E; name: N };
    member.enumName = enumName;
    member.name = name;
    members[name] = Object.freeze(member) as EnumMember<E, N>;
  }
  // Mapping over the given names keeps declaration order, which object keys would not for names
  // like "10" and "2".
  const values = Object.freeze(memberNames.map((name) => members[name]));
  return Object.freeze({ ...members, enumName, values }) as unknown as EnumType<E, N>;
}

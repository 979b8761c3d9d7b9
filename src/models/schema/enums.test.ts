/*
 * Checks the members that defineEnum builds: freezing, text form, identity, hashes and refused
 * names. Size and Other share the member name "small", so comparing or hashing by member name
 * alone would fail here.
 */
import { deepEqual } from '@/models/schema/values';
import { defineEnum } from '@/models/schema';

describe('defineEnum', () => {
  const Size = defineEnum('Size', ['small', 'large']);
  const Other = defineEnum('Other', ['small']);

  it('gives frozen members with a name and the text form "Enum.member"', () => {
    expect(Size.small.name).toBe('small');
    expect(`${Size.large}`).toBe('Size.large');
    expect(Object.isFrozen(Size.small)).toBe(true);
    expect(Object.isFrozen(Size)).toBe(true);
    expect(Size.values).toEqual([Size.small, Size.large]);
  });

  it('compares members by identity, also across enums with the same member names', () => {
    expect(Size.small.equals(Size.small)).toBe(true);
    expect(Size.small.equals(Size.large)).toBe(false);
    expect(deepEqual(Size.small, Other.small)).toBe(false);
    // toEqual looks at own properties, and enumName is the one that differs: "Size" against
    // "Other".
    expect(Size.small).not.toEqual(Other.small);
    expect(Size.small.hashCode()).toBe(Size.small.hashCode());
    expect(Size.small.hashCode()).not.toBe(Size.large.hashCode());
    // The hashed texts are "Size.small" and "Other.small", so the enum's name counts too.
    expect(Size.small.hashCode()).not.toBe(Other.small.hashCode());
  });

  it.each(['values', 'enumName'])('refuses a member named %s, which would hide its own property', (name) => {
    expect(() => defineEnum('Bad', [name])).toThrow(`"${name}" cannot name a member`);
  });
});

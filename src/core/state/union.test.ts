/*
 * Checks that equal cases made by `defineUnion` also hash alike, and that chosen unequal pairs
 * differ in both respects. Tables feed cases of one wide union into shared assertions, with fields
 * from numbers and null to bytes, records and nested cases. Further tables cover telling a union's
 * own cases from foreign values, and the refusal of names that would hide a member of the union or
 * of a case.
 */
import { organizerJson } from '@test/fixtures/records';
import { Organizer, UserFollowStatus } from '@/models';
import { defineUnion } from './union';

const Probe = defineUnion('Probe', {
  empty: () => ({}),
  number: (value: number) => ({ value }),
  text: (value: string | null) => ({ value }),
  list: (values: readonly number[]) => ({ values }),
  bytes: (photo: Uint8Array) => ({ photo }),
  organizer: (organizer: Organizer) => ({ organizer }),
  organizers: (organizers: readonly Organizer[]) => ({ organizers }),
  status: (status: UserFollowStatus) => ({ status }),
  nested: (inner: unknown) => ({ inner }),
  pair: (a: number, b: string) => ({ a, b }),
});

/**
 * Has the same case name and field as in `Probe`, so only the union name can tell the two apart.
 */
const Other = defineUnion('Other', { number: (value: number) => ({ value }) });

const camille = () => Organizer.fromJson(organizerJson());

describe('union cases hash by value', () => {
  // Each pair is built twice from scratch, so only value equality can make them alike.
  it.each([
    ['no fields', () => Probe.empty()],
    ['a number', () => Probe.number(7)],
    ['a text', () => Probe.text('Camille')],
    ['an absent text', () => Probe.text(null)],
    ['a list', () => Probe.list([1, 2, 3])],
    ['bytes', () => Probe.bytes(new Uint8Array([255, 216, 7, 217]))],
    ['a record', () => Probe.organizer(camille())],
    ['a list of records', () => Probe.organizers([camille(), camille()])],
    ['an enum member', () => Probe.status(UserFollowStatus.pending)],
    ['a case inside a case', () => Probe.nested(Probe.pair(1, 'x'))],
    ['several fields', () => Probe.pair(1, 'x')],
  ])('two equal cases with %s have one hash code', (_name, make) => {
    const [first, second] = [make(), make()];
    // Two separate objects, so the identity shortcut in `equals` cannot give the answer.
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });

  it.each([
    ['another value', Probe.number(7), Probe.number(8)],
    ['another case with the same fields', Probe.text('7'), Probe.nested('7')],
    [
      'another record',
      Probe.organizer(camille()),
      Probe.organizer(Organizer.fromJson(organizerJson({ id: 43 }))),
    ],
    ['the fields in another order', Probe.pair(1, 'x'), Probe.nested({ b: 'x', a: 1 })],
    ["another union's case of the same name and fields", Probe.number(7), Other.number(7)],
  ])('a case with %s is unequal and hashes otherwise', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    // Holds for these pairs only; unequal values may in general share a hash code, so no code may
    // take equal codes for equal cases.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});

describe('a union tells its own cases', () => {
  it.each([
    ['its case', true, Probe.number(7)],
    ['another of its cases', false, Probe.text('7')],
    ["another union's case of that name", false, Other.number(7)],
    ['null', false, null],
    ['a text', false, 'number'],
  ])('%s: is(value, "number") answers %p, equals agrees and never throws', (_name, expected, value) => {
    expect(Probe.is(value, 'number')).toBe(expected);
    expect(Probe.number(7).equals(value)).toBe(expected);
  });
});

describe('defineUnion names', () => {
  it.each(['unionName', 'caseNames', 'match', 'maybeMatch', 'whenCase', 'is'])(
    'refuses a case named %s, which the union itself would hide',
    (name) => {
      // Case names are known up front, so the definition itself throws.
      expect(() => defineUnion('Odd', { [name]: () => ({}) })).toThrow(`Odd: "${name}" cannot name a case`);
    },
  );

  it.each(['equals', 'hashCode', 'toString'])(
    'refuses a field named %s, which would hide the method',
    (name) => {
      // Field names come from what the builder returns, so the definition succeeds and the error
      // appears when the case is first made.
      const Odd = defineUnion('Odd', { shadow: () => ({ [name]: 1 }) });
      expect(() => Odd.shadow()).toThrow(`Odd.shadow: "${name}" cannot name a field`);
    },
  );
});

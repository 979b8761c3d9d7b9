import { deepEqual } from '@/models/schema/values';
import { ArgumentError, defineRecord, field, type JsonObject, type RecordOf } from '@/models/schema';
import { MembershipStatus, MembershipStatusConverter } from '@/models/membershipStatus';
import { ReportTypeConverter } from '@/models/reportType';
import { readFailure } from '@test/fixtures/recordCases';

const Tag = defineRecord('Tag', { id: field.int('id'), label: field.text('label').optional() });
const Box = defineRecord(
  'Box',
  {
    count: field.int('count'),
    title: field.text('title_text'),
    tag: field.record(Tag, 'tag').optional(),
    tags: field.list(Tag, 'tags'),
    words: field.texts('words'),
    status: field.enum(MembershipStatusConverter, 'status'),
    note: field.text('note').optional(),
  },
  {
    methods: {
      summary(prefix: string): string {
        return `${prefix} ${this.title} x${this.count}`;
      },
    },
  },
);
type Box = RecordOf<typeof Box>;
const Shelf = defineRecord('Shelf', { box: field.record(Box, 'box'), boxes: field.list(Box, 'boxes') });

const boxJson = (): JsonObject => ({
  count: 3,
  title_text: 'Crates',
  tag: { id: 1, label: 'red' },
  tags: [{ id: 2, label: null }, { id: 3 }],
  words: ['a', 'b'],
  status: 'Pending',
  note: null,
});

describe('defineRecord reading and writing', () => {
  it('reads by JSON key and writes the same keys back in field order', () => {
    const box = Box.fromJson(boxJson());
    expect(box.title).toBe('Crates');
    expect(box.status).toBe(MembershipStatus.pending);
    expect(box.note).toBeNull();
    const written = box.toJson();
    expect(Object.keys(written)).toEqual(['count', 'title_text', 'tag', 'tags', 'words', 'status', 'note']);
    expect(written).toEqual({
      ...boxJson(),
      tags: [
        { id: 2, label: null },
        { id: 3, label: null },
      ],
    });
    expect(Box.fromJson(written).equals(box)).toBe(true);
    expect(Box.create({ ...box, tag: null }).toJson().tag).toBeNull();
  });

  it.each([
    ['the text of an integer', '5'],
    ['a number with a fraction', 5.5],
  ])('refuses %s for an integer', (_what, count) => {
    readFailure(() => Box.fromJson({ ...boxJson(), count }), 'count');
  });

  const json = (changes: JsonObject): JsonObject => ({ ...boxJson(), ...changes });
  const without = (key: string): JsonObject => {
    const broken = boxJson();
    delete broken[key];
    return broken;
  };

  it.each([
    ['an integer, missing', without('count'), '"count" is missing'],
    ['an integer, null', json({ count: null }), '"count" is null'],
    ['an integer, a text', json({ count: '5' }), '"count" must be an integer, got a string'],
    ['an integer, a boolean', json({ count: true }), '"count" must be an integer, got a boolean'],
    ['a text, a number', json({ title_text: 5 }), '"title_text" must be a string, got an integer'],
    ['a text, a list', json({ title_text: ['a'] }), '"title_text" must be a string, got an array'],
    ['a record, a text', json({ tag: 'red' }), '"tag" must be an object, got a string'],
    [
      'a record, its field',
      json({ tag: { id: 1.5 } }),
      '"id" must be an integer, got a number with a fraction (at tag.id)',
    ],
    ['a list of records, an object', json({ tags: {} }), '"tags" must be an array, got an object'],
    [
      'a list of records, an element',
      json({ tags: [{ id: 2 }, 7] }),
      '"tags" must be an object, got an integer (at tags[1])',
    ],
    [
      'a list of records, a field of an element',
      json({ tags: [{ id: 2 }, { id: 3, label: false }] }),
      '"label" must be a string, got a boolean (at tags[1].label)',
    ],
    ['a list of texts, a text', json({ words: 'House' }), '"words" must be an array, got a string'],
    [
      'a list of texts, an element',
      json({ words: ['a', 3] }),
      '"words" must be a string, got an integer (at words[1])',
    ],
    ['an enum, a number', json({ status: 1 }), '"status" must be a string, got an integer'],
    ['an enum, missing', without('status'), '"status" is missing'],
  ])('names the key and the JSON type for %s', (_what, broken, text) => {
    expect(() => Box.fromJson(broken)).toThrow(new TypeError(`Box.fromJson: ${text}`));
  });

  it('names the failing key and where it sits in nested records and lists', () => {
    const error = readFailure(() => Box.fromJson({ ...boxJson(), tags: [{ id: 2 }, { id: 'x' }] }), 'id');
    expect(error.message).toContain('tags[1].id');
    expect(readFailure(() => Box.fromJson({ ...boxJson(), tags: [{ id: 2 }, 7] }), 'tags').message).toContain(
      'tags[1]',
    );
    expect(readFailure(() => Box.fromJson({ ...boxJson(), words: ['a', 3] }), 'words').message).toContain(
      'words[1]',
    );
  });

  it('stops at the first failing key', () => {
    const read: string[] = [];
    const watched = new Proxy(
      { ...boxJson(), title_text: null },
      {
        get(target, key) {
          read.push(String(key));
          return target[key as keyof typeof target];
        },
      },
    );
    readFailure(() => Box.fromJson(watched), 'title_text');
    expect(read).toEqual(['count', 'title_text']);
  });

  it('ignores keys it does not read', () => {
    expect(Box.fromJson({ ...boxJson(), colour: 'blue' }).equals(Box.fromJson(boxJson()))).toBe(true);
  });

  it.each([
    ['the record itself', () => Box.fromJson({ ...boxJson(), status: 'Member' })],
    ['a nested record', () => Shelf.fromJson({ box: { ...boxJson(), status: 'Member' }, boxes: [] })],
    [
      'a record in a list',
      () => Shelf.fromJson({ box: boxJson(), boxes: [boxJson(), { ...boxJson(), status: 'Member' }] }),
    ],
  ])('lets an enum converter failure in %s through as it is', (_where, read) => {
    expect(read).toThrow(new ArgumentError('Invalid membership status: Member.'));
    expect(read).toThrow(ArgumentError);
    expect(read).not.toThrow(TypeError);
  });

  it.each([
    [null, 'null'],
    [[], 'an array'],
    ['box', 'a string'],
    [3, 'an integer'],
  ])('refuses %p in place of an object, saying so', (notObject, type) => {
    expect(() => Box.fromJson(notObject)).toThrow(
      new TypeError(`Box.fromJson: expected a JSON object, got ${type}`),
    );
  });
});

describe('defineRecord values', () => {
  const box = (): Box => Box.fromJson(boxJson());

  it('builds frozen records whose lists are read-only copies', () => {
    const words = ['x', 'y'];
    const built = Box.create({ ...box(), words });
    words.push('z');
    expect(built.words).toEqual(['x', 'y']);
    expect(Object.isFrozen(built)).toBe(true);
    expect(() => (built.words as string[]).push('w')).toThrow(TypeError);
    expect(Reflect.set(built, 'count', 9)).toBe(false);
    expect(built.count).toBe(3);
    expect(Object.isFrozen(box().tags)).toBe(true);
  });

  it('fills left-out optional fields with null and refuses a missing required one', () => {
    const built = Box.create({
      count: 1,
      title: 't',
      tags: [],
      words: [],
      status: MembershipStatus.isMember,
    });
    expect(built.tag).toBeNull();
    expect(built.note).toBeNull();
    expect(() => Box.create({ ...built, title: null as unknown as string })).toThrow(
      new TypeError('Box.create: "title" is required'),
    );
  });

  it('compares by value: nested records, lists in order, enum members by identity', () => {
    expect(box().equals(box())).toBe(true);
    expect(deepEqual(box(), box())).toBe(true);
    const swapped = Box.create({ ...box(), tags: [...box().tags].reverse() });
    expect(swapped.equals(box())).toBe(false);
    expect(Box.create({ ...box(), tag: null }).equals(box())).toBe(false);
    expect(Box.create({ ...box(), status: MembershipStatus.isMember }).equals(box())).toBe(false);
    expect(Box.create({ ...box(), tag: Tag.create({ id: 1, label: 'blue' }) }).equals(box())).toBe(false);
    expect(Box.create({ ...box(), words: ['a', 'c'] }).equals(box())).toBe(false);
  });

  it.each([
    ['a record', () => ({ tags: [...box().tags, Tag.create({ id: 4 })] })],
    ['a text', () => ({ words: [...box().words, 'c'] })],
  ])('tells a list with %s added at the end from the shorter one, both ways', (_what, longer) => {
    const grown = Box.create({ ...box(), ...longer() });
    expect([box().equals(grown), grown.equals(box())]).toEqual([false, false]);
  });

  it('compares with a record whose field is null without throwing, whatever the kind', () => {
    const Bag = defineRecord('Bag', {
      tag: field.record(Tag).optional(),
      tags: field.list(Tag).optional(),
      words: field.texts().optional(),
    });
    const full = Bag.create({ tag: Tag.create({ id: 1 }), tags: [], words: [] });
    for (const name of Bag.fieldNames) {
      const empty = Bag.create({ ...full, [name]: null });
      expect([full.equals(empty), empty.equals(full)]).toEqual([false, false]);
    }
  });

  it('hashes equal records alike, lists by content, whatever the way they were built', () => {
    const built = Box.create({ ...box(), tags: box().tags.map((tag) => Tag.create({ ...tag })) });
    expect(built.hashCode()).toBe(box().hashCode());
    expect(Box.fromJson(box().toJson()).hashCode()).toBe(box().hashCode());
    const others = [
      Box.create({ ...box(), tags: [...box().tags].reverse() }),
      Box.create({ ...box(), words: ['b', 'a'] }),
      Box.create({ ...box(), status: MembershipStatus.isMember }),
      Box.create({ ...box(), note: 'n' }),
      Box.create({ ...box(), tag: null }),
    ];
    for (const other of others) expect(other.hashCode()).not.toBe(box().hashCode());
    const Label = defineRecord('Label', { id: field.int('id'), label: field.text('label').optional() });
    expect(Label.create({ id: 1, label: 'red' }).hashCode()).not.toBe(
      Tag.create({ id: 1, label: 'red' }).hashCode(),
    );
  });

  it('is never equal to a record of another type with the same fields', () => {
    const Label = defineRecord('Label', { id: field.int('id'), label: field.text('label').optional() });
    expect(Label.create({ id: 1, label: 'red' }).equals(Tag.create({ id: 1, label: 'red' }))).toBe(false);
    expect(Tag.create({ id: 1, label: 'red' }).equals({ id: 1, label: 'red' })).toBe(false);
  });

  it('prints by field name: nested records, lists, enums and null', () => {
    expect(box().toString()).toBe(
      'Box(count: 3, title: Crates, tag: Tag(id: 1, label: red), tags: [Tag(id: 2, label: null), ' +
        'Tag(id: 3, label: null)], words: [a, b], status: MembershipStatus.pending, note: null)',
    );
    expect(Box.create({ ...box(), tags: [], words: [] }).toString()).toContain('tags: [], words: []');
  });

  it('keeps its methods off the fields, so a spread holds only the fields', () => {
    expect(box().summary('Box of')).toBe('Box of Crates x3');
    expect(Object.keys({ ...box() })).toEqual(['count', 'title', 'tag', 'tags', 'words', 'status', 'note']);
    expect(Box.is(box())).toBe(true);
    expect(Box.is({ ...box() })).toBe(false);
  });
});

describe('defineRecord declarations', () => {
  it.each(['equals', 'hashCode', 'toString', 'toJson'])(
    'refuses a field or a method named %s, which would hide its own method',
    (name) => {
      expect(() => defineRecord('Bad', { [name]: field.int() })).toThrow(`"${name}" cannot name a field`);
      expect(() => defineRecord('Bad', { id: field.int() }, { methods: { [name]: () => 1 } })).toThrow(
        `"${name}" cannot name a method`,
      );
    },
  );

  it('refuses a method under the name of a field', () => {
    expect(() => defineRecord('Bad', { id: field.int() }, { methods: { id: () => 1 } })).toThrow(
      '"id" cannot name a field',
    );
  });

  it('refuses a readable record with a field that cannot be read', () => {
    expect(() => defineRecord('Bad', { type: field.enum(ReportTypeConverter, 'type') })).toThrow(
      '"type" cannot be read from JSON',
    );
  });
});

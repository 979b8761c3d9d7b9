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
  });

  it.each([
    ['the text of an integer', '5'],
    ['a number with a fraction', 5.5],
  ])('refuses %s for an integer', (_what, count) => {
    readFailure(() => Box.fromJson({ ...boxJson(), count }), 'count');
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

  it('lets an enum converter failure through as it is', () => {
    expect(() => Box.fromJson({ ...boxJson(), status: 'Member' })).toThrow(
      new ArgumentError('Invalid membership status: Member.'),
    );
    expect(() => Box.fromJson({ ...boxJson(), status: 'Member' })).not.toThrow(TypeError);
  });

  it.each([null, [], 'box', 3])('refuses %p in place of an object', (json) => {
    expect(() => Box.fromJson(json)).toThrow(TypeError);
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
  it('refuses a field that would hide a method', () => {
    expect(() => defineRecord('Bad', { equals: field.int('equals') })).toThrow(
      '"equals" cannot name a field',
    );
  });

  it('refuses a readable record with a field that cannot be read', () => {
    expect(() => defineRecord('Bad', { type: field.enum(ReportTypeConverter, 'type') })).toThrow(
      '"type" cannot be read from JSON',
    );
  });
});

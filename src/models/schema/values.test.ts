/*
 * Checks textOf and deepEqual through tables of cases, where the first column only names the case
 * in the test title.
 */
import { defineRecord } from './defineRecord';
import { field } from './fields';
import { deepEqual, textOf } from './values';

describe('textOf', () => {
  // Dates and byte arrays have a toString of their own, so textOf must recognise them before it
  // tries an object's own text form. Otherwise the bytes would print as 255,216,7,217, without
  // brackets or spaces.
  it.each<[string, unknown, string]>([
    ['a text, without quotes', 'Camille', 'Camille'],
    ['a missing value', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 4.5, '4.5'],
    ['a truth value', false, 'false'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['bytes, as a list of numbers', new Uint8Array([255, 216, 7, 217]), '[255, 216, 7, 217]'],
    ['no bytes', new Uint8Array([]), '[]'],
    ['a map', { user_id: 7, tags: ['x'] }, '{user_id: 7, tags: [x]}'],
    ['a value with its own text form', { toString: () => 'Post(id: 1)' }, 'Post(id: 1)'],
    ['a date, in its ISO form', new Date(Date.UTC(2026, 6, 14, 19)), '2026-07-14T19:00:00.000Z'],
  ])('writes %s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('deepEqual', () => {
  const Tag = defineRecord('Tag', { id: field.int('id') });

  // Records and plain objects are paired both ways round because deepEqual calls `equals` only
  // when both sides have it. The null rows make sure it is not called on null.
  it.each<[string, unknown, unknown, boolean]>([
    ['two records built apart with the same fields', Tag.create({ id: 1 }), Tag.create({ id: 1 }), true],
    ['lists of such records', [Tag.create({ id: 1 })], [Tag.create({ id: 1 })], true],
    ['a record and a plain object with its fields', Tag.create({ id: 1 }), { id: 1 }, false],
    ['a plain object and a record with its fields', { id: 1 }, Tag.create({ id: 1 }), false],
    ['null and a record', null, Tag.create({ id: 1 }), false],
    ['null and a number', null, 7, false],
    ['plain maps by value', { a: [1, 2] }, { a: [1, 2] }, true],
  ])('compares %s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

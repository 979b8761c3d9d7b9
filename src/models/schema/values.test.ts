import { textOf } from './values';

describe('textOf', () => {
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
  ])('writes %s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

/*
 * Checks that pathId gives plain decimal digits back unchanged and throws a RangeError for other
 * input, whether text or number.
 */
import { pathId } from '@/core/api';

describe('pathId', () => {
  // '007' keeps its zeros because text is matched, never converted to a number.
  it.each([
    ['42', '42'],
    ['007', '007'],
    [42, '42'],
    [0, '0'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('writes %j as %j', (id, text) => {
    expect(pathId(id)).toBe(text);
  });

  // The last number rounds to 9007199254740992: all digits, but another id, hence the safe-integer
  // test. '7\n' fails because $ without the m flag does not match before a final line break.
  it.each([
    '',
    '4/../../users',
    '12?x=1',
    '5#top',
    '-3',
    '+3',
    '1.5',
    ' 7',
    '7\n',
    'null',
    '４２',
    -3,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1e21,
    Number.MAX_SAFE_INTEGER + 2,
  ])('refuses %j with a RangeError', (id) => {
    expect(() => pathId(id)).toThrow(RangeError);
  });

  it('names the id in its message', () => {
    expect(() => pathId('x', 'A community id')).toThrow('A community id must be written in decimal digits');
    expect(() => pathId('x')).toThrow('An id in a path must be written in decimal digits');
  });
});

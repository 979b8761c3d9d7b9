/*
 * Checks that a text holding a direction control comes back between U+2068 and U+2069.
 */
import { isolated } from '@/ui';

describe('isolated', () => {
  it.each([
    ['a reversing override', 'Eve\u202Egnp.exe'],
    ['a right-to-left embedding', '\u202BName'],
    ['a lone isolate start', 'Bob\u2067'],
    ['a pop of a direction', 'x\u202C'],
  ])('sets apart a text holding %s', (_, text) => {
    expect(isolated(text)).toBe(`\u2068${text}\u2069`);
  });

  it('leaves plain text as it is, right-to-left letters too', () => {
    // Right-to-left letters are not direction controls, so they must not trigger the wrapping.
    for (const text of ['Camille Laurent', 'سارة', '', 'Rendez-vous à 20 h'])
      expect(isolated(text)).toBe(text);
  });
});

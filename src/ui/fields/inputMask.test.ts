/*
 * Pins down that the date mask writes a slash only once a digit follows it, drops other characters
 * and digits past the eighth, and leaves its own output unchanged.
 */
import { dateInputMask } from '@/ui';

describe('dateInputMask', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12'],
    ['12/0', '12/0'],
    ['12/03', '12/03'],
    ['12/032', '12/03/2'],
    ['12032000', '12/03/2000'],
    ['12/03/20001', '12/03/2000'],
    ['1a2-0b3', '12/03'],
  ])('turns typed %p into %p', (typed, shown) => {
    expect(dateInputMask.format(typed)).toBe(shown);
  });

  it('is stable: formatting what it shows changes nothing', () => {
    for (const text of ['1', '12/3', '12/03/2000']) expect(dateInputMask.format(text)).toBe(text);
  });
});

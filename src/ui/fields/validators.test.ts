import { validateBirthday, validateUsername } from '@/ui';

const invalidDate = 'Enter a valid date (DD/MM/YYYY)';
const tooYoung = 'You must be at least 18 years old';

describe('validateUsername', () => {
  it.each([
    [null, 'Please enter a username'],
    [undefined, 'Please enter a username'],
    ['', 'Please enter a username'],
    [' ', undefined],
    ['camille', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateUsername(text)).toBe(message);
  });
});

describe('validateBirthday', () => {
  const year = new Date().getFullYear();

  it.each([
    [null, undefined],
    ['', undefined],
    ['31/12/2000', undefined],
    ['29/02/2000', undefined],
    ['31/02/2000', invalidDate],
    ['29/02/2001', invalidDate],
    ['12/31/2000', invalidDate],
    ['00/01/2000', invalidDate],
    ['12/2000', invalidDate],
    ['01/01/2000/1', invalidDate],
    ['aa/01/2000', invalidDate],
    ['01//2000', invalidDate],
    ['-1/01/2000', invalidDate],
  ])('%j gives %j', (text, message) => {
    expect(validateBirthday(text)).toBe(message);
  });

  it.each([
    [`01/01/${year - 17}`, tooYoung],
    [`31/12/${year - 17}`, tooYoung],
    [`31/12/${year}`, tooYoung],
    // Only the years count: born late in the year, the user may still be 17 today.
    [`31/12/${year - 18}`, undefined],
    [`01/01/${year - 18}`, undefined],
  ])('%j gives %j against the current year', (text, message) => {
    expect(validateBirthday(text)).toBe(message);
  });
});

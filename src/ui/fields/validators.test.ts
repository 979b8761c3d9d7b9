/*
 * Runs the form validators over tables of input and expected result, where undefined means
 * accepted and a string is the message shown. The birthday check reads the clock itself, so its
 * tests either build their dates from the current year or freeze the clock on a fixed day.
 */
import { validateBirthday, validateInstagramName, validateUsername } from '@/ui';

const invalidDate = 'Enter a valid date (DD/MM/YYYY)';
const tooYoung = 'You must be at least 18 years old';

describe('validateUsername', () => {
  it.each([
    [null, 'Please enter a username'],
    [undefined, 'Please enter a username'],
    ['', 'Please enter a username'],
    [' ', 'Please enter a username'],
    ['   ', 'Please enter a username'],
    ['\t \n', 'Please enter a username'],
    [' camille ', undefined],
    ['camille', undefined],
  ])('%j gives %j', (text, message) => {
    // Spaces are trimmed only to judge emptiness, so " camille " is accepted although it has
    // spaces around it.
    expect(validateUsername(text)).toBe(message);
  });
});

describe('validateInstagramName', () => {
  const unusable = 'Use only letters, digits, dots and underscores (30 at most)';

  // The field is optional, so null and the empty text pass. Nothing is trimmed, so a single
  // leading space is enough to refuse a name.
  it.each([
    [null, undefined],
    ['', undefined],
    ['camille.nights', undefined],
    ['Camille_92', undefined],
    ['c'.repeat(30), undefined],
    ['a b', unusable],
    [' camille', unusable],
    ['x/../y', unusable],
    ['<script>', unusable],
    ['camille?next=1', unusable],
    ['@camille', unusable],
    ['camille-nights', unusable],
    ['ānna', unusable],
    ['c'.repeat(31), unusable],
  ])('%j gives %j', (text, message) => {
    expect(validateInstagramName(text)).toBe(message);
  });
});

describe('validateBirthday', () => {
  const year = new Date().getFullYear();

  // A day past the month's end rolls over: 31/02/2000 becomes 2 March, which no longer matches the
  // typed parts and is refused. 15/06/0042 is a real calendar day and fails only on the 1900
  // limit, whose first day, 01/01/1900, is still accepted.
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
    ['01/01/0000', invalidDate],
    ['15/06/0042', invalidDate],
    ['31/12/1899', invalidDate],
    ['01/01/1900', undefined],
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

describe('validateBirthday on a fixed day (15 June 2030)', () => {
  // Months count from 0 in this constructor, so 5 is June. The validator asks for the date on each
  // call, so the clock must be set before it runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 5, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['tomorrow', '16/06/2030', invalidDate],
    ['next month', '15/07/2030', invalidDate],
    ['next year', '01/01/2031', invalidDate],
    ['far ahead', '01/01/9999', invalidDate],
    ['today', '15/06/2030', tooYoung],
    ['earlier this year', '14/06/2030', tooYoung],
    ['18 years back, later in the year', '31/12/2012', undefined],
  ])('%s (%s) gives %j', (_case, text, message) => {
    // A future day is refused as a date before age is looked at, while today is a possible
    // birthday and fails on age. 31/12/2012 passes because 2030 - 2012 = 18, though the birthday
    // is still to come that year.
    expect(validateBirthday(text)).toBe(message);
  });
});

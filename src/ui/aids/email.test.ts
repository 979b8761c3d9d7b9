import { isValidEmail } from '@/ui';

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'anna@mail.com', true],
    ['dots and signs before the at sign', "a.b-c+d_e!#$%&'*/=?^`{|}~@host.fr", true],
    ['digits in the domain', 'x@m4il.io', true],
    ['a second top-level part', 'anna@mail.co.uk', true],
    ['a space and more text after it', 'anna@mail.com and more', true],
    ['no at sign', 'anna.mail.com', false],
    ['no dot after the domain', 'anna@mailcom', false],
    ['nothing before the at sign', '@mail.com', false],
    ['a dash in the domain', 'anna@my-mail.com', false],
    ['a leading space', ' anna@mail.com', false],
    ['digits only after the dot', 'anna@mail.123', false],
    ['an empty text', '', false],
  ])('%s: %s gives %s', (_case, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

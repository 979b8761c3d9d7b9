/*
 * Checks isValidEmail with one table of accepted and one of refused addresses. Most rows test a
 * single rule of the pattern; the length rows sit on both sides of a limit, so a limit moved by
 * one makes a row fail.
 */
import { isValidEmail } from '@/ui';

describe('isValidEmail', () => {
  it.each([
    ['a hyphen in the domain', 'anna@my-company.fr'],
    ['a plain address', 'anna@gmail.com'],
    ['sub-domains', 'anna@mail.eu.my-company.co.uk'],
    ['plus-addressing', 'anna+events@gmail.com'],
    ['dots between the name parts', 'anna.marie.dupont@mail.fr'],
    ['every sign an address name may hold', "a.b-c+d_e!#$%&'*/=?^`{|}~@host.fr"],
    ['a long top-level domain', 'anna@studio.photography'],
    ['an IDN domain in punycode', 'anna@xn--caf-dma.fr'],
    ['an IDN top-level domain in punycode', 'anna@example.xn--p1ai'],
    ['an IDN domain as typed', 'anna@café.fr'],
    ['digits in the name and the domain', '1999@m4il.io'],
    ['capital letters', 'Anna.Dupont@Mail.FR'],
    ['a one-letter name and domain', 'a@b.co'],
    ['a name of 64 characters', `${'a'.repeat(64)}@mail.fr`],
    ['a domain label of 63 characters', `anna@${'d'.repeat(63)}.fr`],
  ])('accepts %s: %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The last long address has 5 + 246 + 4 = 255 characters and fits the pattern, so only the check
  // on the total length refuses it. The 65-character name also fits and is refused by the check on
  // the captured local part.
  it.each([
    ['text after the address', 'anna@gmail.com junk'],
    ['a space inside', 'anna @gmail.com'],
    ['a leading space', ' anna@gmail.com'],
    ['a trailing space', 'anna@gmail.com '],
    ['no at sign', 'anna.gmail.com'],
    ['two at signs', 'anna@@gmail.com'],
    ['an at sign in the domain', 'anna@gmail@com.fr'],
    ['nothing before the at sign', '@gmail.com'],
    ['nothing after the at sign', 'anna@'],
    ['no dot in the domain', 'anna@gmailcom'],
    ['two dots in a row in the name', 'anna..marie@gmail.com'],
    ['a name starting with a dot', '.anna@gmail.com'],
    ['a name ending with a dot', 'anna.@gmail.com'],
    ['two dots in a row in the domain', 'anna@gmail..com'],
    ['a domain ending with a dot', 'anna@gmail.com.'],
    ['a domain label starting with a hyphen', 'anna@-company.fr'],
    ['a domain label ending with a hyphen', 'anna@company-.fr'],
    ['a one-letter top-level domain', 'anna@gmail.c'],
    ['a numeric top-level domain', 'anna@gmail.123'],
    ['an underscore in the domain', 'anna@my_company.fr'],
    ['an IP address for a domain', 'anna@[192.168.0.1]'],
    ['a quoted name', '"anna marie"@gmail.com'],
    ['a name of 65 characters', `${'a'.repeat(65)}@mail.fr`],
    ['a domain label of 64 characters', `anna@${'d'.repeat(64)}.fr`],
    ['an address of 255 characters', `anna@${'d.'.repeat(123)}comm`],
    ['an empty text', ''],
  ])('refuses %s: %j', (_case, text) => {
    // The %j in the title prints the text as JSON, which keeps leading and trailing spaces visible
    // in the test report.
    expect(isValidEmail(text)).toBe(false);
  });
});

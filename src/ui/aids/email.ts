// The address must be the whole text: "anna@mail.com junk" is not an address.
// Local part: RFC 5322 "dot-atom" characters (and letters beyond ASCII), dots only between them.
// Domain: labels of letters, digits and inner hyphens, at least two of them; the last one is letters
// only or an IDN punycode label ("xn--..."). Quoted local parts and IP-address domains are refused.
const otherLetters = '\u00A1-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF';
const atom = `[A-Za-z0-9!#$%&'*+/=?^_\`{|}~${otherLetters}-]+`;
const label = `[A-Za-z0-9${otherLetters}](?:[A-Za-z0-9${otherLetters}-]{0,61}[A-Za-z0-9${otherLetters}])?`;
const topLevel = `(?:[A-Za-z${otherLetters}]{2,63}|xn--[A-Za-z0-9-]{1,59})`;
const emailPattern = new RegExp(`^(${atom}(?:\\.${atom})*)@(?:${label}\\.)+${topLevel}$`);

// The lengths that mail servers accept.
const maxLocalLength = 64;
const maxAddressLength = 254;

/** Whether the whole text is one e-mail address, as the maintained validators accept them. */
export function isValidEmail(text: string): boolean {
  if (text.length > maxAddressLength) return false;
  const parts = emailPattern.exec(text);
  if (parts === null) return false;
  return parts[1].length <= maxLocalLength;
}

// Anchored at the start only: text after a matching address does not make the check fail.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Whether a text starts with an e-mail address as the app accepts them. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

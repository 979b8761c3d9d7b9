/*
 * Checks the text form, the value equality and the lack of JSON methods of the log-in record.
 */
import { AccessCredentials } from '@/models';

describe('AccessCredentials', () => {
  const login = () =>
    AccessCredentials.create({ email: 'camille@example.com', password: 'not-a-real-password' });

  it('holds what the log-in form filled, the rest empty, and has no JSON form', () => {
    expect(login().toString()).toBe(
      'AccessCredentials(username: null, instagramUsername: null, city: null, birthday: null, ' +
        'email: camille@example.com, password: not-a-real-password)',
    );
    // The record is defined with json 'none', so neither the reader nor the writer exists.
    expect('fromJson' in AccessCredentials).toBe(false);
    expect('toJson' in login()).toBe(false);
  });

  it('compares by value', () => {
    expect(login().equals(login())).toBe(true);
    // Spreading copies the other fields, leaving the username as the one difference.
    expect(login().equals(AccessCredentials.create({ ...login(), username: 'camille' }))).toBe(false);
  });
});

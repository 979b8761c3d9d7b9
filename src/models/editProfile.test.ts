/*
 * Checks the body the edit-profile form sends, along with the record's text form and equality. The
 * record can be written but not read, so each test starts from create instead of a JSON fixture.
 */
import { EditProfile } from '@/models';

/**
 * Just the required fields; the avatar and the Instagram profile are left out so that tests can
 * show what happens without them.
 */
const fields = {
  name: 'Camille Laurent',
  email: 'camille@example.com',
  password: 'not-a-real-password',
  bio: 'Techno, vinyl and long nights.',
  city: 'Lyon',
  birthday: '14/03/1996',
};

describe('EditProfile', () => {
  it('writes its 8 keys, the bio under "description" and an unchanged photo as null', () => {
    const body = EditProfile.create({ ...fields, instagramProfile: 'camille.lrt' }).toJson();
    // The strict comparison tells null from undefined, so the photo left out above must be written
    // as an explicit null.
    expect(body).toStrictEqual({
      avatar: null,
      instagramProfile: 'camille.lrt',
      name: 'Camille Laurent',
      email: 'camille@example.com',
      password: 'not-a-real-password',
      description: 'Techno, vinyl and long nights.',
      city: 'Lyon',
      birthday: '14/03/1996',
    });
    expect(Object.keys(body)).toEqual([
      'avatar',
      'instagramProfile',
      'name',
      'email',
      'password',
      'description',
      'city',
      'birthday',
    ]);
  });

  it('has no reader', () => {
    expect('fromJson' in EditProfile).toBe(false);
  });

  it('prints its text form by field name', () => {
    // The text form uses field names, so the text printed here as bio is the one sent as
    // "description".
    expect(EditProfile.create({ ...fields, avatar: 'data:image/jpeg;base64,AAAA' }).toString()).toBe(
      'EditProfile(avatar: data:image/jpeg;base64,AAAA, instagramProfile: null, name: Camille Laurent, ' +
        'email: camille@example.com, password: not-a-real-password, bio: Techno, vinyl and long nights., ' +
        'city: Lyon, birthday: 14/03/1996)',
    );
  });

  it('compares by value', () => {
    expect(EditProfile.create(fields).equals(EditProfile.create(fields))).toBe(true);
    expect(EditProfile.create(fields).equals(EditProfile.create({ ...fields, city: 'Paris' }))).toBe(false);
  });
});

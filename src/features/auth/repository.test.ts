import { ApiClient, HttpError, HttpErrorKind } from '@/core/api';
import { AccessCredentials, User, UserAuth } from '@/models';
import { installFakeHttp } from '@test/fakeHttp';
import { apiBase as base, itSendsEachRequest, type RequestCase } from '@test/repositoryCases';
import { userAuthJson, userJson } from '@test/fixtures/records';
import { AuthRepository } from '@/features/auth/repository';

const repository = new AuthRepository();

const signUpCredentials = AccessCredentials.create({
  username: 'Camille Laurent',
  instagramUsername: 'camille.lrt',
  city: 'Lyon',
  birthday: '14/03/1996',
  email: 'camille@example.com',
  password: ' s3cret pass ',
});

beforeAll(() => ApiClient.configure());

/** Every case names its answer and what the call gives back. */
const rows: (RequestCase & { answer: unknown; result: unknown })[] = [
  {
    name: 'login',
    call: () =>
      repository.login(AccessCredentials.create({ email: 'camille@example.com', password: 'pw 1' })),
    method: 'POST',
    url: `${base}/login`,
    body: { email: 'camille@example.com', password: 'pw 1' },
    answer: userAuthJson(),
    result: UserAuth.fromJson(userAuthJson()),
  },
  {
    name: 'register, every field filled',
    call: () => repository.register(signUpCredentials),
    method: 'POST',
    url: `${base}/register`,
    body: {
      name: 'Camille Laurent',
      email: 'camille@example.com',
      password: ' s3cret pass ',
      instagram: 'camille.lrt',
      city: 'Lyon',
      birthday: '14/03/1996',
    },
    answer: userAuthJson({ message: 'Registered' }),
    result: UserAuth.fromJson(userAuthJson({ message: 'Registered' })),
  },
  {
    name: 'register, optional fields empty',
    call: () =>
      repository.register(
        AccessCredentials.create({
          username: 'Camille',
          instagramUsername: '',
          city: '',
          birthday: '',
          email: 'c@example.com',
          password: 'pw',
        }),
      ),
    method: 'POST',
    url: `${base}/register`,
    body: { name: 'Camille', email: 'c@example.com', password: 'pw' },
    answer: userAuthJson(),
    result: UserAuth.fromJson(userAuthJson()),
  },
  {
    name: 'sendVerificationCode',
    call: () => repository.sendVerificationCode('camille@example.com', 'Camille'),
    method: 'POST',
    url: `${base}/send-verification-code`,
    body: { email: 'camille@example.com', name: 'Camille' },
    answer: { code: '4821', message: 'Code sent' },
    result: '4821',
  },
  {
    name: 'findUserByEmail',
    call: () => repository.findUserByEmail('camille+test@example.com'),
    method: 'GET',
    url: `${base}/user-email?email=camille%2Btest%40example.com`,
    answer: { user: [userJson(), userJson({ id: 43 })], code: '9034' },
    result: { user: User.fromJson(userJson()), code: '9034' },
  },
  {
    name: 'changePassword',
    call: () => repository.changePassword('n3w pass', '42'),
    method: 'POST',
    url: `${base}/change-password`,
    body: { user_id: '42', new_password: 'n3w pass' },
    answer: { message: 'Password changed' },
    result: undefined,
  },
  {
    name: 'logout',
    call: () => repository.logout(),
    method: 'POST',
    url: `${base}/logout`,
    answer: { message: 'Logged out' },
    result: undefined,
  },
  {
    name: 'deleteAccount',
    call: () => repository.deleteAccount(),
    method: 'POST',
    url: `${base}/delete-account`,
    answer: { message: 'Deleted' },
    result: undefined,
  },
];

describe('AuthRepository requests', () => {
  itSendsEachRequest(rows, { checkResults: true });
});

describe('AuthRepository answers', () => {
  it('hands a refused log-in to the caller as a bad-response HttpError with the backend reply', async () => {
    installFakeHttp(() => ({ status: 401, data: { error: 'Wrong e-mail or password' } }));

    const failure = await repository
      .login(AccessCredentials.create({ email: 'a@b.fr', password: 'x' }))
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe(HttpErrorKind.badResponse);
    expect((failure as HttpError).response).toEqual({
      status: 401,
      data: { error: 'Wrong e-mail or password' },
    });
  });

  it.each([
    [
      'a log-in answer without message',
      () => repository.login(AccessCredentials.create({})),
      { token: 't', user: userJson() },
    ],
    ['a code answer without code', () => repository.sendVerificationCode('a@b.fr', 'A'), { message: 'sent' }],
    ['a lookup with an empty user list', () => repository.findUserByEmail('a@b.fr'), { user: [], code: '1' }],
    ['a lookup without code', () => repository.findUserByEmail('a@b.fr'), { user: [userJson()] }],
  ])('rejects %s with a type error, not an HttpError', async (_name, call, answer) => {
    installFakeHttp(() => ({ data: answer }));

    const failure = await call().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(TypeError);
  });
});

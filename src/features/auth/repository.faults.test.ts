import { AccessCredentials } from '@/models';
import { describeFaultMatrix } from '@test/faultMatrix';
import { userAuthJson, userJson } from '@test/fixtures/records';
import { AuthRepository } from '@/features/auth/repository';

const repository = new AuthRepository();
const credentials = AccessCredentials.create({
  username: 'Camille Laurent',
  email: 'camille@example.com',
  password: 'pw 1',
});
const signedIn = {
  kind: 'top',
  body: userAuthJson(),
  wrongTypes: userAuthJson({ token: 17, user: 'Camille' }),
} as const;
const code = { kind: 'top', body: { code: '9034' }, wrongTypes: { code: 9034 } } as const;
const none = { kind: 'none' } as const;

describeFaultMatrix('AuthRepository', [
  { name: 'login', call: () => repository.login(credentials), shape: signedIn },
  { name: 'register', call: () => repository.register(credentials), shape: signedIn },
  {
    name: 'sendVerificationCode',
    call: () => repository.sendVerificationCode('camille@example.com', 'Camille'),
    shape: code,
  },
  {
    name: 'findUserByEmail',
    call: () => repository.findUserByEmail('camille@example.com'),
    shape: {
      kind: 'top',
      body: { user: [userJson()], code: '9034' },
      wrongTypes: { user: [userJson({ id: 'x' })], code: '9034' },
    },
  },
  { name: 'changePassword', call: () => repository.changePassword('n3w pass', '42'), shape: none },
  { name: 'logout', call: () => repository.logout(), shape: none },
  { name: 'deleteAccount', call: () => repository.deleteAccount(), shape: none },
]);

import { ApiClient, apiUrl } from '@/core/api';
import { User, UserAuth, type AccessCredentials } from '@/models';
import { isJsonObject } from '@/models/schema/json';

/** The user that a password-reset lookup found, with the code the backend mailed them. */
/**
 * The interest calls that sign-in and the interest choice make. The event repository answers them;
 * auth names only what it calls, so it does not depend on the events feature.
 */
export interface InterestCalls {
  checkForInterest(): Promise<boolean | null>;
  saveInterests(interests: readonly number[]): Promise<void>;
}

export interface FoundUser {
  readonly user: User;
  readonly code: string;
}

/** Backend calls of the accounts feature. Stateless: every call is one request through the shared client. */
export class AuthRepository {
  /** The log-in answer is read whole (token, user and message at its top level). */
  async login(credentials: AccessCredentials): Promise<UserAuth> {
    const body = { email: credentials.email ?? '', password: credentials.password ?? '' };
    const answer = await ApiClient.client.post(apiUrl('login'), body);
    return UserAuth.fromJson(answer.data);
  }

  /** The optional profile fields go only when the user filled them. */
  async register(credentials: AccessCredentials): Promise<UserAuth> {
    const body: Record<string, string> = {
      name: credentials.username ?? '',
      email: credentials.email ?? '',
      password: credentials.password ?? '',
    };
    if (credentials.instagramUsername) body.instagram = credentials.instagramUsername;
    if (credentials.city) body.city = credentials.city;
    if (credentials.birthday) body.birthday = credentials.birthday;
    const answer = await ApiClient.client.post(apiUrl('register'), body);
    return UserAuth.fromJson(answer.data);
  }

  /** The code the backend mailed for a sign-up, from the answer's top-level `code`. */
  async sendVerificationCode(email: string, name: string): Promise<string> {
    const answer = await ApiClient.client.post(apiUrl('send-verification-code'), { email, name });
    return readCode(answer.data, 'send-verification-code');
  }

  /** The first user of the answer's `user` list and the reset code, both at the answer's top level. */
  async findUserByEmail(email: string): Promise<FoundUser> {
    const answer = await ApiClient.client.get(apiUrl('user-email'), { params: { email } });
    const body: unknown = answer.data;
    if (!isJsonObject(body) || !Array.isArray(body.user) || body.user.length === 0) {
      throw new TypeError('user-email: the answer holds no "user" list with a user');
    }
    return { user: User.fromJson(body.user[0]), code: readCode(body, 'user-email') };
  }

  /** Only the user's id and the new password travel. */
  async changePassword(newPassword: string, userId: string): Promise<void> {
    await ApiClient.client.post(apiUrl('change-password'), { user_id: userId, new_password: newPassword });
  }

  async logout(): Promise<void> {
    await ApiClient.client.post(apiUrl('logout'));
  }

  async deleteAccount(): Promise<void> {
    await ApiClient.client.post(apiUrl('delete-account'));
  }
}

function readCode(body: unknown, endpoint: string): string {
  if (!isJsonObject(body) || typeof body.code !== 'string') {
    throw new TypeError(`${endpoint}: the answer holds no "code" text`);
  }
  return body.code;
}

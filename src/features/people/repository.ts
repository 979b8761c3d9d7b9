import { ApiClient, apiUrl, pathId } from '@/core/api';
import { Organizer, User, type EditProfile, type Json, type Post, type Report } from '@/models';
import { isJsonObject, readDataList } from '@/models/schema/json';

/** Backend calls about people. Stateless: every call is one request through the shared client. */
export class UserRepository {
  async fetchCurrentUser(): Promise<User> {
    const answer = await ApiClient.client.get(apiUrl('user'));
    return readUser(answer.data);
  }

  async fetchUserProfile(userId: number): Promise<User> {
    const answer = await ApiClient.client.get(apiUrl('load-user-profile'), { params: { user_id: userId } });
    return readUser(answer.data);
  }

  /** Keys in the order the backend's form validation reports them; `avatar` only for a new photo. */
  async updateProfile(edited: EditProfile): Promise<void> {
    const body: Record<string, Json> = {
      name: edited.name,
      email: edited.email,
      password: edited.password,
      instagram: edited.instagramProfile,
      city: edited.city,
      birthday: edited.birthday,
    };
    if (edited.avatar !== null) body.avatar = edited.avatar;
    body.description = edited.bio;
    await ApiClient.client.post(apiUrl('user-profile'), body);
  }

  /** 1 private, 0 public. */
  async updatePrivacy(isPrivate: number): Promise<void> {
    await ApiClient.client.post(apiUrl('user-update-privacy'), undefined, {
      params: { is_private: isPrivate },
    });
  }

  async sendLocale(locale: string): Promise<void> {
    await ApiClient.client.post(apiUrl('locale'), { locale });
  }

  /** Another user's list when an id is given; the signed-in user's own list (no query at all) without. */
  async fetchFollowing(userId?: number): Promise<Organizer[]> {
    const answer = await ApiClient.client.get(apiUrl('following'), userQuery(userId));
    return readDataList(answer.data, Organizer.fromJson);
  }

  async fetchFollowers(userId?: number): Promise<Organizer[]> {
    const answer = await ApiClient.client.get(apiUrl('followers'), userQuery(userId));
    return readDataList(answer.data, Organizer.fromJson);
  }

  async follow(userId: number): Promise<void> {
    await ApiClient.client.post(apiUrl('follow'), undefined, { params: { user_id: userId } });
  }

  async unfollow(userId: number): Promise<void> {
    await ApiClient.client.post(apiUrl('unfollow'), undefined, { params: { user_id: userId } });
  }

  async fetchBlockedUsers(): Promise<Organizer[]> {
    const answer = await ApiClient.client.get(apiUrl('blocked'));
    return readDataList(answer.data, Organizer.fromJson);
  }

  /** The id as the caller wrote it: an integer of a record, in decimal. */
  async blockUser(userId: string): Promise<void> {
    await ApiClient.client.post(apiUrl(`block/${pathId(userId)}`));
  }

  async unblockUser(userId: string): Promise<void> {
    await ApiClient.client.post(apiUrl(`unblock/${pathId(userId)}`));
  }

  async sendReport(report: Report): Promise<void> {
    await ApiClient.client.post(apiUrl('report'), report.toJson());
  }

  /** `description` only when the post has one (an empty text is still sent). */
  async createPost(post: Post): Promise<void> {
    const body: Record<string, string> = { image: post.image };
    if (post.description !== null) body.description = post.description;
    await ApiClient.client.post(apiUrl('create-post'), body);
  }

  async deletePost(postId: string): Promise<void> {
    await ApiClient.client.delete(apiUrl(`delete-post/${pathId(postId)}`));
  }
}

function userQuery(userId: number | undefined): { params?: { user_id: number } } {
  return userId === undefined ? {} : { params: { user_id: userId } };
}

/** The user under `data`, their posts turned newest first (the backend sends them oldest first). */
function readUser(body: unknown): User {
  if (!isJsonObject(body) || !isJsonObject(body.data))
    throw new TypeError('The answer holds no user under "data"');
  const user = User.fromJson(body.data);
  if (user.images === null) return user;
  return User.create({ ...user, images: [...user.images].reverse() });
}

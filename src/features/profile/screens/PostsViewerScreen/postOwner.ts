import type { ControllerRegistry } from '@/core/state';
import type { Post, User } from '@/models';
import { ProfileController, ProfileState, UserProfileController, UserProfileState } from '@/features/people';

export interface PostOwner {
  readonly avatar: string | null;
  readonly name: string;
}

/**
 * Whose posts the viewer shows, read once from the profile controller it came from. Another user's
 * profile controller holds the user loaded last, who may be someone else than the owner of these posts
 * (a profile opened from a profile's follow list, then left): that user counts only when the posts are
 * among theirs. Otherwise, and before the controller has loaded a user, the header stays without a
 * picture and a name.
 */
export function readPostOwner(
  ownPosts: boolean,
  posts: readonly Post[],
  controllers: ControllerRegistry,
): PostOwner {
  if (ownPosts) {
    const profile = controllers.get(ProfileController);
    // During a reload the signed-in user is still the one loaded before.
    const user = ProfileState.is(profile.state, 'loadedProfile') ? profile.state.user : profile.keptUser;
    if (user !== null) return ownerOf(user);
  } else {
    const state = controllers.get(UserProfileController).state;
    if (UserProfileState.is(state, 'loadedUser') && holdsAnyOf(state.user, posts)) return ownerOf(state.user);
  }
  return { avatar: null, name: '' };
}

function ownerOf(user: User): PostOwner {
  return { avatar: user.avatar, name: user.name };
}

function holdsAnyOf(user: User, posts: readonly Post[]): boolean {
  const ids = new Set((user.images ?? []).map((post) => post.id));
  return posts.some((post) => post.id !== null && ids.has(post.id));
}

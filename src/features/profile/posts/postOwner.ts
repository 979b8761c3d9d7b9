import type { ControllerRegistry } from '@/core/state';
import { ProfileController, ProfileState } from '@/features/profile/controllers/profileController';
import {
  UserProfileController,
  UserProfileState,
} from '@/features/profile/controllers/userProfileController';

export interface PostOwner {
  readonly avatar: string | null;
  readonly name: string;
}

/**
 * Whose posts the viewer shows, read once from the profile controller it came from. Before that
 * controller has loaded its user, the header stays without a picture and a name.
 */
export function readPostOwner(ownPosts: boolean, controllers: ControllerRegistry): PostOwner {
  if (ownPosts) {
    const state = controllers.get(ProfileController).state;
    if (ProfileState.is(state, 'loadedProfile')) return { avatar: state.user.avatar, name: state.user.name };
  } else {
    const state = controllers.get(UserProfileController).state;
    if (UserProfileState.is(state, 'loadedUser')) return { avatar: state.user.avatar, name: state.user.name };
  }
  return { avatar: null, name: '' };
}

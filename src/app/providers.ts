import type { ServiceContainer } from '@/app/startup/serviceContainer';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { provide, type ControllerFactory } from '@/core/state';
import { AuthController, ForgotPasswordController } from '@/features/auth';
import { ChooseInterestsController } from '@/features/auth/interests';
import {
  BigMapController,
  EventImagePickerController,
  FavoritesController,
  FiltersController,
  HomeController,
  UserController,
} from '@/features/events';
import { NotificationController } from '@/features/notifications';
import { BlockUserController } from '@/features/people';
import { ChatController } from '@/features/chat';
import { CommunityController } from '@/features/communities/controllers/communityController';
import { MemberController } from '@/features/communities/members';
import { FollowingController, ProfileController, UserProfileController } from '@/features/profile';
import { PostController } from '@/features/profile/posts';

/**
 * The controllers screens look up, in the order of the app's provider table; each is made at its first
 * lookup. The four long-lived ones are the container's own instances.
 */
export function buildProviders(container: ServiceContainer): ControllerFactory<unknown>[] {
  return [
    provide(TabNavigationController, () => new TabNavigationController()),
    provide(AuthController, () => container.authController),
    provide(ForgotPasswordController, () => container.forgotPasswordController),
    provide(ProfileController, () => container.profileController),
    provide(UserProfileController, () => container.userProfileController),
    provide(ChooseInterestsController, () => new ChooseInterestsController(container.eventRepository)),
    provide(HomeController, () => new HomeController(container.eventRepository)),
    provide(
      FavoritesController,
      () => new FavoritesController(container.eventRepository, container.profileController),
    ),
    provide(
      FollowingController,
      () =>
        new FollowingController(
          container.profileController,
          container.userProfileController,
          container.userRepository,
        ),
    ),
    provide(NotificationController, () => new NotificationController(container.notificationRepository)),
    provide(PostController, () => new PostController(container.userRepository)),
    provide(EventImagePickerController, () => new EventImagePickerController()),
    provide(UserController, () => new UserController(container.eventRepository)),
    provide(FiltersController, () => new FiltersController(container.eventRepository)),
    provide(BigMapController, () => new BigMapController(container.eventRepository)),
    provide(CommunityController, () => new CommunityController(container.communityRepository)),
    provide(MemberController, () => new MemberController(container.communityRepository)),
    provide(ChatController, () => new ChatController(container.chatRepository)),
    provide(BlockUserController, () => new BlockUserController(container.userRepository)),
  ];
}

import type { ServiceContainer } from '@/app/startup/serviceContainer';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { ApiClient } from '@/core/api';
import { ControllerRegistry, provide, provideLasting, type ControllerFactory } from '@/core/state';
import {
  AuthController,
  AuthEvent,
  ChooseInterestsController,
  ForgotPasswordController,
  signedInBy,
} from '@/features/auth';
import {
  BigMapController,
  EventImagePickerController,
  FavoritesController,
  FiltersController,
  HomeController,
  UserController,
} from '@/features/events';
import { NotificationController } from '@/features/notifications';
import { ChatController } from '@/features/chat';
import { CommunityController, MemberController } from '@/features/communities';
import {
  BlockUserController,
  FollowingController,
  ProfileController,
  UserProfileController,
} from '@/features/people';
import { PostController } from '@/features/profile';

/**
 * The controllers screens look up, in the order of the app's provider table; each is made at its first
 * lookup, and again after a session ended. The four long-lived ones are the container's own instances.
 */
export function buildProviders(container: ServiceContainer): ControllerFactory<unknown>[] {
  return [
    provide(TabNavigationController, () => new TabNavigationController()),
    provideLasting(AuthController, () => container.authController),
    provideLasting(ForgotPasswordController, () => container.forgotPasswordController),
    provideLasting(ProfileController, () => container.profileController),
    provideLasting(UserProfileController, () => container.userProfileController),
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

/**
 * The registry screens read controllers from, with the session boundary: whenever the signed-in account
 * changes (a log-in or registration, a log-out, an account deletion, a refused token), every app-wide
 * controller starts again from its initial state and the answers of requests sent before are dropped,
 * so one account never sees another's data. The tab selection is part of it: back to home.
 */
export function startControllers(
  container: ServiceContainer,
  providers: readonly ControllerFactory<unknown>[] = buildProviders(container),
): ControllerRegistry {
  const registry = new ControllerRegistry(providers);
  const auth = container.authController;
  const endSession = () => {
    ApiClient.endSession();
    registry.endSession();
    container.profileController.reset();
    container.userProfileController.reset();
    container.forgotPasswordController.reset();
  };

  let signedIn = signedInBy(auth.state);
  auth.subscribe((state) => {
    const now = signedInBy(state);
    if (now === null) return;
    if (signedIn !== null && now !== signedIn) endSession();
    signedIn = now;
  });

  // At once: nothing else the refused session still receives may land on its way to the login screen.
  // A refusal while nobody is signed in is a failed log-in's own answer, or of a session already ending.
  ApiClient.onTokenRefused = () => {
    if (signedInBy(auth.state) !== true) return;
    signedIn = false;
    endSession();
    auth.add(AuthEvent.sessionExpired());
  };
  return registry;
}

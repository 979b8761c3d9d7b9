/*
 * Creates the app's repositories and long-lived controllers once and wires them together by
 * constructor. Controllers that need the same data get the same repository instance: three of them
 * share the user repository. Two controllers are given their first event here, so their work is
 * under way when the caller receives the container.
 */
import { ApiClient } from '@/core/api';
import { AuthController, AuthEvent, AuthRepository, ForgotPasswordController } from '@/features/auth';
import { ChatRepository } from '@/features/chat';
import { CommunityRepository } from '@/features/communities';
import { EventRepository } from '@/features/events';
import { NotificationRepository } from '@/features/notifications';
import { ProfileController, ProfileEvent, UserProfileController, UserRepository } from '@/features/people';

/**
 * Built once at start: the repositories and the four long-lived controllers the provider layer hands
 * out as they are.
 */
export interface ServiceContainer {
  readonly authRepository: AuthRepository;
  readonly userRepository: UserRepository;
  readonly eventRepository: EventRepository;
  readonly communityRepository: CommunityRepository;
  readonly chatRepository: ChatRepository;
  readonly notificationRepository: NotificationRepository;
  readonly authController: AuthController;
  readonly forgotPasswordController: ForgotPasswordController;
  readonly profileController: ProfileController;
  readonly userProfileController: UserProfileController;
}

/** Adds the two start-up events (the stored-token check and the profile load) without waiting for them. */
export async function buildServiceContainer(): Promise<ServiceContainer> {
  const authRepository = new AuthRepository();
  const userRepository = new UserRepository();
  const eventRepository = new EventRepository();
  const communityRepository = new CommunityRepository();
  const chatRepository = new ChatRepository();
  const notificationRepository = new NotificationRepository();

  const authController = new AuthController(authRepository, userRepository, eventRepository);
  // Only queues the check. Whoever needs the result waits on the controller, as start-up does
  // through waitForAuthDecision.
  authController.add(AuthEvent.checkAuthenticationState());
  const forgotPasswordController = new ForgotPasswordController(authRepository);
  const profileController = new ProfileController(userRepository);
  profileController.add(ProfileEvent.loadProfile());
  const userProfileController = new UserProfileController(userRepository);

  // Comes after the events but in the same turn, since nothing in this function awaits. Requests
  // the events send on a later turn therefore find the client configured; an await placed above
  // this line could let them go out first.
  ApiClient.configure();

  // The freeze is shallow: no field can be replaced, but the controllers inside go on changing
  // their own state.
  return Object.freeze({
    authRepository,
    userRepository,
    eventRepository,
    communityRepository,
    chatRepository,
    notificationRepository,
    authController,
    forgotPasswordController,
    profileController,
    userProfileController,
  });
}

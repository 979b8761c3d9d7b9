/*
 * Checks the provider table against a service container built over fake HTTP: its order, which
 * instances it shares with the container, when the others are made, and that making them sends
 * nothing.
 */
import { installFakeHttp } from '@test/fakeHttp';
import { idle } from '@test/collectStates';
import { buildProviders } from '@/app/providers';
import { buildServiceContainer } from '@/app/startup/serviceContainer';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { ControllerRegistry } from '@/core/state';
import { AuthController, ForgotPasswordController } from '@/features/auth';
import { HomeController } from '@/features/events';
import { ProfileController, UserProfileController } from '@/features/people';

// The app's 19 controllers in their provider order.
const providerOrder = [
  'TabNavigationController',
  'AuthController',
  'ForgotPasswordController',
  'ProfileController',
  'UserProfileController',
  'ChooseInterestsController',
  'HomeController',
  'FavoritesController',
  'FollowingController',
  'NotificationController',
  'PostController',
  'EventImagePickerController',
  'UserController',
  'FiltersController',
  'BigMapController',
  'CommunityController',
  'MemberController',
  'ChatController',
  'BlockUserController',
];

let http: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  // Installed before each test builds its container, so requests are recorded from the start and
  // counts do not carry over.
  http = installFakeHttp();
});

describe('buildProviders', () => {
  it('lists the 19 controllers once each, in the provider order', async () => {
    const provided = buildProviders(await buildServiceContainer()).map(([type]) => type.name);
    // Comparing the whole list catches a missing, repeated or misplaced controller alike.
    expect(provided).toEqual(providerOrder);
  });

  it("hands out the container's four controllers and makes the others at their first lookup", async () => {
    const container = await buildServiceContainer();
    const controllers = new ControllerRegistry(buildProviders(container));

    expect(controllers.get(AuthController)).toBe(container.authController);
    expect(controllers.get(ForgotPasswordController)).toBe(container.forgotPasswordController);
    expect(controllers.get(ProfileController)).toBe(container.profileController);
    expect(controllers.get(UserProfileController)).toBe(container.userProfileController);

    // Asking with has creates nothing, so false here shows the controller waits for its first get;
    // the second get must return the same instance.
    expect(controllers.has(HomeController)).toBe(false);
    const home = controllers.get(HomeController);
    expect(controllers.get(HomeController)).toBe(home);
    expect(controllers.get(TabNavigationController).state.route).toBe('/home');
  });

  it('adds no event to any controller it makes: only the container starts work', async () => {
    const container = await buildServiceContainer();
    // Lets the container's own start-up requests go out before they are counted; otherwise late
    // ones would be blamed on the controllers.
    await idle();
    const sentByContainer = http.requests.length;
    // Calls the factories directly, without a registry, so every controller is made at once. The
    // second idle then gives any request they start time to show up.
    for (const [, create] of buildProviders(container)) create();
    await idle();
    expect(http.requests).toHaveLength(sentByContainer);
  });
});

import { installFakeHttp } from '@test/fakeHttp';
import { buildProviders } from '@/app/providers';
import { buildServiceContainer } from '@/app/startup/serviceContainer';
import { TabNavigationController } from '@/app/tabs';
import { ControllerRegistry } from '@/core/state';
import { AuthController, ForgotPasswordController } from '@/features/auth';
import { HomeController } from '@/features/events';
import { ProfileController, UserProfileController } from '@/features/profile';

// The app's 19 controllers in their provider order; those of features still to come join at their place.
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

beforeEach(() => {
  installFakeHttp();
});

describe('buildProviders', () => {
  it('lists each controller once, in the provider order', async () => {
    const provided = buildProviders(await buildServiceContainer()).map(([type]) => type.name);
    expect(new Set(provided).size).toBe(provided.length);
    expect(provided).toEqual(providerOrder.filter((name) => provided.includes(name)));
    expect(provided.every((name) => providerOrder.includes(name))).toBe(true);
  });

  it("hands out the container's four controllers and makes the others at their first lookup", async () => {
    const container = await buildServiceContainer();
    const controllers = new ControllerRegistry(buildProviders(container));

    expect(controllers.get(AuthController)).toBe(container.authController);
    expect(controllers.get(ForgotPasswordController)).toBe(container.forgotPasswordController);
    expect(controllers.get(ProfileController)).toBe(container.profileController);
    expect(controllers.get(UserProfileController)).toBe(container.userProfileController);

    expect(controllers.has(HomeController)).toBe(false);
    const home = controllers.get(HomeController);
    expect(controllers.get(HomeController)).toBe(home);
    expect(controllers.get(TabNavigationController).state.route).toBe('/home');
  });
});

/*
 * Renders the tab bar with a profile controller and checks its colours, icon sizes, press handling
 * and avatar in light and dark mode. The colour scheme comes from a mocked hook that each test
 * sets before rendering. The profile changes only when a test adds an event to the controller that
 * the render helper returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { answerByRoute } from '@test/backendRoutes';
import { installFakeHttp } from '@test/fakeHttp';
import { userJson } from '@test/fixtures/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { palette } from '@/ui/theme';
import { provide } from '@/core/state';
import { ProfileController, ProfileEvent, UserRepository } from '@/features/people';
import { assetImage } from '@/ui';
import { BottomBar } from './BottomBar';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix has to stay.
 */
const mockScheme = jest.fn<'light' | 'dark', []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The arrow function reads mockScheme when the hook is called, not when the factory runs; by
  // then the constant has its value.
  default: () => mockScheme(),
}));

async function renderBar(selectedIndex: number, onSelect: (index: number) => void = () => undefined) {
  // Created outside the provider so that the caller and the bar hold the same instance; an event
  // added by the test then reaches what is on screen.
  const profileController = new ProfileController(new UserRepository());
  await renderWithProviders({
    stack: { view: <BottomBar selectedIndex={selectedIndex} onSelect={onSelect} /> },
    providers: [provide(ProfileController, () => profileController)],
  });
  return profileController;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The icon of bar item `index`, as the image the item draws. */
function iconOf(index: number) {
  // Searches inside the tab's own element, so an index cannot pick up a neighbour's image.
  const image = screen.getByTestId(`tab-${index}`).findByType(Image);
  return { source: image.props.source as unknown, style: StyleSheet.flatten<ImageStyle>(image.props.style) };
}

describe('BottomBar', () => {
  it.each([
    ['light', palette.white],
    ['dark', palette.darkBackground],
  ] as const)(
    'in %s mode takes the background %s, which also rings the avatar',
    async (scheme, background) => {
      mockScheme.mockReturnValue(scheme);
      await renderBar(0);
      expect(styleOf('bottomBar').backgroundColor).toBe(background);
      // A radius of 14 is half of 28, which makes the avatar a circle. Its border has the bar's
      // colour and so must change with the scheme.
      expect(styleOf('tab-avatar-default')).toEqual(
        expect.objectContaining({
          width: 28,
          height: 28,
          borderRadius: 14,
          borderWidth: 2,
          borderColor: background,
        }),
      );
    },
  );

  it('draws the selected item in the accent colour at 26, the others in grey at 24', async () => {
    mockScheme.mockReturnValue('light');
    const onSelect = jest.fn();
    await renderBar(3, onSelect);

    // Item 3 has a separate picture for the selected state, so this covers the change of image as
    // well as size and tint.
    expect(iconOf(3)).toEqual({
      source: assetImage('assets/icons/heart_selected.png'),
      style: expect.objectContaining({ width: 26, height: 26, tintColor: palette.accent }),
    });
    expect(iconOf(0)).toEqual({
      source: assetImage('assets/icons/home.png'),
      style: expect.objectContaining({ width: 24, height: 24, tintColor: palette.grey }),
    });
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: true });

    // Presses an item that is not selected; index 4 is the avatar, which follows the four icon
    // items.
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  it("shows the user's avatar once the profile has loaded with one, ringed in the bar colour", async () => {
    mockScheme.mockReturnValue('dark');
    // Set before rendering, so the answer is ready whenever the profile is asked for.
    installFakeHttp(answerByRoute({ 'GET /api/user': { data: { data: userJson() } } }));
    const profileController = await renderBar(0);
    // Until a profile with a picture has arrived, the default avatar takes its place.
    expect(screen.getByTestId('tab-avatar-default')).toBeTruthy();

    act(() => profileController.add(ProfileEvent.loadProfile()));

    // The load finishes on a later turn, so the picture is waited for.
    await waitFor(() => expect(screen.getByTestId('tab-avatar')).toBeTruthy());
    expect(styleOf('tab-avatar')).toEqual(
      expect.objectContaining({ width: 28, height: 28, borderColor: palette.darkBackground }),
    );
  });
});

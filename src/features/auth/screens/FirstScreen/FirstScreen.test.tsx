import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders';
import { changeLanguage } from '@/core/i18n';
import { appNavigatorKey } from '@/ui';
import { FirstScreen } from './FirstScreen';

const mockScheme = jest.fn<'light' | 'dark', []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

const Login = () => <Text>login form</Text>;
const SignUp = () => <Text>sign-up form</Text>;

async function openIntro() {
  await renderWithProviders({
    stack: {
      view: <FirstScreen />,
      routes: [
        { name: '/loginScreen', component: Login },
        { name: '/signUpScreen', component: SignUp },
      ],
    },
  });
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('FirstScreen', () => {
  beforeEach(() => changeLanguage('en'));
  afterEach(() => mockScheme.mockReturnValue('light'));

  it.each([
    ['Sign in', '/loginScreen', 'login form'],
    ['Sign up', '/signUpScreen', 'sign-up form'],
  ])('%s pushes %s above itself, and back returns to it', async (label, route, shown) => {
    await openIntro();
    expect(screen.getByText('Going out starts here')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['/test', route]);

    act(() => appNavigatorKey.goBack());
    expect(stackRouteNames()).toEqual(['/test']);
  });

  it.each([
    ['light', '#9146FF', '#FFFFFF'],
    ['dark', '#FFFFFF', '#9146FF'],
  ] as const)(
    'in %s mode the sign-up pill is %s with a %s label; sign-in stays accent',
    async (mode, face, label) => {
      mockScheme.mockReturnValue(mode);
      await openIntro();
      expect(backgroundOf('intro-sign-up')).toBe(face);
      expect(colourOf('Sign up')).toBe(label);
      expect(backgroundOf('intro-sign-in')).toBe('#9146FF');
      expect(colourOf('Sign in')).toBe('#FFFFFF');
    },
  );

  it('shrinks its title one point at a time while it takes too many lines, never below 12', async () => {
    await openIntro();
    const title = () => screen.getByTestId('intro-title');
    const sizeOf = () => StyleSheet.flatten(title().props.style).fontSize as number;
    const full = sizeOf();
    const layOut = (lineCount: number) =>
      act(() => fireEvent(title(), 'textLayout', { nativeEvent: { lines: Array(lineCount).fill({}) } }));

    layOut(3);
    expect(sizeOf()).toBe(full - 1);
    layOut(2);
    expect(sizeOf()).toBe(full - 1);
    for (let i = 0; i < 60; i++) layOut(3);
    expect(sizeOf()).toBe(12);
  });
});

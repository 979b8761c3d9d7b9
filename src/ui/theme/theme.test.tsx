/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require inside isolateModules */
import { act, renderHook } from '@testing-library/react-native';
import { installFakePlatform, type fakePlatform } from '@test/fakePlatform';
import type { AppTheme } from '@/ui/theme';

const mockScheme = jest.fn<'light' | 'dark', []>(() => 'light');
/**
 * Replaced by the resolver of the latest load, which lets a test decide when the faces arrive.
 */
let mockFontsLoaded: () => void = () => undefined;
const mockLoadAsync = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      mockFontsLoaded = resolve;
    }),
);
// Only loadAsync is replaced; the other exports of expo-font stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => mockLoadAsync() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

/** A fresh copy of the theme module (the text scale is read once per process), over a given device. */
function themesOn(os: 'ios' | 'android', width: number) {
  // Each copy starts with no stored scale and no stored light theme. The device can still be set
  // after the install because the scale is read at first use, not when the module loads.
  let themes: typeof import('@/ui/theme') | undefined;
  let device: ReturnType<typeof fakePlatform>['device'] | undefined;
  jest.isolateModules(() => {
    // The isolated copy has its own platform registry, so the fake is installed into it.
    const { installFakePlatform: install } =
      require('@test/fakePlatform') as typeof import('@test/fakePlatform');
    device = install().device;
    device.os = os;
    device.width = width;
    themes = require('@/ui/theme');
  });
  return { ...themes!, device: device! };
}

/**
 * Sizes come out in the order style1 to style9, the order in which the theme builds its entries.
 */
const sizes = (theme: AppTheme) => Object.values(theme.text).map((style) => style.fontSize as number);

describe('text scale', () => {
  // 640 is the last width that shrinks text: 36 × 0.8 = 28.8 and 10 × 0.8 = 8, while 641 keeps 36
  // and 10. The Android row is narrower still and stays unscaled, since the system counts as well
  // as the width.
  it.each([
    ['a small iPhone', 28.8, 8, 'ios', 640],
    ['a wider iPhone', 36, 10, 'ios', 641],
    ['a narrow Android phone', 36, 10, 'android', 480],
  ] as const)('on %s the styles run from %d down to %d', (_name, largest, smallest, os, width) => {
    const { lightTheme, darkTheme, textScale } = themesOn(os, width);
    for (const theme of [lightTheme(), darkTheme()]) {
      expect(Math.max(...sizes(theme))).toBeCloseTo(largest);
      expect(Math.min(...sizes(theme))).toBeCloseTo(smallest);
    }
    expect(textScale()).toBe(largest / 36);
  });

  it('is read once: a later change of the window does not change it', () => {
    const { textScale, device } = themesOn('ios', 600);
    expect(textScale()).toBe(0.8);
    // 2000 would give a scale of 1 if it were read again.
    device.width = 2000;
    expect(textScale()).toBe(0.8);
  });
});

describe('themes', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('hold the nine sizes, with style 8 smaller in the dark theme', () => {
    const { lightTheme, darkTheme } = themesOn('android', 1080);
    // At scale 1 the sizes are the plain design numbers. The two lists differ only in the eighth
    // place, 14 against 10.
    expect(sizes(lightTheme())).toEqual([36, 24, 20, 16, 14, 16, 14, 14, 10]);
    expect(sizes(darkTheme())).toEqual([36, 24, 20, 16, 14, 16, 14, 10, 10]);
    expect(lightTheme().text.style1.color).toBe('#141414');
    expect(darkTheme().text.style1.color).toBe('#FFFFFF');
  });

  it('make the light theme once and the dark theme on each call', () => {
    const { lightTheme, darkTheme } = themesOn('android', 1080);
    expect(lightTheme()).toBe(lightTheme());
    // A new object each time matters because text styles are fixed when a theme is made: one built
    // before the faces arrive keeps the system font.
    expect(darkTheme()).not.toBe(darkTheme());
    expect(darkTheme()).toEqual(expect.objectContaining({ dark: true, fontFamily: 'OpenSans' }));
  });

  it('give input fields their borders by mode', () => {
    const { lightTheme, darkTheme } = themesOn('android', 1080);
    expect(lightTheme().input).toEqual({
      radius: 16,
      width: 1,
      normal: '#E2E8F0',
      focused: '#9146FF',
      error: '#FF6343',
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
    expect(darkTheme().input.normal).toBe('#1F1F1F');
  });
});

describe('useAppTheme', () => {
  // The steps build on each other: light first, to show that nothing loads, then dark without
  // faces, then dark with them.
  it('follows the system setting without a restart, switching the font family', async () => {
    const { useAppTheme, isDarkMode } = require('@/ui/theme') as typeof import('@/ui/theme');
    mockScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useAppTheme());
    expect(result.current.fontFamily).toBe('SFProDisplay');
    expect(isDarkMode(result.current)).toBe(false);
    // The system font carries the weight itself; the bundled family has a face per weight.
    expect(result.current.text.style1).toEqual(expect.objectContaining({ fontWeight: '700' }));
    // The light theme draws nothing with the bundled faces, so they are not even loaded.
    expect(mockLoadAsync).not.toHaveBeenCalled();

    // The mocked hook announces no change by itself, so the new scheme is seen only at the
    // rerender.
    mockScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.fontFamily).toBe('OpenSans');
    expect(isDarkMode(result.current)).toBe(true);
    // Nothing waits for the faces: until they are in, the dark theme draws in the system font.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    // An exact match, so a fontFamily set too early would fail here.
    expect(result.current.text.style1).toEqual({ fontSize: 36, color: '#FFFFFF', fontWeight: '700' });

    // Resolving inside an async act lets the load's follow-up run: it marks the faces as loaded
    // and calls the hook's listener, and the hook then builds a second dark theme.
    await act(async () => mockFontsLoaded());
    expect(result.current.text.style1).toEqual(expect.objectContaining({ fontFamily: 'OpenSans_700Bold' }));
    expect(result.current.text.style1).not.toHaveProperty('fontWeight');
    expect(result.current.text.style7).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans_400Regular' }),
    );
    // The re-render with faces starts no second load.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});

/**
 * The system's light or dark setting in screen tests. A test file hands this module to the toolkit in
 * place of its own hook:
 *
 *   jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
 *     jest.requireActual('@test/colorScheme'),
 *   );
 *
 * and picks the setting with `chooseColorScheme`; every test starts light.
 */
let scheme: 'light' | 'dark' = 'light';

export default function useColorScheme(): 'light' | 'dark' {
  return scheme;
}

export function chooseColorScheme(next: 'light' | 'dark'): void {
  scheme = next;
}

afterEach(() => {
  scheme = 'light';
});

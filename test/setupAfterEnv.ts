import { installFakePlatform } from './fakePlatform';

// Screens and views loaded on demand are transformed and run the first time a test file draws them,
// which on a loaded machine takes longer than the library's one second of waiting for what to show.
// Set once the test file has loaded its modules: a file that counts renders must load React first.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5_000 });
});

beforeEach(() => {
  installFakePlatform();
});

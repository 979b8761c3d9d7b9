import { installFakePlatform } from './fakePlatform';

beforeEach(() => {
  installFakePlatform();
});

/*
 * Runs `requireSecureBackend` over two tables of address and build: pairs that must return without
 * a throw, and phone release builds that must throw with the exact message, whose tail quotes the
 * address.
 */
import { requireSecureBackend } from './config';

const release = (os: 'android' | 'ios' | 'web') => ({ os, isDevelopment: false });
const development = (os: 'android' | 'ios' | 'web') => ({ os, isDevelopment: true });

describe('the backend address of a build', () => {
  it.each([
    ['https://api.example.org', release('android')],
    ['HTTPS://api.example.org', release('ios')],
    ['https://api.example.org:8443/base', release('ios')],
    // Development builds and the web preview may use a local server.
    ['http://localhost:3000', development('android')],
    ['http://192.168.1.20:3000', development('ios')],
    ['http://localhost:8081', release('web')],
    ['', release('web')],
  ])('takes %j in %j', (url, build) => {
    expect(() => requireSecureBackend(url, build)).not.toThrow();
  });

  it.each([
    ['http://api.example.org', release('android'), 'it is "http://api.example.org".'],
    ['http://localhost:3000', release('ios'), 'it is "http://localhost:3000".'],
    ['https://', release('android'), 'it is "https://".'],
    ['ftp://api.example.org', release('ios'), 'it is "ftp://api.example.org".'],
    ['', release('android'), 'it is not set.'],
  ])('refuses %j in a phone release build, naming the setting', (url, build, tail) => {
    expect(() => requireSecureBackend(url, build)).toThrow(
      `EXPO_PUBLIC_API_BASE_URL must be the backend's https:// address in a release build; ${tail}`,
    );
  });
});

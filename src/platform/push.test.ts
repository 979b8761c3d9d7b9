/*
 * Runs the push adapter against a fake SDK whose functions log their names in one shared list, so
 * the tests can check order as well as results. The adapter's wait for initialization is module
 * state that stays settled once resolved, so the permission test has to run before anything
 * initializes the adapter.
 */
import { OneSignal } from 'react-native-onesignal';
import { push } from '@/platform/push';

jest.mock('react-native-onesignal', () => {
  // Made inside the factory because Jest hoists jest.mock above the imports; the tests fetch the
  // list with requireMock.
  const calls: string[] = [];
  return {
    calls,
    LogLevel: { None: 0 },
    OneSignal: {
      initialize: jest.fn(() => calls.push('initialize')),
      Notifications: {
        requestPermission: jest.fn(async () => {
          calls.push('requestPermission');
          return true;
        }),
        addEventListener: jest.fn(),
      },
      User: {
        getTags: jest.fn(async () => ({ userId: '42', other: 'x' })),
        removeTags: jest.fn((keys: string[]) => calls.push(`removeTags(${keys.join(',')})`)),
      },
    },
  };
});

const { calls } = jest.requireMock<{ calls: string[] }>('react-native-onesignal');

describe('push adapter', () => {
  it('asks the SDK for the permission only once it holds the application id', async () => {
    // Not awaited yet: the promise settles only after the initialize call below, so awaiting here
    // would hang.
    const answer = push.requestPermission(false);
    // The timer fires after pending promise callbacks, so a request that did not wait would be
    // listed by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    await push.initialize('5eb5a37e-b458-11e3-ac11-000c2940e62c');
    expect(await answer).toBe(true);
    expect(calls).toEqual(['initialize', 'requestPermission']);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('refuses an application id that is missing or not a UUID, without calling the SDK', async () => {
    const before = jest.mocked(OneSignal.initialize).mock.calls.length;
    await expect(push.initialize('')).rejects.toThrow('not a UUID');
    await expect(push.initialize('not-an-id')).rejects.toThrow('not a UUID');
    expect(jest.mocked(OneSignal.initialize).mock.calls.length).toBe(before);
  });
});

describe('push adapter tags', () => {
  // Empties the list in place, since the fake functions hold this same array.
  beforeEach(() => calls.splice(0));

  it('removes the tag and answers with what it held', async () => {
    expect(await push.deleteTags(['userId'])).toEqual({ userId: '42' });
    expect(calls).toEqual(['removeTags(userId)']);
  });

  it('removes the tag even when the SDK cannot read the tags it holds', async () => {
    jest.mocked(OneSignal.User.getTags).mockRejectedValueOnce(new Error('not ready'));
    expect(await push.deleteTags(['userId'])).toEqual({});
    expect(calls).toEqual(['removeTags(userId)']);
  });
});

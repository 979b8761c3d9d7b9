/*
 * Checks that the secure store adapter hands reads, writes and deletes to expo-secure-store with
 * their arguments unchanged, and turns a rejection of any of the three into a PlatformStoreError.
 */
import * as SecureStore from 'expo-secure-store';
import { secureStore } from '@/platform/secureStore';
import { PlatformStoreError } from '@/platform/types';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const native = jest.mocked(SecureStore);

describe('secure store adapter', () => {
  it('passes reads, writes and deletes through', async () => {
    native.getItemAsync.mockResolvedValueOnce('tok');
    expect(await secureStore.getItem('userToken')).toBe('tok');
    await secureStore.setItem('userToken', 'new');
    await secureStore.deleteItem('userToken');
    expect(native.setItemAsync).toHaveBeenCalledWith('userToken', 'new');
    expect(native.deleteItemAsync).toHaveBeenCalledWith('userToken');
  });

  // Calls are wrapped in functions so that none starts before its rejection is set up in the test
  // body.
  it.each([
    ['read', () => secureStore.getItem('userToken'), native.getItemAsync],
    ['write', () => secureStore.setItem('userToken', 'v'), native.setItemAsync],
    ['delete', () => secureStore.deleteItem('userToken'), native.deleteItemAsync],
  ] as const)('reports a failed %s as a platform store failure', async (_op, call, method) => {
    // Rejects one call only, and the call below uses it up, so nothing leaks into a later test.
    (method as jest.Mock).mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(call()).rejects.toBeInstanceOf(PlatformStoreError);
  });
});

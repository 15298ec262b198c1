/*
 * Checks how `ConfigUtil` reads, writes and removes stored values, and which of two stores holds
 * them. Tests write or read AsyncStorage directly to see the raw text, while the token is followed
 * through SecureStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ConfigUtil } from './ConfigUtil';

// Both stores outlast a single test, so each is emptied; the secure one is cleared by its key.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('TOKEN_ID');
});

describe('getStorage', () => {
  // Text that parses as JSON comes back as the parsed value, and other text such as `abc` as it
  // is. A stored `null` therefore reads the same as a missing key.
  it.each<[string | null, unknown]>([
    [null, null],
    ['null', null],
    ['123', 123],
    ['abc', 'abc'],
    ['"quoted"', 'quoted'],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['true', true],
  ])('reads the stored text %p as %p', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem('ROLE', text);
    expect(await ConfigUtil.getStorage('ROLE')).toEqual(expected);
  });

  it('reads a list of keys in order, null for the missing one', async () => {
    await AsyncStorage.setItem('ROLE', '"owner"');
    expect(await ConfigUtil.getStorage(['ROLE', 'DEVICE_TOKEN'])).toEqual(['owner', null]);
  });
});

describe('the access token', () => {
  it('lives in the secure store, never in the plain store', async () => {
    await ConfigUtil.setStorage({ TOKEN_ID: 'eyJhbGciOi.abc.def', ROLE: 'owner' });

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('TOKEN_ID', 'eyJhbGciOi.abc.def');
    expect(await AsyncStorage.getItem('TOKEN_ID')).toBeNull();
    // The raw text is `owner` without quotes, so strings are not written as JSON.
    expect(await AsyncStorage.getItem('ROLE')).toBe('owner');
    expect(await ConfigUtil.getStorage('TOKEN_ID')).toBe('eyJhbGciOi.abc.def');

    await ConfigUtil.removeStorage(['TOKEN_ID', 'ROLE']);
    expect(await ConfigUtil.getStorage(['TOKEN_ID', 'ROLE'])).toEqual([null, null]);
  });

  it('stores values as their plain text form', async () => {
    await ConfigUtil.setStorage({ DEVICE_TOKEN: 42 });
    expect(await AsyncStorage.getItem('DEVICE_TOKEN')).toBe('42');
    await ConfigUtil.removeStorage('DEVICE_TOKEN');
    expect(await ConfigUtil.getStorage('DEVICE_TOKEN')).toBeNull();
  });

  it('hands a store failure to the caller', async () => {
    // Rejects one read only, so later reads behave normally again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(ConfigUtil.getStorage('TOKEN_ID')).rejects.toThrow('keystore locked');
  });
});

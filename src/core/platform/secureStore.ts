import * as SecureStore from 'expo-secure-store';

// Secrets (the access token) live in the Android Keystore-backed store, not in AsyncStorage.
export const secureStore = Object.freeze({
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

export const STORAGE_KEY = Object.freeze({
  TOKEN_ID: 'TOKEN_ID',
  DEVICE_TOKEN: 'DEVICE_TOKEN',
  ROLE: 'ROLE',
} as const);

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The access token goes to the secure store; everything else to the plain key-value store.
function storeFor(key: string): TextStore {
  return key === STORAGE_KEY.TOKEN_ID ? secureStore : AsyncStorage;
}

function readValue(text: string | null): unknown {
  if (text === null || text === 'null') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Plain texts (the access token) come back unchanged.
    return text;
  }
}

async function readKey(key: string): Promise<unknown> {
  return readValue(await storeFor(key).getItem(key));
}

/** A stored value read as JSON where it is JSON; a list of keys is read one after another. */
function getStorage(key: string): Promise<unknown>;
function getStorage(keys: readonly string[]): Promise<unknown[]>;
async function getStorage(key: string | readonly string[]): Promise<unknown> {
  if (typeof key === 'string') return readKey(key);
  const values: unknown[] = [];
  for (const one of key) values.push(await readKey(one));
  return values;
}

/** Stores each field under its name as its plain text form (no JSON encoding). */
async function setStorage(record: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(record)) {
    await storeFor(key).setItem(key, String(value));
  }
}

async function removeStorage(key: string | readonly string[]): Promise<void> {
  for (const one of typeof key === 'string' ? [key] : key) {
    await storeFor(one).removeItem(one);
  }
}

export const ConfigUtil = Object.freeze({ getStorage, setStorage, removeStorage });

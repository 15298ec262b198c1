import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type BluetoothPermission = 'granted' | 'denied' | 'blocked';

// Android 12 brought the Bluetooth runtime permissions; older systems have none to ask for.
const FIRST_VERSION_WITH_BLUETOOTH_PERMISSIONS = 31;

// The printer library scans before it connects, so both are asked in one prompt. Read lazily:
// the browser has no PermissionsAndroid at all.
const needed = (): Permission[] => [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
];

/**
 * Whether a Bluetooth discovery may start, asking the user when the permissions are missing.
 * A permission the user has blocked answers at once, without a prompt, as "blocked".
 */
export async function requestBluetoothPermission(): Promise<BluetoothPermission> {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) < FIRST_VERSION_WITH_BLUETOOTH_PERMISSIONS
  ) {
    return 'granted';
  }
  const NEEDED = needed();
  const held = await Promise.all(NEEDED.map((permission) => PermissionsAndroid.check(permission)));
  const missing = NEEDED.filter((_, index) => !held[index]);
  if (missing.length === 0) return 'granted';

  const answers = Object.values(await PermissionsAndroid.requestMultiple(missing));
  if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'blocked';
  return 'denied';
}

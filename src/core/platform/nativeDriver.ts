import { Platform } from 'react-native';

/**
 * Whether an animation may run on the platform's native driver: on the device, yes; the browser
 * has none and animates in script (asking for it there only draws a console warning).
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

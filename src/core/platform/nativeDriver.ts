/**
 * Whether an animation may run on the platform's native driver. On the device it may; the
 * browser has none (see the web twin).
 */
export const NATIVE_DRIVER = true;

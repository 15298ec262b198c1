/**
 * Freezing blocks changes at run time; as const keeps the literal types.
 */
export const ROOT = Object.freeze({
  SPLASH: 'splash',
  AUTH: 'auth',
  REGISTER: 'register',
  APP: 'app',
  INTRO: 'intro',
  PRINT: 'print',
} as const);

export type RootRouteName = (typeof ROOT)[keyof typeof ROOT];

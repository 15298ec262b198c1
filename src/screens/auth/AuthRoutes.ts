/** Route names of the sign-in stack. */
export const AUTH = Object.freeze({
  LOGIN: 'login',
  REGISTER: 'register',
} as const);

export type AuthRouteName = (typeof AUTH)[keyof typeof AUTH];

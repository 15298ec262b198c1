import type { ApiResult } from '../models';
import { loadOwnerChunk } from '../navigation/ownerChunk';
import type { AuthApis } from './AuthApis';
import { MESSAGE } from './messages';
import type { LoginInput, SignInResult, SignUpInput } from './types';

/**
 * Runs a sign-in request once the HTTP client is here: it comes with the owner screens' chunk,
 * which the login's first script does not carry. A chunk that cannot be fetched is a service that
 * cannot be reached, answered as the client answers one.
 */
async function withAuthApis<R>(call: (apis: typeof AuthApis) => Promise<R>, unreachable: R) {
  let apis: typeof AuthApis;
  try {
    ({ AuthApis: apis } = await loadOwnerChunk());
  } catch (error) {
    console.warn('AUTH_LOAD_ERROR', error instanceof Error ? error.message : String(error));
    return unreachable;
  }
  return call(apis);
}

const UNREACHABLE = Object.freeze({ error: true, data: null, message: MESSAGE.unreachable });

/** The login's and the sign-up's requests; like every service object, it never raises. */
export const SignInApis = Object.freeze({
  login: (credentials: LoginInput): Promise<SignInResult> =>
    withAuthApis((apis) => apis.login(credentials), { ...UNREACHABLE }),
  register: (form: SignUpInput): Promise<ApiResult> =>
    withAuthApis((apis) => apis.register(form), { ...UNREACHABLE }),
});

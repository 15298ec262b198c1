/*
 * Signs accounts in and out, registers and deletes them and reads their details, each through
 * ApiClient with an envelope as the result. The token in storage ties the calls together: login
 * writes it before announcing the new user, and logout removes it only after its own request has
 * used it. Deleting an account clears nothing here but emits forceLogout.
 */
import { homeRouteFor } from '../navigation/firstRoute';
import { navigateReset } from '../navigation/NavigationService';
import { ROOT } from '../navigation/RootRoutes';
import type { ApiResult, PermissionKey } from '../models';
import { getStore } from '../store';
import { SET_PERMISSIONS } from '../store/slices/user';
import type { AccountAnswer } from '../store/types';
import { ConfigUtil, STORAGE_KEY } from '../utils/ConfigUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { ApiClient } from './ApiClient';
import { auth, plain } from './apiShared';
import type { LoginData, LoginInput, SignInResult, SignUpInput } from './types';

export const LOGIN_FAILED = 'Đăng nhập không thành công, vui lòng thử lại';

async function deviceToken(): Promise<unknown> {
  try {
    // undefined would vanish from the JSON body, so a missing token becomes null; a failed read
    // gives the same, and sign-in or sign-out goes on.
    return (await ConfigUtil.getStorage(STORAGE_KEY.DEVICE_TOKEN)) ?? null;
  } catch {
    return null;
  }
}

/**
 * A failed removal is only logged, so logout still reaches the next key and the navigation.
 */
async function forget(key: string): Promise<void> {
  try {
    await ConfigUtil.removeStorage(key);
  } catch (error) {
    console.warn(
      'STORAGE_REMOVE_ERROR',
      key,
      error instanceof Error ? error.message : String(error),
    );
  }
}

function accessTokenOf(data: unknown): string | null {
  // The declared type is not relied on: data may be null or no object at all, and "" counts as no
  // token.
  const token =
    data && typeof data === 'object' ? (data as Partial<LoginData>).access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

async function login(credentials: LoginInput): Promise<SignInResult> {
  const device_token = await deviceToken();
  // No settings: sign-in goes out without an Authorization header.
  const answer = await ApiClient.post<LoginData>(
    '/shop/login',
    { ...credentials, device_token },
    true,
  );
  const { error, data, message } = plain<LoginData>(answer);
  if (error) return { error: true, data, message };

  // An answer without a token is no sign-in: storing it would leave a session that cannot work.
  const token = accessTokenOf(data);
  // The service's own text here may well read "success", so it is not shown.
  if (token === null) return { error: true, data: data ?? null, message: LOGIN_FAILED };
  // Storage comes first because authorised requests read the token from there; a listener of
  // fetchUser would otherwise send an empty Authorization.
  try {
    await ConfigUtil.setStorage({ [STORAGE_KEY.TOKEN_ID]: token });
  } catch (failure) {
    console.warn('TOKEN_STORE_ERROR', failure instanceof Error ? failure.message : String(failure));
    return { error: true, data: null, message: LOGIN_FAILED };
  }
  EventUtil.emit(EVENT.fetchUser, 'getInfo');
  // A missing list becomes [], which overwrites the previous account's permissions and also
  // decides the first screen.
  const permissions: PermissionKey[] = Array.isArray(data.permissions) ? data.permissions : [];
  getStore().dispatch(SET_PERMISSIONS(permissions));
  navigateReset(homeRouteFor(permissions));
  return { error, data };
}

/** Always ends the local sign-in, whatever the service answers. */
async function logout(): Promise<ApiResult> {
  const device_token = await deviceToken();
  // The header is read from storage at this point, so this call has to stay ahead of the removals.
  const result = plain(await ApiClient.post('/shop/logout', { device_token }, true, await auth()));
  await forget(STORAGE_KEY.TOKEN_ID);
  await forget(STORAGE_KEY.ROLE);
  navigateReset(ROOT.SPLASH);
  return result;
}

/**
 * Needs no token and stores none, so registering does not sign the user in.
 */
async function register(form: SignUpInput): Promise<ApiResult> {
  return plain(await ApiClient.post('/auth/signup', form, true));
}

async function getInfo(): Promise<ApiResult<AccountAnswer>> {
  return plain(await ApiClient.get<AccountAnswer>('/shop/getInfo', {}, true, await auth()));
}

async function deleteAccount(): Promise<ApiResult> {
  const result = plain(await ApiClient.post('/auth/delete-user', {}, true, await auth()));
  // A refusal emits nothing here, though ApiClient itself has already signalled the sign-out if
  // the answer was a 401.
  if (!result.error) EventUtil.emit(EVENT.forceLogout, 'forceLogout');
  return result;
}

export const AuthApis = Object.freeze({ login, logout, register, getInfo, deleteAccount });

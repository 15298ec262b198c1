import { create, isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

import type { ApiResult } from '../models';
import { API_URL } from '../settings';
import { dispatchShowToast } from '../store';
import { ConfigUtil, STORAGE_KEY } from '../utils/ConfigUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { MESSAGE } from './messages';
import type { Query, RequestSettings } from './types';

export const REQUEST_TIMEOUT = 15000;

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-type': 'application/json',
  'Cache-Control': 'no-cache, must-revalidate',
  Accept: 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
});

/** Stands for a missing id in a path; a path holding it is never sent. */
export const MISSING_SEGMENT = '\u0000missing-id';

export { MESSAGE };

/** Key by key, in the record's order; null and absent values are left out, "" is sent as `key=`. */
export function toQueryString(query: Query | null | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one === null || one === undefined) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(one))}`);
    }
  }
  return pairs.join('&');
}

const instance = create({
  timeout: REQUEST_TIMEOUT,
  withCredentials: false,
  paramsSerializer: { serialize: (params: Query) => toQueryString(params) },
});
// A call's own headers replace the defaults as a whole, so axios' own defaults must not linger.
instance.defaults.headers.common = {};

const requestDefaults = (): AxiosRequestConfig => ({
  timeout: REQUEST_TIMEOUT,
  withCredentials: false,
  headers: { ...DEFAULT_HEADERS },
});

function genUrl(path: string): string {
  return API_URL + path;
}

async function genAuthConfig(): Promise<RequestSettings> {
  let token: unknown = null;
  try {
    token = await ConfigUtil.getStorage(STORAGE_KEY.TOKEN_ID);
  } catch (error) {
    // An unreadable store counts as signed out; the service then answers 401.
    console.warn('API_TOKEN_READ_ERROR', error instanceof Error ? error.message : String(error));
  }
  const hasToken = token !== null && token !== undefined;
  return {
    headers: { ...DEFAULT_HEADERS, Authorization: hasToken ? `Bearer ${String(token)}` : '' },
  };
}

export interface MappedFailure {
  result: ApiResult;
  forceLogout: boolean;
  /** The service could not be reached: worth trying again, and no reason to end the sign-in. */
  unreachable: boolean;
}

/** Gateway answers: the service behind the proxy is down or slow, not the session. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

function bodyField(body: unknown, key: 'data' | 'message'): unknown {
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function messageOr(body: unknown, fallback: string): string {
  const message = bodyField(body, 'message');
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The envelope of a failed call, whether it ends the sign-in, and whether it was unreachable. */
export function errorHandler(error: unknown): MappedFailure {
  const failure = (result: ApiResult, forceLogout = false, unreachable = false) => ({
    result,
    forceLogout,
    unreachable,
  });
  if (!isAxiosError(error)) return failure({ error: true, data: null, message: null });
  const response = error.response;
  if (!response) {
    if (
      error.request ||
      error.code === 'ECONNABORTED' ||
      error.code === 'ETIMEDOUT' ||
      error.code === 'ERR_NETWORK'
    ) {
      return failure({ error: true, data: null, message: MESSAGE.unreachable }, false, true);
    }
    return failure({ error: true, data: null, message: null });
  }
  const body: unknown = response.data;
  const data = bodyField(body, 'data') ?? null;
  if (GATEWAY_STATUSES.has(response.status)) {
    return failure(
      { error: true, data, message: messageOr(body, MESSAGE.unreachable) },
      false,
      true,
    );
  }
  switch (response.status) {
    case 400:
    case 406:
      return failure({ error: true, data, message: textOrNull(bodyField(body, 'message')) });
    case 401:
      return failure({ error: true, data, message: messageOr(body, MESSAGE.unauthorized) }, true);
    case 403:
      return failure({ error: true, data: null, message: null }, true);
    case 500:
      return failure({ error: true, data, message: messageOr(body, MESSAGE.unreachable) });
    default:
      return failure({ error: true, data, message: messageOr(body, MESSAGE.unreachable) }, true);
  }
}

/**
 * The service answers every call with an envelope: {error, data, message}, or {success, data,
 * message} on its older interface. Anything else on a 2xx (a captive portal's page, a proxy's
 * text, null) did not come from the service.
 */
export function isEnvelope(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  return 'error' in body || 'success' in body;
}

function logFailure(method: string, path: string, error: unknown): void {
  // Only the answer is logged: request bodies carry passwords and tokens.
  if (isAxiosError(error)) {
    const status = error.response?.status ?? error.code ?? 'NO_ANSWER';
    console.warn(
      'API_ERROR',
      method,
      path,
      status,
      bodyField(error.response?.data, 'message') ?? '',
    );
  } else {
    console.warn('API_ERROR', method, path, error instanceof Error ? error.message : String(error));
  }
}

/**
 * The answer body as the service sent it, or the failure envelope (whose `data` may be null);
 * never raises.
 */
type Reply<T> = Promise<ApiResult<T>>;

async function send<T>(
  method: Method,
  path: string,
  showLoading: boolean,
  build: () => AxiosRequestConfig | Promise<AxiosRequestConfig>,
): Reply<T> {
  if (showLoading) EventUtil.emit(EVENT.showLoading, path);
  try {
    // A request for no record at all: failed as one that cannot be built.
    if (path.includes(MISSING_SEGMENT)) throw new Error('MISSING_ID');
    const config = await build();
    const response = await instance.request<ApiResult<T>>({ ...config, method, url: genUrl(path) });
    if (isEnvelope(response.data)) return response.data;
    // The service was not reached, as when nothing answers; the body is not logged.
    console.warn('API_ERROR', method, path, response.status, 'NOT_THE_SERVICE');
    dispatchShowToast(MESSAGE.unreachable);
    return { error: true, data: null, message: MESSAGE.unreachable } as ApiResult<T>;
  } catch (error) {
    logFailure(method, path, error);
    const { result, forceLogout, unreachable } = errorHandler(error);
    if (forceLogout) EventUtil.emit(EVENT.forceLogout, 'forceLogout');
    // A dropped connection must not sign a cashier out mid-sale: say so and keep the token.
    if (unreachable) dispatchShowToast(MESSAGE.unreachable);
    return result as ApiResult<T>;
  } finally {
    EventUtil.emit(EVENT.hideLoading, path);
  }
}

const withSettings = (settings: RequestSettings | undefined): AxiosRequestConfig => ({
  ...requestDefaults(),
  ...(settings as AxiosRequestConfig | undefined),
});

function multipartHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const next: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'content-type') next[name] = value;
  }
  // axios would serialise the form as JSON under a JSON content type; the platform adds the boundary.
  next['content-type'] = 'multipart/form-data';
  return next;
}

export const ApiClient = Object.freeze({
  axios: instance,
  genUrl,
  genAuthConfig,
  get<T = unknown>(
    path: string,
    query: Query = {},
    showLoading = false,
    settings: RequestSettings = {},
  ): Reply<T> {
    return send<T>('get', path, showLoading, () => ({ ...withSettings(settings), params: query }));
  },
  post<T = unknown>(
    path: string,
    body: unknown = {},
    showLoading = false,
    settings: RequestSettings = {},
  ): Reply<T> {
    return send<T>('post', path, showLoading, () => ({ ...withSettings(settings), data: body }));
  },
  postAsFormData<T = unknown>(
    path: string,
    form: FormData | Promise<FormData> = new FormData(),
    showLoading = false,
    settings: RequestSettings = { headers: {} },
  ): Reply<T> {
    return send<T>('post', path, showLoading, async () => {
      const config = withSettings(settings);
      return { ...config, headers: multipartHeaders(settings.headers), data: await form };
    });
  },
  patch<T = unknown>(
    path: string,
    body: unknown = {},
    showLoading = false,
    settings: RequestSettings = {},
  ): Reply<T> {
    return send<T>('patch', path, showLoading, () => ({ ...withSettings(settings), data: body }));
  },
  put<T = unknown>(
    path: string,
    body: unknown = {},
    showLoading = false,
    settings: RequestSettings = {},
  ): Reply<T> {
    return send<T>('put', path, showLoading, () => ({ ...withSettings(settings), data: body }));
  },
  delete<T = unknown>(path: string, showLoading = false, settings: RequestSettings = {}): Reply<T> {
    return send<T>('delete', path, showLoading, () => withSettings(settings));
  },
});

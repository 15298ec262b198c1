import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiClient } from '../ApiClient';

/** One scripted answer: an HTTP status with its body, or a failure without an answer. */
export type ScriptedAnswer = { status: number; data?: unknown } | 'timeout' | 'network';

export interface SentRequest {
  method: string;
  /** The full address, query string included. */
  url: string;
  headers: Record<string, string>;
  /** The JSON body parsed back, or the multipart form. */
  body: unknown;
  timeout?: number;
  withCredentials?: boolean;
}

/** The axios answer, or the failure, that a scripted answer stands for. */
export function answer(
  config: InternalAxiosRequestConfig,
  scripted: ScriptedAnswer,
): Promise<AxiosResponse> {
  const request = {};
  if (scripted === 'timeout') {
    return Promise.reject(
      new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED, config, request),
    );
  }
  if (scripted === 'network') {
    return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request));
  }
  const response: AxiosResponse = {
    status: scripted.status,
    statusText: String(scripted.status),
    data: scripted.data,
    headers: new AxiosHeaders(),
    config,
    request,
  };
  if (scripted.status >= 200 && scripted.status < 300) return Promise.resolve(response);
  const code = scripted.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${scripted.status}`,
      code,
      config,
      request,
      response,
    ),
  );
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Installs an adapter that answers the client's requests in turn with the given answers
 * (the last one repeats) and records what was sent.
 */
export function scriptAnswers(...answers: ScriptedAnswer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: ApiClient.axios.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: bodyOf(config.data),
      timeout: config.timeout,
      withCredentials: config.withCredentials,
    });
    const next = answers[Math.min(sent.length - 1, answers.length - 1)] ?? {
      status: 200,
      data: {},
    };
    return answer(config, next);
  };
  ApiClient.axios.defaults.adapter = adapter;
  return sent;
}

/** The field names of a multipart form, in order. */
export function partNames(form: unknown): string[] {
  return [...(form as FormData).keys()];
}

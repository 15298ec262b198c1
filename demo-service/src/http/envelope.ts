import type { FastifyInstance } from 'fastify';

/** The service's answer envelope. */
export interface Envelope<T = unknown> {
  error: boolean;
  data: T;
  message: string | null;
}

export function ok<T>(data: T, message = 'Thành công'): Envelope<T> {
  return { error: false, data, message };
}

export function failure(message: string, data: unknown = null): Envelope {
  return { error: true, data, message };
}

function isEnvelope(payload: unknown): payload is Envelope {
  return payload !== null && typeof payload === 'object' && 'error' in payload && 'data' in payload;
}

/**
 * The distributor families answer the owner's objects and the older ones alike: every envelope
 * also carries `success`, true exactly when `error` is not.
 */
export function withSuccess(api: FastifyInstance): void {
  api.addHook('preSerialization', async (_request, _reply, payload) =>
    isEnvelope(payload) ? { success: payload.error !== true, ...payload } : payload,
  );
}

/*
 * Keeps a capped in-memory record of requests, with values under secret-looking keys masked. An
 * entry is created when a request arrives and hangs on the request, so later hooks complete the
 * same object: the body before the handler runs, the status once the response is sent. Multipart
 * bodies are skipped by the hook, so their reader hands in the fields through `logBody`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One request as the tests read it back; secrets are masked. */
export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status?: number;
}

// A long-running demo keeps only the latest requests.
const MAX_ENTRIES = 5000;

/**
 * Matches anywhere in a key name and in any case, so `new_password` and `accessToken` both count.
 */
const SECRET_KEY = /pass|token|pasword|authorization|secret/i;

export function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, SECRET_KEY.test(key) ? '***' : mask(v)]),
    );
  }
  return value;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: RequestLogEntry | null;
  }
}

/** Records every request (preflights aside) into `log`. */
export function registerRequestLog(app: FastifyInstance, log: RequestLogEntry[]): void {
  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const [path] = request.url.split('?');
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      query: mask({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      body: undefined,
    };
    request.logEntry = entry;
    log.push(entry);
    // Drops the oldest entries in place, because the caller holds this same array.
    if (log.length > MAX_ENTRIES) log.splice(0, log.length - MAX_ENTRIES);
  });
  app.addHook('preHandler', async (request) => {
    if (request.logEntry && !request.isMultipart()) request.logEntry.body = mask(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });
}

export function logBody(request: FastifyRequest, body: unknown): void {
  if (request.logEntry) request.logEntry.body = mask(body);
}

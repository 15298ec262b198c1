import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX, FAIL_NEXT_PATH, RESET_PATH } from '../settings';
import { failure, ok } from './envelope';

const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Test controls are for a runner on this machine; JSON only, so that a page of another site
 * cannot send a plain form to them (a JSON post needs the CORS preflight, which only loopback
 * origins pass).
 */
export function refusedControl(request: FastifyRequest, reply: FastifyReply) {
  if (!LOOPBACK_PEERS.has(request.socket.remoteAddress ?? '')) {
    return reply.code(403).send(failure('Chỉ nhận lệnh từ máy này'));
  }
  if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
    return reply.code(415).send(failure('Lệnh phải gửi dạng JSON'));
  }
  return undefined;
}

interface PlannedFailure {
  status: number;
  message?: string;
}

/** A path as the app writes it, without the interface's prefix or a query. */
function apiPath(url: string): string {
  const path = url.split('?')[0];
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
}

function plannedFailure(body: unknown): ({ path: string } & PlannedFailure) | null {
  if (!body || typeof body !== 'object') return null;
  const { path, status, message } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return null;
  }
  if (message !== undefined && typeof message !== 'string') return null;
  return { path: apiPath(path), status, message };
}

/**
 * POST RESET_PATH puts the shop back to its seed, and POST FAIL_NEXT_PATH {path, status,
 * message?} makes the next request to that path fail with the status: a refusal in the envelope
 * with the message, or an empty answer without one. Registered only for the browser tests.
 */
export function registerResetControl(app: FastifyInstance): void {
  const planned = new Map<string, PlannedFailure>();

  app.post(RESET_PATH, { config: { public: true } }, async (request, reply) => {
    const refused = refusedControl(request, reply);
    if (refused) return refused;
    app.demo.reset();
    planned.clear();
    return ok(null, 'Đã đưa cửa hàng demo về dữ liệu mẫu');
  });

  app.post(FAIL_NEXT_PATH, { config: { public: true } }, async (request, reply) => {
    const refused = refusedControl(request, reply);
    if (refused) return refused;
    const failing = plannedFailure(request.body);
    if (!failing) return reply.code(400).send(failure('Cần path và status (400-599)'));
    planned.set(failing.path, { status: failing.status, message: failing.message });
    return ok(null, 'Yêu cầu sau sẽ thất bại');
  });

  // After the sign-in check, so the failure stands in for the answer the app would have had.
  app.addHook('preHandler', async (request, reply) => {
    const path = apiPath(request.url);
    const failing = planned.get(path);
    if (!failing || path === FAIL_NEXT_PATH) return undefined;
    planned.delete(path);
    reply.code(failing.status);
    return failing.message === undefined ? reply.send() : reply.send(failure(failing.message));
  });
}

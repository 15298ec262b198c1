import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX, FAIL_NEXT_PATH, RESET_PATH } from '../settings';
import { asInput } from '../input';
import { failure, ok, refusal } from './envelope';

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

/** A failure waiting for its path: a refusal with its message, or a 500 with none. */
interface PlannedFailure {
  status: number;
  message: string;
}

const FAILURE_STATUSES = new Set([400, 406, 500]);

/**
 * The browser tests' controls, registered only for them: POST RESET_PATH puts the shop back to
 * its seed; POST FAIL_NEXT_PATH {path, status?, message?} makes the next request to `path` (as
 * the app names it, after "/api", without the query) fail. Only 400 and 406 (a refusal with the
 * message) or 500 (with no message): the statuses that sign the user out test nothing here.
 */
export function registerResetControl(app: FastifyInstance): void {
  const planned = new Map<string, PlannedFailure[]>();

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
    const body = asInput(request.body);
    const path = typeof body.path === 'string' ? body.path.split('?')[0] : '';
    const status = body.status === undefined ? 400 : Number(body.status);
    if (!path.startsWith('/')) return reply.code(400).send(failure('Thiếu đường dẫn'));
    if (!FAILURE_STATUSES.has(status)) {
      return reply.code(400).send(failure('Chỉ nhận mã lỗi 400, 406 hoặc 500'));
    }
    const message = typeof body.message === 'string' ? body.message : 'Lỗi thử nghiệm';
    // Each call adds one failure; each request to the path takes the first one waiting.
    planned.set(path, [...(planned.get(path) ?? []), { status, message }]);
    return ok({ path, status }, 'Lần gọi tới đường dẫn này sẽ lỗi');
  });

  // Before the sign-in check, so the failure comes whoever calls; a preflight is no call.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return undefined;
    const pathname = request.url.split('?')[0];
    if (!pathname.startsWith(`${API_PREFIX}/`)) return undefined;
    const next = planned.get(pathname.slice(API_PREFIX.length))?.shift();
    if (!next) return undefined;
    if (next.status === 500) return reply.code(500).send({});
    return reply.code(next.status).send(refusal(next.message));
  });
}

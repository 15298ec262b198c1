import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { RESET_PATH } from '../settings';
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

/** POST RESET_PATH puts the shop back to its seed; registered only for the browser tests. */
export function registerResetControl(app: FastifyInstance): void {
  app.post(RESET_PATH, { config: { public: true } }, async (request, reply) => {
    const refused = refusedControl(request, reply);
    if (refused) return refused;
    app.demo.reset();
    return ok(null, 'Đã đưa cửa hàng demo về dữ liệu mẫu');
  });
}

/*
 * Serves stored pictures by name, with headers that let pages of other origins embed them; an
 * unknown name answers 404.
 */
import type { FastifyInstance } from 'fastify';

import { failure } from '../http/envelope';

/** Product, shop and account pictures, readable by the preview's view capture. */
export function imageRoutes(api: FastifyInstance): void {
  api.get('/images/:name', { config: { public: true } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const image = api.demo.images.get(name);
    if (!image) return reply.code(404).send(failure('Không tìm thấy ảnh'));
    // Sets the wildcard only when no such header is present yet, so a value set earlier in the
    // request is kept.
    if (!reply.hasHeader('access-control-allow-origin')) {
      reply.header('Access-Control-Allow-Origin', '*');
    }
    return reply
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600')
      .type(image.mimetype)
      .send(image.data);
  });
}

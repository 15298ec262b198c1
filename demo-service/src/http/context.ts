import type { FastifyRequest } from 'fastify';

import { id } from '../input';
import type { ViewContext } from '../model/views';
import { API_PREFIX } from '../settings';

/** Views for one request: picture addresses use the origin the client called. */
export function viewOf(request: FastifyRequest): ViewContext {
  const demo = request.server.demo;
  const origin = `${request.protocol}://${request.host}`;
  return {
    state: demo.state,
    now: demo.now(),
    url: (image) => (image ? `${origin}${API_PREFIX}/images/${encodeURIComponent(image)}` : ''),
  };
}

/** The record id at the end of the path. */
export function pathId(request: FastifyRequest, name = 'id'): number {
  return id((request.params as Record<string, string | undefined>)[name]);
}

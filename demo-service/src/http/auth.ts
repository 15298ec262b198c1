import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DemoError } from '../errors';
import type { PermissionKey, UserRecord } from '../model/types';
import { permissionKeys } from '../model/views';
import { viewOf } from './context';
import { failure } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRecord | null;
    token: string | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a token: sign-in, sign-up, address lists, pictures. */
    public?: boolean;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The signed-in user of the request's token, if the token is still open. */
export function resolveUser(request: FastifyRequest): UserRecord | null {
  const token = bearerToken(request);
  if (!token) return null;
  const { sessions, state } = request.server.demo;
  const userId = sessions.userOf(token);
  return userId === undefined ? null : (state.users.get(userId) ?? null);
}

export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', null);
  app.decorateRequest('token', null);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config.public) return;
    const user = resolveUser(request);
    if (!user) return unauthorized(reply);
    request.user = user;
    request.token = bearerToken(request);
  });
}

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send(failure('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'));
}

export function signedIn(request: FastifyRequest): UserRecord {
  if (!request.user) throw new DemoError(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
  return request.user;
}

/** Staff, roles and the shop's own settings stay with those allowed to change them. */
export function requirePermission(request: FastifyRequest, key: PermissionKey | 'admin'): void {
  const keys = permissionKeys(viewOf(request), signedIn(request));
  if (keys.includes('admin') || keys.includes(key)) return;
  throw new DemoError(403, 'Bạn không có quyền thực hiện thao tác này');
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DemoError, NOT_ALLOWED, refuse } from '../errors';
import type { Agent, PermissionKey, UserRecord } from '../model/types';
import { permissionKeys } from '../model/views';
import { API_PREFIX } from '../settings';
import { viewOf } from './context';
import { failure } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRecord | null;
    /** A store signed in to the store app; it has no shop account. */
    store: Agent | null;
    token: string | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a token: sign-in, sign-up, address lists, pictures. */
    public?: boolean;
    /** The distributor's catalogue, which a store browses before it signs in. */
    browsable?: boolean;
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

/** The store of the request's token, if the token is a store's open session. */
export function resolveStore(request: FastifyRequest): Agent | null {
  const token = bearerToken(request);
  if (!token) return null;
  const { sessions, state } = request.server.demo;
  const agentId = sessions.storeOf(token);
  return agentId === undefined ? null : (state.agents.get(agentId) ?? null);
}

export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', null);
  app.decorateRequest('store', null);
  app.decorateRequest('token', null);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config.public) return;
    if (request.routeOptions.config.browsable && !bearerToken(request)) return;
    const user = resolveUser(request);
    const store = user ? null : resolveStore(request);
    if (!user && !store) return unauthorized(reply);
    request.user = user;
    request.store = store;
    request.token = bearerToken(request);
  });
}

export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send(failure('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'));
}

export function signedIn(request: FastifyRequest): UserRecord {
  // A store holds no shop account: what asks for one is not the store's to use.
  if (request.store) refuse(NOT_ALLOWED);
  if (!request.user) throw new DemoError(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
  return request.user;
}

/** Staff, roles and the shop's own settings stay with those allowed to change them. */
export function requirePermission(request: FastifyRequest, key: PermissionKey | 'admin'): void {
  const keys = permissionKeys(viewOf(request), signedIn(request));
  if (keys.includes('admin') || keys.includes(key)) return;
  throw new DemoError(403, NOT_ALLOWED);
}

/** Who uses the distributor line: the shop's owner, a salesperson, or a store. */
export type DistributorRole = 'owner' | 'employee' | 'store';

export const EVERY_DISTRIBUTOR_ROLE: readonly DistributorRole[] = ['owner', 'employee', 'store'];

/** A catalogue read: anyone without a token, or any account of the distributor line. */
export function admitBrowsing(request: FastifyRequest): void {
  if (bearerToken(request)) admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
}

/** The route option of a catalogue read. */
export const BROWSABLE = { config: { browsable: true } } as const;

export function distributorRole(request: FastifyRequest): DistributorRole | null {
  if (request.store) return 'store';
  if (request.user?.owner) return 'owner';
  if (request.user?.distributor) return 'employee';
  return null;
}

/**
 * The distributor line's paths refuse with 400, as every refusal there does: the statuses that
 * sign out are for sessions, not for a path an account may not use.
 */
export function admitDistributor(
  request: FastifyRequest,
  roles: readonly DistributorRole[],
): DistributorRole {
  const role = distributorRole(request);
  if (role && roles.includes(role)) return role;
  refuse(NOT_ALLOWED);
}

/** The shop's own families: a store of the distributor line has nothing of its own there. */
export async function refuseStores(request: FastifyRequest): Promise<void> {
  if (request.store) refuse(NOT_ALLOWED);
}

/** The route's path as the app names it, after the prefix and with its parameters unfilled. */
export function routePath(request: FastifyRequest): string {
  const url = request.routeOptions.url ?? '';
  return url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url;
}

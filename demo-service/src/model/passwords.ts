import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { refuse } from '../errors';

// Passwords are kept only as "scrypt$<salt>$<hash>", hex encoded.
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * The new password's hash for a change request {current_password, password,
 * password_confirmation} against the stored hash; refuses a wrong current password, a short
 * new one or a confirmation that differs.
 */
export function changedPasswordHash(body: Record<string, unknown>, stored: string): string {
  const current = typeof body.current_password === 'string' ? body.current_password : '';
  const password = typeof body.password === 'string' ? body.password : '';
  if (!verifyPassword(current, stored)) refuse('Mật khẩu hiện tại không đúng');
  if (password.length < 6) refuse('Mật khẩu mới phải có ít nhất 6 ký tự');
  if (password !== body.password_confirmation) refuse('Mật khẩu nhập lại không khớp');
  return hashPassword(password);
}

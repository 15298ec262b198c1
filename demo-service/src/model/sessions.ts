import { createHash, randomBytes } from 'node:crypto';

/** Bearer tokens, kept only as their SHA-256 digest. */
export class Sessions {
  private readonly byDigest = new Map<string, number>();

  open(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.byDigest.set(digest(token), userId);
    return token;
  }

  userOf(token: string): number | undefined {
    return this.byDigest.get(digest(token));
  }

  close(token: string): void {
    this.byDigest.delete(digest(token));
  }

  /** Signs everyone out. */
  clear(): void {
    this.byDigest.clear();
  }

  /** Signs a user out everywhere (password change, account removed). */
  closeAll(userId: number): void {
    for (const [key, id] of this.byDigest) if (id === userId) this.byDigest.delete(key);
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

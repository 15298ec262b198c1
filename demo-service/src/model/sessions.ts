import { createHash, randomBytes } from 'node:crypto';

/** Who holds a session: a shop account, or a store of the distributor line. */
type Holder = { kind: 'user' | 'store'; id: number };

/** Bearer tokens, kept only as their SHA-256 digest. */
export class Sessions {
  private readonly byDigest = new Map<string, Holder>();

  open(userId: number): string {
    return this.openFor({ kind: 'user', id: userId });
  }

  /** A session of a store signed in to the store app. */
  openStore(agentId: number): string {
    return this.openFor({ kind: 'store', id: agentId });
  }

  userOf(token: string): number | undefined {
    return this.holderOf(token, 'user');
  }

  storeOf(token: string): number | undefined {
    return this.holderOf(token, 'store');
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
    this.closeHolder({ kind: 'user', id: userId });
  }

  closeAllStore(agentId: number): void {
    this.closeHolder({ kind: 'store', id: agentId });
  }

  private openFor(holder: Holder): string {
    const token = randomBytes(32).toString('base64url');
    this.byDigest.set(digest(token), holder);
    return token;
  }

  private holderOf(token: string, kind: Holder['kind']): number | undefined {
    const holder = this.byDigest.get(digest(token));
    return holder?.kind === kind ? holder.id : undefined;
  }

  private closeHolder({ kind, id }: Holder): void {
    for (const [key, holder] of this.byDigest) {
      if (holder.kind === kind && holder.id === id) this.byDigest.delete(key);
    }
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

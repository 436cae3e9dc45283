// Guest tokens are signed rather than remembered, so they stay valid across restarts of the stand-in.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  userId: string;
  deviceId: string;
}

export class TokenSigner {
  constructor(private readonly secret: string) {}

  issue(claims: TokenClaims): string {
    const payload = Buffer.from(JSON.stringify({ ...claims, nonce: randomUUID() })).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  /** The claims of a token this stand-in issued, or null for anything else. */
  verify(token: string | undefined): TokenClaims | null {
    if (!token) return null;
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return null;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
      if (typeof claims.userId !== 'string' || typeof claims.deviceId !== 'string') return null;
      return { userId: claims.userId, deviceId: claims.deviceId };
    } catch {
      return null;
    }
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}

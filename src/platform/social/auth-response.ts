// `AuthResponse`: the answer of a sign-in with a social platform.
import { JsonFormatError, JsonReader } from '@/lib/json';
import { type SocialPlatform, socialPlatformOf } from './social-platform';

export class AuthResponse {
  constructor(
    readonly success: boolean,
    readonly platform: SocialPlatform | undefined,
    readonly msg?: string,
    readonly authCode?: string,
    readonly accessToken?: string,
    readonly openId?: string,
  ) {}

  /** Fails with JsonFormatError when "success" is missing or "platform" is no platform index. */
  static fromMap(map: unknown): AuthResponse {
    const r = JsonReader.of(map);
    const index = r.intOpt('platform');
    const platform = index === undefined ? undefined : socialPlatformOf(index);
    if (index !== undefined && platform === undefined) throw new JsonFormatError(r.at('platform'), 'a platform 0..6', index);
    return new AuthResponse(r.bool('success'), platform, r.strOpt('msg'), r.strOpt('authCode'), r.strOpt('accessToken'), r.strOpt('openId'));
  }

  toMap(): Record<string, unknown> {
    return {
      success: this.success,
      msg: this.msg ?? null,
      authCode: this.authCode ?? null,
      accessToken: this.accessToken ?? null,
      openId: this.openId ?? null,
      platform: this.platform ?? null,
    };
  }

  /** Never shows the sign-in secrets: this text ends up in logs. */
  toString(): string {
    const shown = { ...this.toMap(), authCode: this.authCode && '***', accessToken: this.accessToken && '***' };
    return JSON.stringify(shown);
  }
}

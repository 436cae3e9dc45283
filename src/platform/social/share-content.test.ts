/*
 * Covers the two value classes that cross the social channel as plain maps. Share content is built
 * in code or parsed from a page's map, then compared through its `toMap` output or its decoded
 * fields, and malformed maps must raise JsonFormatError. The sign-in answer is read from a map and
 * written back, and its printed text is checked too. No channel is involved, so the tests need no
 * set-up.
 */
import { JsonFormatError } from '@/lib/json';
import { AuthResponse } from './auth-response';
import { ShareContent } from './share-content';
import { SocialPlatform, socialPlatformName } from './social-platform';

describe('ShareContent', () => {
  it('holds exactly the picture fields for a picture', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    expect(ShareContent.image(bytes).toMap()).toEqual({ type: 1, text: '', title: '', description: '', imageData: bytes });
    // A value that is no Uint8Array becomes undefined, and `toMap` then leaves the key out; the
    // share keeps type 1 without any picture data.
    expect(ShareContent.image('not bytes').toMap()).toEqual({ type: 1, text: '', title: '', description: '' });
  });

  it('reads a web page command, leaving out what it lacks', () => {
    // The page's key is `thumbImage`, but the field and the channel's key are `thumb`, as the
    // expected map shows.
    const content = ShareContent.from({ type: 2, text: 't', title: '标题', description: 'd', thumbImage: 'https://x/t.png', webUrl: 'https://x' });
    expect(content.toMap()).toEqual({ type: 2, text: 't', title: '标题', description: 'd', thumb: 'https://x/t.png', webUrl: 'https://x' });
  });

  it('decodes Base64 picture data', () => {
    const content = ShareContent.from({ type: 1, text: '', title: '', description: '', imageData: 'AQID', thumbData: 'BA==' });
    expect(content.imageData).toEqual(new Uint8Array([1, 2, 3]));
    expect(content.thumbData).toEqual(new Uint8Array([4]));
  });

  it.each([
    ['a missing title', { type: 0, text: '', description: '' }],
    ['a type out of range', { type: 3, text: '', title: '', description: '' }],
    ['broken Base64', { type: 1, text: '', title: '', description: '', imageData: '%%%' }],
  ])('rejects %s', (_, map) => {
    expect(() => ShareContent.from(map)).toThrow(JsonFormatError);
  });
});

describe('AuthResponse and SocialPlatform', () => {
  it('reads platform 6 as download and rejects 7', () => {
    expect(AuthResponse.fromMap({ success: true, platform: 6 }).platform).toBe(SocialPlatform.download);
    expect(() => AuthResponse.fromMap({ success: true, platform: 7 })).toThrow(JsonFormatError);
    // The platform is valid here, so the missing `success` alone must cause the error.
    expect(() => AuthResponse.fromMap({ platform: 0 })).toThrow(JsonFormatError);
  });

  it('writes back what it read and keeps the secrets out of its text', () => {
    // A null must survive the round trip: `toEqual` overlooks undefined properties but not a null
    // that went missing.
    const map = { success: true, msg: null, authCode: 'CODE', accessToken: 'AT', openId: 'o1', platform: 0 };
    const response = AuthResponse.fromMap(map);
    expect(response.toMap()).toEqual(map);
    expect(String(response)).not.toMatch(/CODE|AT"/);
    expect(String(response)).toContain('o1');
  });

  it('names the platforms as the pages show them', () => {
    expect([SocialPlatform.wechat, SocialPlatform.wxcircle, SocialPlatform.download].map(socialPlatformName)).toEqual(['微信', '微信朋友圈', undefined]);
  });
});

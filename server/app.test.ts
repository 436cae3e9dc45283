// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AesCodec } from '@/service/network/aes-codec';
import { buildStandIn, type StandIn } from './app.ts';
import { ok } from './envelope.ts';
import { TokenSigner } from './tokens.ts';

/**
 * The guest token test repeats this token secret as a literal, so change both together.
 */
const settings = { host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 'test-secret' };
const appCodec = new AesCodec(settings.apiKey);

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await buildStandIn(settings);
  // Fastify takes no new routes once it listens, so the echo routes go in first. They return what
  // the handler received; a missing user becomes null because JSON would drop an undefined field.
  standIn.routes.route('POST', '/echo', ({ body, user }) => ok({ body, user: user?.userId ?? null }));
  standIn.routes.route('GET', '/echo', ({ body, query }) => ok({ body: body ?? null, query }));
  await standIn.app.listen({ host: settings.host, port: 0 });
  // Port 0 lets the system pick a free port, so the real one is known only after listening.
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await standIn.app.close();
});

const headers = { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES' };

describe('stand-in envelope and encryption', () => {
  it('decrypts a body the app encrypted and answers an envelope the app decrypts', async () => {
    const token = standIn.signer.issue({ userId: 'u1', deviceId: 'd1' });
    const body = { nickname: '小明', city: '杭州市', n: 2 };
    const response = await fetch(`${base}/echo`, {
      method: 'POST',
      headers: { ...headers, token },
      body: appCodec.encrypt(JSON.stringify(body)),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('aesenable')).toBe('YES');
    const envelope = JSON.parse(appCodec.decrypt(await response.text()));
    expect(envelope).toEqual({ code: 200, data: { body, user: 'u1' }, msg: 'success' });
  });

  it('answers a GET without a body, still encrypted', async () => {
    const response = await fetch(`${base}/echo?a=1`, { headers });
    const envelope = JSON.parse(appCodec.decrypt(await response.text()));
    expect(envelope.data).toEqual({ body: null, query: { a: '1' } });
  });

  it('refuses a body that is not encrypted JSON', async () => {
    // Two stages can fail: the first text was never encrypted, the second decrypts properly but is
    // not JSON.
    for (const text of ['{"plain":true}', appCodec.encrypt('not json')]) {
      const response = await fetch(`${base}/echo`, { method: 'POST', headers, body: text });
      expect(response.status).toBe(400);
    }
  });

  it.each([
    ['POST', '/logindevice?deviceid=d1&deviceid=d2'],
    ['GET', '/main/search_loc?key=a&key=b'],
    ['GET', '/config/get?biz=shuling&biz=shuling'],
    ['PUT', '/__config?deviceid=d1&deviceid=d1'],
  ])('answers 400 to %s %s with a repeated query key', async (method, path) => {
    const token = standIn.signer.issue({ userId: 'u1', deviceId: 'd1' });
    // fetch throws when a GET carries a body, hence the undefined.
    const response = await fetch(`${base}${path}`, { method, headers: { ...headers, token }, body: method === 'GET' ? undefined : appCodec.encrypt('{}') });
    expect(response.status).toBe(400);
    // The refusal comes from the server's onRequest hook, before any handler runs, so it is plain
    // text and is read without decrypting.
    expect(await response.text()).toBe('Repeated query key');
  });

  it('admits the app headers across origins', async () => {
    const response = await fetch(`${base}/echo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'aesenable,authorization,token,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    // Header names ignore case, and the server lists this one in mixed case, so the answer is
    // lowered before comparing.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('aesenable');
  });
});

describe('misbehaving answers', () => {
  it('breaks the answers of the switched device only, until switched off', async () => {
    const answerText = async (device: string) => (await fetch(`${base}/echo?deviceid=${device}`, { headers })).text();
    // A second device serves as the control: it must answer normally before and during the other's
    // fault.
    const sound = await answerText('other');
    expect(JSON.parse(appCodec.decrypt(sound)).code).toBe(200);

    const put = await fetch(`${base}/__faults?deviceid=broken`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: '{"answer":"no-code"}' });
    expect(put.status).toBe(200);
    // This fault keeps the encryption and the envelope but leaves out `code`, so the answer still
    // decrypts and parses.
    expect(JSON.parse(appCodec.decrypt(await answerText('broken')))).toEqual({ data: {}, msg: 'success' });
    expect(JSON.parse(appCodec.decrypt(await answerText('other'))).code).toBe(200);

    // No DELETE comes between the two faults: the second PUT has to replace the first.
    await fetch(`${base}/__faults?deviceid=broken`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: '{"answer":"server-error"}' });
    expect((await fetch(`${base}/echo?deviceid=broken`, { headers })).status).toBe(503);

    await fetch(`${base}/__faults?deviceid=broken`, { method: 'DELETE' });
    expect(JSON.parse(appCodec.decrypt(await answerText('broken'))).code).toBe(200);
  });
});

describe('the two AES implementations agree', () => {
  // Sixteen x's fill exactly one AES block, the edge case for padding; 1000 y's end halfway
  // through a block (62 × 16 + 8). The Chinese text needs both sides to turn characters into the
  // same bytes. `%#` titles each case by its index, keeping the long text out of the report.
  it.each(['', '{}', '{"城市":"北京市"}', 'x'.repeat(16), 'y'.repeat(1000)])('round-trips %#', (text) => {
    expect(standIn.cipher.decrypt(appCodec.encrypt(text))).toBe(text);
    expect(appCodec.decrypt(standIn.cipher.encrypt(text))).toBe(text);
  });

  it('app side refuses text that is not Base64 or not padded', () => {
    expect(() => appCodec.decrypt('%%%')).toThrow();
    // Valid Base64 of exactly one block, so neither the decoding nor the length is at fault; what
    // must fail is the padding after decryption.
    expect(() => appCodec.decrypt(btoa('0123456789abcdef'))).toThrow();
  });
});

describe('guest tokens', () => {
  it('stay valid for a restarted stand-in with the same secret and fail for another', () => {
    const token = standIn.signer.issue({ userId: 'u9', deviceId: 'd9' });
    // A new signer shares nothing with the running one but the secret, which is how a restart
    // looks to a token issued earlier.
    expect(new TokenSigner('test-secret').verify(token)).toEqual({ userId: 'u9', deviceId: 'd9' });
    expect(new TokenSigner('other').verify(token)).toBeNull();
    // One extra character spoils a good token, and a refusal comes back as null, not as an
    // exception.
    expect(standIn.signer.verify(`${token}x`)).toBeNull();
    expect(standIn.signer.verify('garbage')).toBeNull();
  });
});

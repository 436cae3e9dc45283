// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { formatEntry } from '@/env/log-printer';
import { converters } from '@/service/models/api-response';
import { buildStandIn, type StandIn } from '../../../server/app.ts';
import { fail } from '../../../server/envelope.ts';
import type { AccountPorts } from './account-ports';
import { Login } from './request-bodies';
import { NetworkService, type NetworkSetup } from './network-service';
import type { UserProfile } from '@/service/models/user-profile';

/**
 * The test server and the service both get this key, since each has to decrypt what the other
 * encrypts.
 */
const apiKey = 'test0key1234567x';
/**
 * The order of the keys matters: the registration test compares the whole URL with these entries
 * serialised as they stand here.
 */
const globalParams = { osv: '14', os: 'android', deviceid: 'device-1', model: 'P50', brand: 'huawei', from: 'web', appv: '1.0.0' };

/** An in-memory profile store: the token of the last stored profile. */
class MemoryAccount implements AccountPorts<UserProfile> {
  token = '';
  openId = '';
  reasons: string[] = [];
  logGame = 0;
  /**
   * Each call builds a new snapshot, so a caller that keeps an old one still sees the old token
   * after an update; a fresh call is needed to see the new one.
   */
  profiles = () => ({
    userToken: this.token,
    hasLogin: this.openId !== '',
    updateUserProfile: async (profile: UserProfile, reason: string) => {
      this.reasons.push(reason);
      // A profile without a token stores '', which counts as having none.
      this.token = profile.token ?? '';
      this.openId = profile.openId ?? '';
    },
  });
  launchSetting = () => ({ setLogGame: () => void (this.logGame += 1) });
}

/**
 * One request as the server's hook saw it. An encrypted body is still cipher text here, so a test
 * that wants its content decrypts it.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

let standIn: StandIn;
let base: string;
let seen: Seen[];
/**
 * With 'ok' a registration falls through to the server's own handler; the other three values are
 * answered by the hook before that handler runs.
 */
let registrationAnswer: 'ok' | 'code500' | 'broken' | 'same-token';
const kNeverSigned = 'a-token-this-server-never-signed';

// One server serves all tests. Hooks and routes are added before `listen`, because Fastify takes
// no more once it has started, and `base` is set last because port 0 lets the system choose the
// real port.
beforeAll(async () => {
  standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey, tokenSecret: 'secret' });
  const { app, routes, cipher } = standIn;
  app.addHook('preHandler', async (request, reply) => {
    // Recording comes before the prepared answers, so a registration that is made to fail still
    // shows up in `seen`.
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    if (request.url.startsWith('/logindevice') && registrationAnswer === 'code500') {
      return reply.type('application/json').send(cipher.encrypt(JSON.stringify(fail(500, '注册失败'))));
    }
    if (request.url.startsWith('/logindevice') && registrationAnswer === 'same-token') {
      // A well-formed success whose token the server will refuse again, used to show that the
      // retry does not loop.
      return reply.type('application/json').send(cipher.encrypt(JSON.stringify({ code: 200, data: { UserID: 1, Token: kNeverSigned }, msg: 'success' })));
    }
    if (request.url.startsWith('/logindevice') && registrationAnswer === 'broken') {
      // The token is properly signed but the JSON lacks its two closing braces, so parsing fails
      // on a text that holds a real token; the log test depends on that.
      const token = standIn.signer.issue({ userId: '1', deviceId: 'device-1' });
      return reply.type('application/json').send(cipher.encrypt(`{"code":200,"data":{"token":"${token}"`));
    }
  });
  // Echoes `msg` back in a code-1000 answer, so each test chooses the message, including an empty
  // one.
  routes.route('GET', '/t/message', ({ query }) => fail(1000, query.msg ?? ''));
  // This text is never encrypted, while the next route's text decrypts correctly but is not JSON,
  // so the two fail at different stages of reading.
  app.get('/t/not-base64', (_request, reply) => reply.type('application/json').send('this is not base64!'));
  app.get('/t/not-json', (_request, reply) => reply.type('application/json').send(cipher.encrypt('not json')));
  app.get('/t/large', (_request, reply) => reply.type('application/json').send(cipher.encrypt(JSON.stringify({ code: 200, data: 'x'.repeat(4000) }))));
  // A stream has no length known in advance, so the answer carries no Content-Length and the size
  // limit has to hold without that header.
  app.get('/t/large-unsized', (_request, reply) =>
    reply.type('application/json').send(Readable.from([cipher.encrypt(JSON.stringify({ code: 200, data: 'x'.repeat(4000) }))])),
  );
  app.get('/t/server-error', (_request, reply) => reply.code(503).send('Service Unavailable'));
  // 600 ms lies between the 200 ms limit of the time-out test and the 5000 ms default of
  // `service`.
  app.get('/t/slow', async (_request, reply) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    return reply.send('late');
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await standIn.app.close();
});

let account: MemoryAccount;
let toast: ReturnType<typeof vi.fn<NetworkSetup['toast']>>;

beforeEach(() => {
  // The hook looks `seen` up on each request, so replacing the array is enough to start empty. The
  // registration counter lives on the shared server and has to be set back by hand.
  seen = [];
  registrationAnswer = 'ok';
  standIn.state.registrations = 0;
  account = new MemoryAccount();
  toast = vi.fn<NetworkSetup['toast']>();
});

/**
 * Reads `base`, `account` and `toast` at the moment of the call, so it must run inside a test,
 * after the hooks have set them. Every call builds a separate service; tests whose requests must
 * share one registration or one toast therefore keep a single `vanceApi`. Overrides are spread
 * last and win over the defaults.
 */
function service(overrides: Partial<NetworkSetup> = {}): NetworkService {
  return new NetworkService({
    baseUrl: base,
    aesEnable: true,
    isDev: true,
    apiKey,
    headerTimeoutMs: 5000,
    globalParams: () => globalParams,
    account,
    toast,
    ...overrides,
  });
}

/**
 * Compares the path alone, because the common parameters are appended to the URL as a query.
 */
const seenAt = (path: string) => seen.filter((request) => request.url.split('?')[0] === path);

describe('guest registration', () => {
  it('registers once for five concurrent requests, then all carry the new token', async () => {
    const api = service().vanceApi;
    // All five start while the token is empty, so they have to wait for one shared registration
    // instead of each starting its own.
    const answers = await Promise.all(Array.from({ length: 5 }, () => api.updateUserInfo()));
    expect(standIn.state.registrations).toBe(1);
    expect(account.reasons).toEqual(['设备登录']);
    expect(account.logGame).toBe(1);
    expect(account.token).not.toBe('');
    expect(answers.map((answer) => answer.code)).toEqual([200, 200, 200, 200, 200]);
    const infos = seenAt('/user/user_info');
    expect(infos).toHaveLength(5);
    expect(infos.every((request) => request.headers.token === account.token)).toBe(true);
  });

  it('sends the registration with the common parameters, an encrypted "{}" and no token', async () => {
    await service().vanceApi.updateUserInfo();
    const [registration] = seenAt('/logindevice');
    expect(registration?.method).toBe('POST');
    expect(registration?.url).toBe(`/logindevice?${new URLSearchParams(globalParams)}`);
    expect(registration?.headers).not.toHaveProperty('token');
    expect(registration?.headers).not.toHaveProperty('authorization');
    expect(registration?.headers).not.toHaveProperty('ignore_auth');
    // Node gives header names in lower case, so the names checked here are lower case whatever the
    // client wrote.
    expect(registration?.headers.aesenable).toBe('YES');
    expect(standIn.cipher.decrypt(registration?.body as string)).toBe('{}');
  });

  it('lets the waiting requests go with an empty token after a failed registration; the next one tries again', async () => {
    registrationAnswer = 'code500';
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const api = service().vanceApi;
    const answers = await Promise.all([api.updateUserInfo(), api.updateUserInfo(), api.updateUserInfo()]);
    expect(seenAt('/logindevice')).toHaveLength(1);
    // The header is sent with an empty value rather than left out, and the server then answers
    // each request with 401.
    expect(seenAt('/user/user_info').map((request) => request.headers.token)).toEqual(['', '', '']);
    expect(answers.every((answer) => answer.code === 401)).toBe(true);
    // The logged text is matched letter for letter, including its spelling and the double space,
    // so changing the message breaks this test.
    expect(errors.mock.calls.flat().join('\n')).toContain('register new token server errror 500  注册失败');

    // The failure must not be remembered: the same service registers again on its next request,
    // which brings the count to two.
    registrationAnswer = 'ok';
    expect((await api.updateUserInfo()).code).toBe(200);
    expect(seenAt('/logindevice')).toHaveLength(2);
    errors.mockRestore();
  });

  it('sends "Authorization: Bearer" in production and no "token"', async () => {
    await service({ isDev: false }).vanceApi.updateUserInfo();
    const [info] = seenAt('/user/user_info');
    // The account began without a token, so this compares with the one stored by the registration
    // that ran first.
    expect(info?.headers.authorization).toBe(`Bearer ${account.token}`);
    expect(info?.headers).not.toHaveProperty('token');
  });

  it('does not register while guest registration is forbidden', async () => {
    const network = service();
    // The flag blocks only the registration; the request itself still goes out, with an empty
    // token.
    network.guestRegistrationAllowed = false;
    await network.vanceApi.updateUserInfo();
    expect(seenAt('/logindevice')).toHaveLength(0);
    expect(seenAt('/user/user_info')[0]?.headers.token).toBe('');
  });
});

/** Every entry at every level, as the printer would frame it. */
function captureLog(): { text: () => string; restore: () => void } {
  const lines: string[] = [];
  // Replaces the log method, so nothing is printed until `restore` is called. Entries go through
  // the printer's formatting together with error and stack, because answer text could also end up
  // in those.
  const spy = vi.spyOn(kAppLog, 'log').mockImplementation((level, message, error, stack) => {
    lines.push(...formatEntry({ level, time: new Date(), message, error, stack }));
  });
  return { text: () => lines.join('\n'), restore: () => spy.mockRestore() };
}

describe('a refused token', () => {
  const refused = '登录已失效，请重新打开应用';

  it('registers a guest again, once for all refused requests, and each of them goes once more', async () => {
    // A token is present, so no registration comes first; it starts only after the server has
    // refused the requests.
    account.token = 'a-token-this-server-never-signed';
    const log = captureLog();
    const api = service().vanceApi;
    const answers = await Promise.all(Array.from({ length: 4 }, () => api.updateUserInfo()));
    log.restore();
    expect(answers.map((answer) => answer.code)).toEqual([200, 200, 200, 200]);
    expect(standIn.state.registrations).toBe(1);
    expect(account.token).not.toBe('a-token-this-server-never-signed');
    // Counts only requests that carry the new token, so four means that each refused request was
    // repeated exactly once.
    expect(seenAt('/user/user_info').filter((request) => request.headers.token === account.token)).toHaveLength(4);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not go again when the new registration hands back the very token that was refused', async () => {
    account.token = kNeverSigned;
    registrationAnswer = 'same-token';
    const answer = await service().vanceApi.updateUserInfo();
    expect(answer.code).toBe(401);
    // Zero although a registration was sent: the hook answered it before the handler that counts
    // could run.
    expect(standIn.state.registrations).toBe(0);
    // There is no third entry: a repeat with the same token would only be refused again.
    expect(seen.map((request) => request.url.split('?')[0])).toEqual(['/user/user_info', '/logindevice']);
    expect(account.token).toBe(kNeverSigned);
  });

  it('keeps a signed-in record, tells the user once and does not go again', async () => {
    account.token = 'a-signed-in-token-the-server-forgot';
    // A non-empty `openId` makes `hasLogin` true, and together with the token that is what keeps
    // this record from being replaced by a guest.
    account.openId = 'wx-open-id';
    const api = service().vanceApi;
    const answers = [await api.updateUserInfo(), await api.getBalance()];
    expect(answers.map((answer) => answer.code)).toEqual([401, 401]);
    expect(seen.map((request) => request.url.split('?')[0])).toEqual(['/user/user_info', '/game/taskList']);
    expect(account.token).toBe('a-signed-in-token-the-server-forgot');
    // Two refusals in a row give one toast, so the service has to remember that the user was told.
    expect(toast.mock.calls).toEqual([[refused, 1000]]);
  });

  it('treats a signed-in record without a token as a guest: one registration, then its token', async () => {
    account.openId = 'wx-open-id';
    const api = service().vanceApi;
    const answers = [await api.updateUserInfo(), await api.updateUserInfo(), await api.getBalance()];
    expect(answers.map((answer) => answer.code)).toEqual([200, 200, 200]);
    expect(standIn.state.registrations).toBe(1);
    // The first entry is the registration, which carries no token, so it is skipped. The check for
    // a non-empty token keeps empty headers from matching an empty account.
    expect(seen.slice(1).every((request) => request.headers.token === account.token && account.token !== '')).toBe(true);
  });
});

describe('answers', () => {
  beforeEach(() => {
    // A token the server signed itself, so these tests reach their route without a registration
    // unless they clear it.
    account.token = standIn.signer.issue({ userId: '1', deviceId: 'device-1' });
  });

  it('decrypts a GET answer and sends the GET without a body', async () => {
    account.token = '';
    const answer = await service().vanceApi.updateUserInfo();
    expect(answer.code).toBe(200);
    expect(answer.data?.userId).toEqual(expect.any(Number));
    expect(seenAt('/user/user_info')[0]?.body).toBeUndefined();
  });

  // The calls are wrapped in functions because the table is built before `beforeAll` has set
  // `base`.
  it.each([
    ['a 404', () => service().vanceApi.call('GET', '/t/absent', { converter: converters.untyped })],
    ['a 5xx', () => service().vanceApi.call('GET', '/t/server-error', { converter: converters.untyped })],
    ['a refused connection', () => service({ baseUrl: 'http://127.0.0.1:9/' }).vanceApi.getBalance()],
    ['no headers within the limit', () => service({ headerTimeoutMs: 200 }).vanceApi.call('GET', '/t/slow', { converter: converters.untyped })],
  ])('turns %s into code -1 "连接异常"', async (_case, run) => {
    const answer = await run();
    expect({ code: answer.code, data: answer.data, msg: answer.msg }).toEqual({ code: -1, data: undefined, msg: '连接异常' });
  });

  // The JSON is 4022 characters even before encryption, so it exceeds 3000 bytes and fits in
  // 30,000. Both routes send the same content, one with a known length and one as a stream.
  it.each(['/t/large', '/t/large-unsized'])('ends the answer of %s past the size limit with code -1; a small one passes', async (path) => {
    const limited = service({ maxAnswerBytes: 3000 }).vanceApi;
    expect((await limited.call('GET', path, { converter: converters.untyped })).code).toBe(-1);
    const roomy = service({ maxAnswerBytes: 30_000 }).vanceApi;
    expect((await roomy.call('GET', path, { converter: converters.untyped })).code).toBe(200);
  });

  it('ends a request whose body cannot be encrypted with code -1 and sends nothing', async () => {
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = await service({ apiKey: 'too short' }).vanceApi.syncProfile({ NickName: '小明' });
    expect(answer.code).toBe(-1);
    // Encryption fails before sending, so the server sees no such request and the body does not go
    // out as plain text.
    expect(seenAt('/user/sync')).toHaveLength(0);
    warnings.mockRestore();
  });

  // The toast is an addition, not a replacement: the caller still receives the code and the
  // message.
  it('toasts a code-1000 message for one second and still hands the answer to the caller', async () => {
    const api = service().vanceApi;
    const answer = await api.call('GET', '/t/message', { converter: converters.untyped, query: { msg: '今日次数已用完' } });
    expect(answer.code).toBe(1000);
    expect(answer.msg).toBe('今日次数已用完');
    expect(toast).toHaveBeenCalledWith('今日次数已用完', 1000);
  });

  it('shows no toast for a code-1000 answer with an empty message', async () => {
    await service().vanceApi.call('GET', '/t/message', { converter: converters.untyped, query: { msg: '' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('still hands a code-1000 answer over when the toast cannot be shown', async () => {
    // Throws from inside the toast, so the test passes only if that error is kept away from the
    // caller.
    toast.mockImplementation(() => {
      throw new Error('No ToastHost widget found.');
    });
    const answer = await service().vanceApi.call('GET', '/t/message', { converter: converters.untyped, query: { msg: 'hi' } });
    expect(answer.code).toBe(1000);
  });

  // An answer that arrived but cannot be read rejects, unlike the connection failures above, which
  // resolve with code -1.
  it.each(['/t/not-base64', '/t/not-json'])('fails the operation when the answer of %s cannot be read', async (path) => {
    await expect(service().vanceApi.call('GET', path, { converter: converters.untyped })).rejects.toThrow();
  });
});

describe('the request log', () => {
  it('holds neither the text nor the token of a registration answer that cannot be read', async () => {
    registrationAnswer = 'broken';
    const log = captureLog();
    await service().vanceApi.updateUserInfo();
    log.restore();
    expect(log.text()).toContain('register new token has exception');
    // The log describes the unreadable answer instead of quoting it, and the two patterns below
    // make sure of that: one finds long unbroken runs such as cipher text or a token, the other
    // the token's JSON key.
    expect(log.text()).toContain('a text of');
    expect(log.text()).not.toMatch(/[A-Za-z0-9+/=]{40,}/);
    expect(log.text()).not.toMatch(/token"?:/);
  });

  it('holds neither the login body nor the registration answer with its token', async () => {
    const entries: string[] = [];
    // Keeps the level in front of each entry, unlike `captureLog`, because the checks below look
    // for a given level.
    const log = vi.spyOn(kAppLog, 'log').mockImplementation((level, message, error) => {
      entries.push(`${level} ${String(message)} ${String(error ?? '')}`);
    });
    const api = service().vanceApi;
    await api.updateUserInfo();
    await api.loginWechat(new Login({ authcode: 'secret-auth-code' }));
    log.mockRestore();
    // These two checks prove that the requests were logged at all; without them an empty log would
    // satisfy the checks for absent text.
    expect(entries.some((entry) => entry.startsWith('info Request: ') && entry.includes('/user/login_wechat'))).toBe(true);
    expect(entries.some((entry) => entry.startsWith('verbose 响应/user/user_info:'))).toBe(true);
    const text = entries.join('\n');
    expect(text).not.toContain('secret-auth-code');
    expect(text).not.toContain(account.token);
    expect(text).not.toContain(apiKey);
  });
});

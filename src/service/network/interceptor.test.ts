/*
 * Pins the order in which interceptor steps run. The recorders and the stub transport push into
 * one shared log, so a single array shows request steps, sending, response steps and error steps
 * relative to each other. In the failure cases the middle interceptor answers the error, which
 * shows that the one before it passed the error on and the one after it was not asked. The last
 * test only reads the interceptor list of a `NetworkService` and sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import { installInterceptors, type ApiAnswer, type Interceptor } from './interceptor';
import { NetworkService } from './network-service';

/** Records every step it runs; can be told to fail or to answer an error. */
function recorder(name: string, log: string[], options: { failOn?: 'request' | 'response'; answersErrors?: boolean } = {}): Interceptor {
  return {
    name,
    onRequest(request) {
      log.push(`${name}.request`);
      if (options.failOn === 'request') throw new Error(`${name} failed`);
      return request;
    },
    onResponse(response) {
      log.push(`${name}.response`);
      if (options.failOn === 'response') throw new Error(`${name} failed`);
      return response;
    },
    onError(error, request): ApiAnswer | undefined {
      log.push(`${name}.error`);
      if (!options.answersErrors) return undefined;
      // The request is present for every failure caused here: a failed request step is wrapped
      // with it, a bad status carries it as `config`, and a failed response step hands over
      // `response.config`.
      return { data: String(error), status: 0, statusText: '', headers: new Headers(), config: request! };
    },
  };
}

function client(log: string[], interceptors: Interceptor[], status = 200) {
  const transport: typeof fetch = async () => {
    log.push('send');
    return new Response('ok', { status });
  };
  const instance = new HttpClient(transport, { responseType: 'text' });
  installInterceptors(instance, interceptors);
  return instance;
}

describe('the interceptor chain', () => {
  it('runs request steps, sending and response steps in list order', async () => {
    const log: string[] = [];
    await client(log, [recorder('a', log), recorder('b', log), recorder('c', log)]).get('/x');
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'send', 'a.response', 'b.response', 'c.response']);
  });

  it.each([
    ['a request step', { failOn: 'request' as const }, 200, ['a.request', 'b.request', 'a.error', 'b.error']],
    ['a response step', { failOn: 'response' as const }, 200, ['a.request', 'b.request', 'send', 'a.response', 'b.response', 'a.error', 'b.error']],
    ['a bad status', {}, 404, ['a.request', 'b.request', 'send', 'a.error', 'b.error']],
  ])('runs the error steps in list order after %s, and the first answer ends them', async (_case, options, status, expected) => {
    const log: string[] = [];
    // `b` may both fail and answer: the error walk starts again at the front, so it passes `a` and
    // then reaches the step that threw.
    const steps = [recorder('a', log), recorder('b', log, { ...options, answersErrors: true }), recorder('c', log)];
    const answer = await client(log, steps, status).get('/x');
    // `c.request` runs in the last two cases but not in the first, so entries of `c` are left out
    // of the comparison and only its error step is checked.
    expect(log.filter((entry) => !entry.startsWith('c.'))).toEqual(expected);
    expect(log).not.toContain('c.error');
    // Status 0 comes from the answer `b` made, so the caller received that and not the transport's
    // 200 or 404.
    expect(answer.status).toBe(0);
  });

  it('rejects when no step answers the error', async () => {
    const log: string[] = [];
    await expect(client(log, [recorder('a', log, { failOn: 'request' })]).get('/x')).rejects.toThrow('a failed');
  });

  it('puts the four interceptors of the API client in their order', () => {
    const network = new NetworkService({
      baseUrl: 'http://127.0.0.1:1/',
      aesEnable: true,
      isDev: true,
      apiKey: 'test0key1234567x',
      headerTimeoutMs: 1000,
      globalParams: () => ({}),
      account: { profiles: () => ({ userToken: '', hasLogin: false, updateUserProfile: async () => {} }), launchSetting: () => ({ setLogGame() {} }) },
      toast: () => {},
    });
    expect(network.interceptors.map((interceptor) => interceptor.name)).toEqual(['params', 'auth-token', 'aes', 'api-response']);
  });
});

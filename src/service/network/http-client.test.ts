/*
 * Drives the HTTP client over stub transports, so each check looks either at the request handed to
 * the transport or at the answer or error made from its response. `recording` gives every use its
 * own client and its own list of sent requests. No hook chain is installed, so a request goes
 * straight to sending. URL building is checked apart from the client, because it needs no
 * transport.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpError, requestUri, type RequestOptions, type ResponseType } from './http-client';

/** A client over a transport that records what was sent and answers with `answer`. */
function recording(answer: () => Promise<Response> = async () => new Response('ok')) {
  const sent: { url: string; init: RequestInit }[] = [];
  const transport: typeof fetch = async (input, init) => {
    sent.push({ url: String(input), init: init ?? {} });
    return answer();
  };
  return { sent, client: new HttpClient(transport, { headers: { 'Content-Type': 'application/json; charset=utf-8' } }) };
}

describe('HttpClient', () => {
  // Decoding needs a response type of json, a JSON content type and a non-empty text together.
  // `application/problem+json` counts because the pattern accepts `json` after a slash or a plus,
  // and an empty text comes back as '' and never reaches the parser.
  it.each([
    ['json', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['json', 'application/problem+json', '[1]', [1]],
    ['json', 'text/plain', '{"a":1}', '{"a":1}'],
    ['json', 'application/json', '', ''],
    ['text', 'application/json', '{"a":1}', '{"a":1}'],
  ] as const)('with response type %s and content type %s decodes only JSON answers', async (responseType, type, body, expected) => {
    const { client } = recording(async () => new Response(body, { headers: { 'content-type': type } }));
    expect((await client.get('http://h.test/', { responseType: responseType as ResponseType })).data).toEqual(expected);
  });

  // In the second row the base loses its trailing slash and the path its leading one before a
  // single slash joins them. In the first, the URL already has a `?`, so the query is added with
  // `&`.
  it.each([
    ['an absolute URL ignores the base', { url: 'http://a.test/x?k=1', baseURL: 'http://b.test/', params: { q: '中' } }, 'http://a.test/x?k=1&q=%E4%B8%AD'],
    ['a path joins the base with one slash', { url: '/config/get', baseURL: 'http://b.test/api/', params: { biz: 'w', none: undefined } }, 'http://b.test/api/config/get?biz=w'],
    ['no base, no query', { url: 'http://a.test/x', baseURL: '', params: {} }, 'http://a.test/x'],
  ])('%s', (_name, request, expected) => {
    expect(requestUri(request)).toBe(expected);
  });

  it.each([
    ['GET drops a body', { method: 'GET', data: '{}' }, undefined, 'application/json; charset=utf-8'],
    ['a text goes as it is', { method: 'POST', data: 'cipher' }, 'cipher', 'application/json; charset=utf-8'],
    ['an object goes as JSON', { method: 'POST', data: { a: 1.5 } }, '{"a":1.5}', 'application/json; charset=utf-8'],
  ] as [string, RequestOptions, string | undefined, string][])('%s', async (_name, options, body, type) => {
    const { client, sent } = recording();
    await client.request({ ...options, url: 'http://h.test/', responseType: 'text' });
    expect(sent[0]?.init.body).toBe(body);
    expect(new Headers(sent[0]?.init.headers).get('content-type')).toBe(type);
  });

  it('leaves the content type of a form to the browser, which adds the boundary', async () => {
    const { client, sent } = recording();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.png');
    await client.request({ method: 'POST', url: 'http://h.test/', data: form, responseType: 'text' });
    // Compared by identity: the form must reach the transport unserialised for the browser to
    // write its boundary.
    expect(sent[0]?.init.body).toBe(form);
    expect(new Headers(sent[0]?.init.headers).has('content-type')).toBe(false);
  });

  it('fails a status outside the accepted range with the answer, and a transport failure without one', async () => {
    const gone = recording(async () => new Response('gone', { status: 404 })).client.get('http://h.test/', { responseType: 'text' });
    await expect(gone).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 404, data: 'gone' } });
    // The same 404 succeeds here, since the accepted range belongs to the request.
    const accepted = await recording(async () => new Response('gone', { status: 404 })).client.get('http://h.test/', { validateStatus: () => true });
    expect(accepted.status).toBe(404);
    const offline = recording(async () => Promise.reject(new TypeError('offline'))).client.get('http://h.test/');
    // One rejected promise can be checked twice, so the request is sent only once.
    await expect(offline).rejects.toBeInstanceOf(HttpError);
    await expect(offline).rejects.toMatchObject({ code: 'ERR_NETWORK', message: 'offline', response: undefined, config: { url: 'http://h.test/' } });
  });
});

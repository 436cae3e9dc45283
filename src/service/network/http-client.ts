// A small HTTP client over fetch: a request is a plain record, its answer carries the request it answered, and
// one chain of hooks sees both (the interceptor list is installed as that chain). A status outside the
// request's accepted range, a transport failure and a time-out all fail with `HttpError`.
import { parseJson, toJsonText } from '@/lib/json';
import { serializeQuery } from './request-url';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';
export type ResponseType = 'json' | 'text' | 'arraybuffer';

export interface HttpRequest {
  method: Method;
  /** Absolute, or joined to `baseURL`. */
  url: string;
  baseURL: string;
  /** Query keys in their order; undefined and null values are left out. */
  params: Record<string, unknown>;
  /** A text or a form goes as it is; any other value as JSON text. GET and HEAD never carry one. */
  data?: unknown;
  headers: Headers;
  responseType: ResponseType;
  validateStatus: (status: number) => boolean;
  /** Bookkeeping that travels with a request and is readable again from its answer. */
  extra: Record<string, unknown>;
}

export type RequestOptions = Partial<Omit<HttpRequest, 'headers'>> & { headers?: Record<string, string> };

export interface HttpAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: HttpRequest;
}

/** The one failure of a request that got no acceptable answer; `response` is there when an answer came. */
export class HttpError extends Error {
  /** How the logger recognises a failed request without depending on this layer. */
  readonly isRequestFailure = true;

  constructor(
    message: string,
    readonly code: 'ERR_BAD_RESPONSE' | 'ERR_NETWORK',
    readonly config: HttpRequest,
    readonly response?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

/** The hooks a client runs around sending; `installInterceptors` builds them from the interceptor list. */
export interface HttpChain {
  request(request: HttpRequest): Promise<HttpRequest>;
  response(answer: HttpAnswer): Promise<HttpAnswer>;
  error(error: unknown, request: HttpRequest | undefined): Promise<HttpAnswer>;
}

export interface ClientDefaults {
  baseURL: string;
  headers: Record<string, string>;
  responseType: ResponseType;
  validateStatus: (status: number) => boolean;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;
const bodyless = (method: string) => /^(get|head)$/i.test(method);

/** The request's full address: the base unless the URL is absolute, then the query after any it has. */
export function requestUri(request: Pick<HttpRequest, 'url' | 'baseURL' | 'params'>): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(request.url);
  const address = absolute || request.baseURL === '' ? request.url : `${request.baseURL.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`;
  const query = serializeQuery(request.params);
  return query === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

export class HttpClient {
  readonly defaults: ClientDefaults;
  chain: HttpChain | undefined;

  constructor(
    private readonly transport: typeof fetch,
    defaults: Partial<ClientDefaults> = {},
  ) {
    this.defaults = { baseURL: '', headers: {}, responseType: 'json', validateStatus: isSuccess, ...defaults };
  }

  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...options, method: 'GET', url });
  }

  async request<T = unknown>(options: RequestOptions & { url: string }): Promise<HttpAnswer<T>> {
    const request: HttpRequest = {
      method: 'GET',
      baseURL: this.defaults.baseURL,
      params: {},
      responseType: this.defaults.responseType,
      validateStatus: this.defaults.validateStatus,
      extra: {},
      ...options,
      headers: new Headers({ ...this.defaults.headers, ...options.headers }),
    };
    const chain = this.chain;
    if (!chain) return (await this.send(request)) as HttpAnswer<T>;
    let answer: HttpAnswer;
    try {
      answer = await this.send(await chain.request(request));
    } catch (error) {
      return (await chain.error(error, requestOf(error))) as HttpAnswer<T>;
    }
    return (await chain.response(answer)) as HttpAnswer<T>;
  }

  private async send(request: HttpRequest): Promise<HttpAnswer> {
    const headers = new Headers(request.headers);
    let body: BodyInit | undefined;
    if (!bodyless(request.method) && request.data !== undefined) {
      if (typeof request.data === 'string') body = request.data;
      else if (request.data instanceof FormData) {
        // The browser writes the form's content type with its boundary.
        headers.delete('Content-Type');
        body = request.data;
      } else body = toJsonText(request.data);
    }
    let response: Response;
    try {
      response = await this.transport(requestUri(request), { method: request.method.toUpperCase(), headers, body });
    } catch (error) {
      throw new HttpError(error instanceof Error ? error.message : String(error), 'ERR_NETWORK', request, undefined, { cause: error });
    }
    let data: unknown;
    try {
      data = await readBody(response, request.responseType);
    } catch (error) {
      throw new HttpError(error instanceof Error ? error.message : String(error), 'ERR_NETWORK', request, undefined, { cause: error });
    }
    const answer: HttpAnswer = { data, status: response.status, statusText: response.statusText, headers: response.headers, config: request };
    if (!request.validateStatus(response.status)) {
      throw new HttpError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', request, answer);
    }
    return answer;
  }
}

/**
 * Only an answer expected as JSON, with a JSON content type and a non-empty text, is decoded; anything else
 * stays text. API answers travel as text (the AES step decodes them), so this decodes only what a plain client
 * fetches as JSON; that is small enough for the main thread.
 */
async function readBody(response: Response, type: ResponseType): Promise<unknown> {
  if (type === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (type !== 'json' || text === '') return text;
  return /[/+]json\b/i.test(response.headers.get('content-type') ?? '') ? parseJson(text) : text;
}

/** The request a failure belongs to, when it says. */
export function requestOf(error: unknown): HttpRequest | undefined {
  if (typeof error === 'object' && error !== null && 'config' in error) return (error as { config?: HttpRequest }).config;
  return undefined;
}

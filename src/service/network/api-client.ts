// Builds the two HTTP clients over the shared base options: the API client with its chain, the plain one without.
import { fetchWithSizeLimit } from './answer-size-limit';
import { fetchWithHeaderLimit, kJsonContentType } from './base-options';
import { HttpClient } from './http-client';
import { installInterceptors, type Interceptor } from './interceptor';

/** `transport` is the browser's fetch unless a test hands in its own. */
export function createHttpClient(headerTimeoutMs: number, transport?: typeof fetch): HttpClient {
  return new HttpClient(fetchWithHeaderLimit(headerTimeoutMs, transport), { headers: { 'Content-Type': kJsonContentType } });
}

/** API answers are limited in size; downloads through the plain client are not. */
export function createApiClient(
  headerTimeoutMs: number,
  interceptors: readonly Interceptor[],
  maxAnswerBytes: number,
  transport?: typeof fetch,
): HttpClient {
  const client = createHttpClient(headerTimeoutMs, fetchWithSizeLimit(maxAnswerBytes, transport));
  installInterceptors(client, interceptors);
  return client;
}

// Builds the two HTTP clients over the shared base options: the API client with its chain, the plain one without.
import axios, { type AxiosInstance } from 'axios';
import { fetchWithSizeLimit } from './answer-size-limit';
import { baseOptions } from './base-options';
import { installInterceptors, type Interceptor } from './interceptor';
import { serializeQuery } from './request-url';

export function createHttpClient(headerTimeoutMs: number, transport?: typeof fetch): AxiosInstance {
  return axios.create({ ...baseOptions(headerTimeoutMs, transport), paramsSerializer: { serialize: serializeQuery } });
}

/** API answers are limited in size; downloads through the plain client are not. */
export function createApiClient(
  headerTimeoutMs: number,
  interceptors: readonly Interceptor[],
  maxAnswerBytes: number,
  transport?: typeof fetch,
): AxiosInstance {
  const client = createHttpClient(headerTimeoutMs, fetchWithSizeLimit(maxAnswerBytes, transport));
  installInterceptors(client, interceptors);
  return client;
}

// Builds the two HTTP clients over the shared base options: the API client with its chain, the plain one without.
import axios, { type AxiosInstance } from 'axios';
import { baseOptions } from './base-options';
import { installInterceptors, type Interceptor } from './interceptor';
import { serializeQuery } from './request-url';

export function createHttpClient(headerTimeoutMs: number, transport?: typeof fetch): AxiosInstance {
  return axios.create({ ...baseOptions(headerTimeoutMs, transport), paramsSerializer: { serialize: serializeQuery } });
}

export function createApiClient(headerTimeoutMs: number, interceptors: readonly Interceptor[], transport?: typeof fetch): AxiosInstance {
  const client = createHttpClient(headerTimeoutMs, transport);
  installInterceptors(client, interceptors);
  return client;
}

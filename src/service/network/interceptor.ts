// The interceptor contract and the one place that fixes the order in which the steps run.
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type ApiRequest = InternalAxiosRequestConfig;
export type ApiAnswer = AxiosResponse<unknown>;

/** A step the interceptor does not override passes its value on unchanged. */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: ApiRequest): ApiRequest | Promise<ApiRequest>;
  onResponse?(response: ApiAnswer): ApiAnswer | Promise<ApiAnswer>;
  /** Ends the chain with an answer, or gives undefined to pass the error on to the next step. */
  onError?(error: unknown, request: ApiRequest | undefined): ApiAnswer | undefined | Promise<ApiAnswer | undefined>;
}

/**
 * axios runs request interceptors in the reverse order of their registration, so the list is installed as
 * one request step and one response step that walk it front to back: request steps, sending, response steps;
 * on any failure (transport, status, or a step throwing) the error steps, in the same order, instead.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]): void {
  const runErrorSteps = async (error: unknown, request: ApiRequest | undefined): Promise<ApiAnswer> => {
    for (const interceptor of interceptors) {
      const answer = await interceptor.onError?.(error, request);
      if (answer) return answer;
    }
    throw error;
  };

  client.interceptors.request.use(async (request) => {
    let current = request;
    try {
      for (const interceptor of interceptors) {
        if (interceptor.onRequest) current = await interceptor.onRequest(current);
      }
    } catch (error) {
      throw new InterceptorError(error, current);
    }
    return current;
  });

  client.interceptors.response.use(
    async (response) => {
      try {
        let current: ApiAnswer = response;
        for (const interceptor of interceptors) {
          if (interceptor.onResponse) current = await interceptor.onResponse(current);
        }
        return current;
      } catch (error) {
        return runErrorSteps(error, response.config);
      }
    },
    (error: unknown) => runErrorSteps(error, requestOf(error)),
  );
}

/** A request step failed; keeps the request so that the error steps can still answer it. */
export class InterceptorError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly config: ApiRequest,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'InterceptorError';
  }
}

function requestOf(error: unknown): ApiRequest | undefined {
  if (typeof error === 'object' && error !== null && 'config' in error) {
    return (error as { config?: ApiRequest }).config;
  }
  return undefined;
}

// The interceptor contract and the one place that fixes the order in which the steps run.
import type { HttpAnswer, HttpClient, HttpRequest } from './http-client';

export type ApiRequest = HttpRequest;
export type ApiAnswer = HttpAnswer<unknown>;

/** A step the interceptor does not override passes its value on unchanged. */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: ApiRequest): ApiRequest | Promise<ApiRequest>;
  onResponse?(response: ApiAnswer): ApiAnswer | Promise<ApiAnswer>;
  /** Ends the chain with an answer, or gives undefined to pass the error on to the next step. */
  onError?(error: unknown, request: ApiRequest | undefined): ApiAnswer | undefined | Promise<ApiAnswer | undefined>;
}

/**
 * The list is the client's one chain, walked front to back: request steps, sending, response steps; on any
 * failure (transport, status, or a step throwing) the error steps, in the same order, instead. (Clients that
 * keep a stack of hooks, axios among them, run request hooks in the reverse order of registration: one chain
 * that walks a list keeps the order where it can be read.)
 */
export function installInterceptors(client: HttpClient, interceptors: readonly Interceptor[]): void {
  const runErrorSteps = async (error: unknown, request: ApiRequest | undefined): Promise<ApiAnswer> => {
    for (const interceptor of interceptors) {
      const answer = await interceptor.onError?.(error, request);
      if (answer) return answer;
    }
    throw error;
  };

  client.chain = {
    async request(request) {
      let current = request;
      try {
        for (const interceptor of interceptors) {
          if (interceptor.onRequest) current = await interceptor.onRequest(current);
        }
      } catch (error) {
        throw new InterceptorError(error, current);
      }
      return current;
    },
    async response(response) {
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
    error: runErrorSteps,
  };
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

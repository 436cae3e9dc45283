// Adds the answer's headers, shows the server's message for code 1000, and turns every failure into code -1.
import { kAppLog } from '@/env/logger';
import { ApiResponse, kCodeShowMessage } from '@/service/models/api-response';
import { isJsonObject } from '@/lib/json';
import type { ApiAnswer, ApiRequest, Interceptor } from './interceptor';

/** The server's message toast stays one second. */
export const kServerMessageToastMs = 1000;

export type ToastPresenter = (message: string, durationMs: number) => void;

export class ApiResponseInterceptor implements Interceptor {
  readonly name = 'api-response';

  constructor(private readonly toast: ToastPresenter) {}

  onResponse(response: ApiAnswer): ApiAnswer {
    const { data } = response;
    if (response.config.responseType === 'json' && isJsonObject(data)) {
      data.http_headers = headerLists(response.headers);
      const message = data.msg;
      if (data.code === kCodeShowMessage && typeof message === 'string' && message !== '') {
        // The answer must reach its caller even where no toast can be shown.
        try {
          this.toast(message, kServerMessageToastMs);
        } catch (error) {
          kAppLog.warning('服务端消息无法提示', error);
        }
      }
    }
    return response;
  }

  onError(error: unknown, request: ApiRequest | undefined): ApiAnswer {
    const cause = error instanceof Error ? error : new Error(String(error));
    return {
      data: ApiResponse.transportFailureJson(cause),
      status: 0,
      statusText: '',
      headers: new Headers(),
      config: request ?? blankRequest(),
    };
  }
}

/** Header name -> list of texts, as the envelope's "http_headers" carries them. */
export function headerLists(headers: Headers): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  headers.forEach((value, name) => (lists[name.toLowerCase()] = [value]));
  return lists;
}

/** Where a failure came without its request, the answer still names one. */
function blankRequest(): ApiRequest {
  return { method: 'GET', url: '', baseURL: '', params: {}, headers: new Headers(), responseType: 'json', validateStatus: () => true, extra: {} };
}

// Adds the answer's headers, shows the server's message for code 1000, and turns every failure into code -1.
import { AxiosHeaders, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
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
      headers: new AxiosHeaders(),
      config: request ?? { headers: new AxiosHeaders() },
    };
  }
}

/** Header name -> list of texts, as the envelope's "http_headers" carries them. */
export function headerLists(headers: AxiosResponseHeaders | RawAxiosResponseHeaders): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    lists[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return lists;
}

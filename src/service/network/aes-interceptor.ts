// Encrypts request bodies and decrypts answers (AES-128-CBC, PKCS7, Base64), marking the type the caller expects.
import { kAppLog } from '@/env/logger';
import { parseJson, toJsonText } from '@/lib/json';
import type { AesCodec } from './aes-codec';
import { requestUri, type ResponseType } from './http-client';
import type { ApiAnswer, ApiRequest, Interceptor } from './interceptor';
import { isSecretPath, kHidden } from './secret-paths';

/** The response type the caller asked for, kept while the answer travels as plain text. */
export const kRespTypeKey = '_resp_type';

export interface AesOptions {
  aesEnable: boolean;
  codec: () => AesCodec;
}

export class AesInterceptor implements Interceptor {
  readonly name = 'aes';

  constructor(private readonly options: AesOptions) {}

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    if (!this.options.aesEnable) return request;
    const url = requestUri(request);
    const body = isSecretPath(url) ? kHidden : bodyText(request.data);
    kAppLog.info(`Request: ${url} with body ${body}`);
    return this.handleAesEncryptRequest(request);
  }

  async onResponse(response: ApiAnswer): Promise<ApiAnswer> {
    if (!this.options.aesEnable) return response;
    return this.handleAesDecryptResponse(response);
  }

  /**
   * A body that cannot be encrypted is never sent in the clear: the failure ends the request (code -1).
   * A browser cannot send a GET body, so GET goes without one but keeps the header and the answer handling.
   */
  async handleAesEncryptRequest(request: ApiRequest): Promise<ApiRequest> {
    request.headers.set('AESEnable', 'YES');
    const responseType = request.responseType ?? 'json';
    if (responseType !== 'json' && responseType !== 'text') return request;
    try {
      if (request.method?.toLowerCase() === 'get') {
        request.data = undefined;
      } else if (!(request.data instanceof FormData)) {
        request.data = this.options.codec().encrypt(toJsonText(request.data));
      }
    } catch (error) {
      kAppLog.warning('接口加密失败', error);
      throw error;
    }
    request.extra[kRespTypeKey] = responseType;
    request.responseType = 'text';
    return request;
  }

  async handleAesDecryptResponse(response: ApiAnswer): Promise<ApiAnswer> {
    const expected = response.config.extra[kRespTypeKey] as ResponseType | undefined;
    if (expected === undefined) return response;
    try {
      if (typeof response.data !== 'string') throw new TypeError('The answer is not a text');
      const text = await this.options.codec().decryptAnswer(response.data);
      const path = new URL(requestUri(response.config)).pathname;
      kAppLog.log('verbose', `响应${path}:${isSecretPath(path) ? kHidden : text}`);
      // The reader's error names the kind and size of the text only: the text may hold a token.
      const data: unknown = expected === 'json' ? parseJson(text) : text;
      response.data = data;
      response.config.responseType = expected;
    } catch (error) {
      kAppLog.warning('接口解密失败', error);
    }
    return response;
  }
}

function bodyText(body: unknown): string {
  if (body instanceof FormData) return '[form]';
  return typeof body === 'string' ? body : toJsonText(body);
}

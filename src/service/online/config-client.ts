// The client of the configuration service: its own endpoint and a short connect limit; it adds the device's
// common query parameters and nothing else (no token, no encryption, no envelope handling).
import type { HttpClient } from '@/service/network/http-client';
import { setting } from '@/env/settings';
import { DeviceInfo } from '@/platform/device/device-info';
import { kDefaultMaxAnswerBytes } from '@/service/network/answer-size-limit';
import { createApiClient } from '@/service/network/api-client';
import { ParamsInterceptor } from '@/service/network/params-interceptor';

export const kConfigConnectTimeoutMs = 3000;

export function createConfigClient(transport?: typeof fetch): HttpClient {
  const client = createApiClient(
    kConfigConnectTimeoutMs,
    [new ParamsInterceptor(() => DeviceInfo.shared.getGlobalParams())],
    kDefaultMaxAnswerBytes,
    transport,
  );
  client.defaults.baseURL = setting('VITE_CONFIG_URL');
  return client;
}

// Adds the device's common query parameters to every request, after the operation's own keys.
import type { ApiRequest, Interceptor } from './interceptor';

export class ParamsInterceptor implements Interceptor {
  readonly name = 'params';

  constructor(private readonly globalParams: () => Record<string, string>) {}

  onRequest(request: ApiRequest): Promise<ApiRequest> {
    return this.fillGlobalPrams(request);
  }

  async fillGlobalPrams(request: ApiRequest): Promise<ApiRequest> {
    request.params = { ...request.params, ...this.globalParams() };
    return request;
  }
}

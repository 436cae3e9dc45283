// The browser's half of the analytics channel: an in-memory sink (the last events, for inspection and
// end-to-end tests), echoed to the console in development.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

export interface AnalyticsRecord {
  method: 'onEvent' | 'onException';
  args: unknown;
}

const LIMIT = 500;
export const webAnalyticsSink: AnalyticsRecord[] = [];

const echo = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const analysisWebHalf: WebHalf = {
  invoke(method, args) {
    if (method !== 'onEvent' && method !== 'onException') throw new MissingPluginException(method);
    webAnalyticsSink.push({ method, args });
    if (webAnalyticsSink.length > LIMIT) webAnalyticsSink.splice(0, webAnalyticsSink.length - LIMIT);
    if (echo) console.debug('[Analysis]', method, args);
    return null;
  },
};

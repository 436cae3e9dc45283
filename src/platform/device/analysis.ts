// `Analysis`: analytics events and uncaught-error reports, sent to the native analytics layer.
// Fire and forget: a failed send is logged and never reaches the caller.
import { kAppLog } from '@/env/logger';
import { redactText } from '@/env/log-redaction';
import { MethodChannel } from '../channel/bridge';
import { registerWebHalf } from '../channel/web-host';
import { analysisWebHalf } from './analysis.web';

export const ANALYSIS_CHANNEL = 'fplugin.analysis/channel';
const analysisChannel = new MethodChannel(ANALYSIS_CHANNEL);
registerWebHalf(ANALYSIS_CHANNEL, analysisWebHalf);

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export class Analysis {
  /** Sends "onEvent" {ev, arg}; every argument value goes as its text. */
  static async reportEvent(name: string, args?: Record<string, unknown>): Promise<void> {
    const arg = Object.fromEntries(Object.entries(args ?? {}).map(([key, value]) => [key, textForm(value)]));
    try {
      await analysisChannel.invokeMethod('onEvent', { ev: name, arg });
    } catch (error) {
      kAppLog.warning(`[Analysis] 事件上报失败 ${name}`, error);
    }
  }

  /** Sends "onException" as "error:" + the error's text + three line breaks + "stack:" + the stack's text. */
  static async reportException(error: unknown, stack?: unknown): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
    // The report leaves the phone: secrets in the error text are masked as in the logs.
    const text = redactText(`error:${String(error)}\n\n\nstack:${String(trace)}`);
    try {
      await analysisChannel.invokeMethod('onException', text);
    } catch (failure) {
      kAppLog.warning('[Analysis] 异常上报失败', failure);
    }
  }
}

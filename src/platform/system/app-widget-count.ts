// How many home-screen widgets the user has placed, as the native host counts them per widget kind.
import { kSystemChannel } from './system-channel';

function countOf(value: unknown): number {
  const text = typeof value === 'string' ? value : String(value);
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

export async function getAppWidgetCount(): Promise<number> {
  let usage: unknown;
  try {
    usage = await kSystemChannel.invokeMethod('getWidgetUsage');
  } catch {
    return 0;
  }
  if (typeof usage !== 'object' || usage === null) return 0;
  const values = usage instanceof Map ? [...(usage as Map<unknown, unknown>).values()] : Object.values(usage);
  return values.reduce<number>((sum, value) => sum + countOf(value), 0);
}

// Entry point of the headless instance that Android's home-screen widget engine starts.
import { kAppLog } from '@/env/logger';
import { unavailableWidgetServices } from '@/widget/unavailable-services';
import { runAppWidget } from '@/widget/run-app-widget';

export function appWidgetMain(): Promise<void> {
  return runAppWidget(() => Promise.resolve(unavailableWidgetServices()));
}

appWidgetMain().catch((error: unknown) => kAppLog.error('[Widget] 启动失败', error));

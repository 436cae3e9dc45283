// Entry point of the headless instance that Android's home-screen widget engine starts.
import { kAppLog } from '@/env/logger';
import { runAppWidget } from '@/widget/run-app-widget';
import { openWidgetServices } from '@/widget/widget-services-live';

export function appWidgetMain(): Promise<void> {
  return runAppWidget(() => openWidgetServices());
}

appWidgetMain().catch((error: unknown) => kAppLog.error('[Widget] 启动失败', error));

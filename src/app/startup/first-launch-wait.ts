// On the first launch the online parameters may decide the edition: give their refresh a short head start.
import { kAppLog } from '@/env/logger';

const kFirstLaunchWaitMs = 1000;

/** Waits for the refresh at most 1 s; its failure, like the time-out, just ends the wait. */
export async function waitForOnlineRefresh(refresh: Promise<void>): Promise<void> {
  kAppLog.info('在线配置 检查等待...');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, kFirstLaunchWaitMs)));
  await Promise.race([refresh.catch(() => undefined), timeout]);
  clearTimeout(timer);
  kAppLog.info('在线配置 等待结束...');
}

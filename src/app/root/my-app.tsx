// The root component: the toast layer over the navigator, and the start actions run once.
import { useEffect, useRef } from 'react';
import type { Navigator } from '@/common/navigation/navigator';
import { afterNextFrame } from '@/common/frame/next-frame';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { ToastHost } from '@/common/toast/toast-host';
import { runStartActions, type StartActionDeps } from './start-actions';

export function MyApp({ startActions, navigator }: { startActions: StartActionDeps; navigator?: Navigator }) {
  const started = useRef(false);
  useEffect(() => {
    // Once per process, also when a development remount runs effects twice.
    if (started.current) return;
    started.current = true;
    // Precaching, the widget count and the analytics of the opening wait until the first page is drawn.
    void afterNextFrame().then(() => runStartActions(startActions));
  }, [startActions]);
  return (
    <ToastHost>
      <NavigatorHost navigator={navigator} />
    </ToastHost>
  );
}

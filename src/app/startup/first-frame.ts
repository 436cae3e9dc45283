// When the first page is on screen: React's first commit replaces the page's start placeholder ("starting"),
// and the frame after it is the first one that shows the page.
import { afterNextFrame } from '@/common/frame/next-frame';

export function afterFirstFrame(container: HTMLElement): Promise<void> {
  const placeholderGone = new Promise<void>((resolve) => {
    if (!container.querySelector('.starting')) return resolve();
    const watch = new MutationObserver(() => {
      if (container.querySelector('.starting')) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(container, { childList: true, subtree: true });
  });
  return placeholderGone.then(afterNextFrame);
}

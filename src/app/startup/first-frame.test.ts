/*
 * Plays React's first commit by hand on a detached element and checks that the promise resolves
 * neither before the placeholder goes nor before the next frame.
 */
import { afterFirstFrame } from './first-frame';

describe('afterFirstFrame', () => {
  it('waits for the placeholder to be replaced, then for the frame after it', async () => {
    const container = document.createElement('div');
    container.innerHTML = '<main class="starting"><p>正在启动…</p></main>';
    const log: string[] = [];
    const drawn = afterFirstFrame(container).then(() => log.push('drawn'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).toEqual([]);
    container.replaceChildren(document.createElement('nav'));
    // Asked for before the observer's callback, a microtask, can run.
    requestAnimationFrame(() => log.push('frame'));
    await drawn;
    expect(log).toEqual(['frame', 'drawn']);
  });
});

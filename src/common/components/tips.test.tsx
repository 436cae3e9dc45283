/*
 * Exercises Tips together with TipsDisplayWidget: tips are shown and dismissed through the shared
 * module state, and the results are read from the rendered layer. The scene wraps the layer in a
 * parent with its own pointer handler, which tells whether a touch got past a tip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tips, TipsDisplayWidget } from './tips';

function scene(onSceneTouch = vi.fn()) {
  return render(
    <div data-testid="scene" onPointerDown={onSceneTouch} style={{ position: 'relative', width: 375, height: 600 }}>
      <TipsDisplayWidget />
    </div>,
  );
}

const images = () => document.querySelectorAll('[data-tips-layer] img');

describe('Tips', () => {
  beforeEach(() => {
    // The tags and the layer live at module level and outlast a render, so without this a tip from
    // one test would still hold its tag in the next.
    act(() => Tips.init());
  });

  it('shows a hint under a tag and removes it again', async () => {
    scene();
    await act(() => Tips.show(<p>点这里</p>, 'hint'));
    expect(screen.getByText('点这里')).toBeInTheDocument();
    act(() => Tips.dismiss('hint'));
    expect(screen.queryByText('点这里')).toBeNull();
    // The tag is already gone, so this second call finds no entry and does nothing.
    act(() => Tips.dismiss('hint'));
  });

  it('replaces a hint shown again under the same tag and stacks different tags in order', () => {
    scene();
    act(() => {
      void Tips.show(<p>a</p>, 't');
      void Tips.show(<p>c</p>, 'other');
      // Showing under a used tag dismisses the old entry and appends a new one, so it does not
      // regain its place: a, c becomes c, then c, b.
      void Tips.show(<p>b</p>, 't');
    });
    expect(screen.queryByText('a')).toBeNull();
    const texts = [...document.querySelectorAll('[data-tips-layer] p')].map((p) => p.textContent);
    expect(texts).toEqual(['c', 'b']);
  });

  it('draws hints shown before the layer is placed once it is', () => {
    // No widget is mounted yet; the entry waits in the layer's state and is drawn on the first
    // render.
    act(() => Tips.showImageTip('assets/images/game/tips-pet.png', { dx: 10, dy: 10 }, false));
    scene();
    expect(images()).toHaveLength(1);
  });

  // The sign of dy picks the edge: -120 becomes bottom 120, while 0 counts as not negative and
  // gives top 0.
  it.each([
    [{ dx: 20, dy: -120 }, { left: '20px', bottom: '120px' }],
    [{ dx: 5, dy: 0 }, { left: '5px', top: '0px' }],
    [{ dx: 0, dy: 48 }, { left: '0px', top: '48px' }],
  ])('places an image tip at %j', (offset, place) => {
    scene();
    act(() => Tips.showImageTip('assets/images/game/tips-back.png', offset, false));
    const image = images()[0] as HTMLElement;
    expect(image).toHaveStyle({ position: 'absolute', pointerEvents: 'none', ...place });
    expect(image).toHaveAttribute('src', 'assets/images/game/tips-back.png');
  });

  it('ignores the same image tip shown twice', () => {
    scene();
    act(() => {
      Tips.showImageTip('assets/images/game/tips-back.png', { dx: 20, dy: -120 }, true);
      Tips.showImageTip('assets/images/game/tips-back.png', { dx: 90, dy: 90 }, false);
    });
    expect(images()).toHaveLength(1);
    // The second call returns at the tag check, so the first offset of 20 stays.
    expect(images()[0]).toHaveStyle({ left: '20px' });
  });

  it('removes a dismiss-on-tap tip on the first touch, which goes no further', () => {
    const onSceneTouch = vi.fn();
    scene(onSceneTouch);
    act(() => Tips.showImageTip('assets/images/game/tips-back.png', { dx: 20, dy: -120 }, true));
    const cover = document.querySelector('[data-tip-dismiss]') as HTMLElement;
    expect(cover).toHaveStyle({ position: 'absolute', inset: '0px' });
    act(() => {
      fireEvent.pointerDown(cover);
    });
    expect(images()).toHaveLength(0);
    // The cover lies inside the scene, so the touch would bubble up to this handler if the cover
    // did not stop it.
    expect(onSceneTouch).not.toHaveBeenCalled();
  });

  it('keeps a plain image tip through touches on the layer', () => {
    scene();
    act(() => Tips.showImageTip('assets/images/game/tips-pet.png', { dx: 0, dy: 0 }, false));
    fireEvent.pointerDown(screen.getByTestId('scene'));
    expect(images()).toHaveLength(1);
  });

  it('starts empty after a new init', () => {
    scene();
    act(() => Tips.showImageTip('assets/images/game/tips-pet.png', { dx: 0, dy: 0 }, false));
    act(() => Tips.init());
    expect(images()).toHaveLength(0);
    // The same path can be shown again because init also clears the tags; a tag left behind would
    // make this call return early.
    act(() => Tips.showImageTip('assets/images/game/tips-pet.png', { dx: 0, dy: 0 }, false));
    expect(images()).toHaveLength(1);
  });
});

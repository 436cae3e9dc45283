/*
 * Renders the plot layer and the scene's pictures against small fakes and checks what reaches the
 * DOM and the store. SceneLand gets an observable store that logs its tips and game entries, while
 * DecorationWidget gets a resource lookup backed by a plain record. Pictures arrive through
 * promises, so those tests flush before they look at the result.
 */
import { act, render } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import type { Video } from 'svga/dist/types';
import { SvgaCache } from '@/common/svga/svga-cache';
import { fakeSvga } from '@/common/svga/svga-test-kit';
import { farmInfo } from '@/service/models/farm-test-kit';
import type { SceneResource } from '../scene-resource';
import { row } from '../scene-test-kit';
import { DecorationWidget } from './decoration-widget';
import { ScenePicture } from './scene-picture';
import { ScenePictures, ScenePicturesContext } from './scene-pictures';
import { SceneLand, type SceneLandStore } from './scene-land';


/**
 * An async act with an empty body lets settled promises run their callbacks and React apply the
 * state they set, such as the address in useLoadedUrl.
 */
const flush = () => act(async () => {});

describe('SceneLand', () => {
  function landStore(farm: ReturnType<typeof farmInfo> | undefined) {
    const shown: [string, string][] = [];
    const entered: string[] = [];
    // The logs stay outside the observable object, so pushing to them triggers no render. The cast
    // covers the store members this fake leaves out.
    const store = makeAutoObservable({
      farmInfo: farm && { data: farm },
      inGameState: false,
      usingInstantTool: undefined,
      showTips: (key: string, text: string) => shown.push([key, text]),
      useInstantTool: () => undefined,
      enterGame: () => entered.push('enterGame'),
      popController: { isWidgetShown: () => false, isShown: false },
    }) as unknown as SceneLandStore;
    return { store, shown, entered };
  }
  const land = { left: 564, top: 471, right: 732, bottom: 571 };

  it('shows the plant tip under a key of the plant and text, once per key', () => {
    const { store, shown } = landStore(farmInfo({ ID: 7, Tips: '缺水了' }));
    const { container, rerender } = render(<SceneLand store={store} land={land} />);
    // The second render has the same store, key and plant, so the effect's dependencies are
    // unchanged and it does not run again.
    rerender(<SceneLand store={store} land={land} />);
    expect(shown).toEqual([['7_缺水了', '缺水了']]);
    // The width is right minus left: 732 - 564 = 168.
    expect(container.querySelector('[data-land]')).toHaveStyle({ left: '564px', width: '168px' });
  });

  it.each([
    { readOnly: false, buttons: 1, entered: ['enterGame'] },
    { readOnly: true, buttons: 0, entered: [] },
  ])('read-only $readOnly: the plot has $buttons tap area and a tap on it enters the game $entered.length time(s)', async ({ readOnly, buttons, entered }) => {
    const kit = landStore(farmInfo({ Level: 4, GrowValue: 100 }));
    const { container, queryAllByRole } = render(<SceneLand store={kit.store} land={land} readOnly={readOnly} />);
    expect(queryAllByRole('button', { name: '菜地' })).toHaveLength(buttons);
    // A read-only plot has no button, so the click goes to the plot's box instead, to prove that
    // nothing there handles it either.
    const target = queryAllByRole('button', { name: '菜地' })[0] ?? container.querySelector('[data-land]');
    // The tap handler is async, so act is awaited before the log is read. A detail of 1 is what a
    // single mouse click carries.
    await act(async () => target?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 })));
    expect(kit.entered).toEqual(entered);
  });

  it('draws nothing and shows no tip without farm information, or without a tip', () => {
    // Covers the early null return; the store below has a farm but an empty tip, so it draws the
    // plot and still must not call showTips.
    const empty = landStore(undefined);
    expect(render(<SceneLand store={empty.store} land={land} />).container).toBeEmptyDOMElement();
    const quiet = landStore(farmInfo({ Tips: '' }));
    render(<SceneLand store={quiet.store} land={land} />);
    expect([...empty.shown, ...quiet.shown]).toEqual([]);
  });
});

describe('DecorationWidget', () => {
  // A URL that is not in the record resolves to undefined, which is how a file that is not on the
  // device looks to the widget.
  const resources = (files: Record<string, string>) =>
    ({ getResourceFile: (url: string) => ({ path: '', objectUrl: async () => files[url] }) }) as unknown as SceneResource;

  it.each([
    ['an asset picture', { material: 'assets/scene/tree.png' }, 'assets/scene/tree.png'],
    ['a downloaded picture from its stored file', { material: 'HTTPS://cdn.example/tree.png' }, 'blob:tree'],
    ['an empty box for a downloaded file not on the device', { material: 'https://cdn.example/gone.png' }, undefined],
    ['an empty box without a material', { material: undefined }, undefined],
  ])('shows %s', async (_name, init, src) => {
    // The upper-case scheme in one case shows that the check ignores case while the URL is passed
    // on unchanged: the record is keyed by that exact spelling.
    const item = row({ ...init, size: { width: 80, height: 100 } });
    const { container } = render(<DecorationWidget row={item} resources={resources({ 'HTTPS://cdn.example/tree.png': 'blob:tree' })} />);
    await flush();
    expect(container.firstElementChild).toHaveStyle({ width: '80px', height: '100px' });
    // Without an img the optional chain gives undefined, whereas an img lacking a src would give
    // null, so the empty cases really assert that no image is there.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('plays an animation item and its picture is the animation frame shown now', async () => {
    const pictures = new ScenePictures();
    const svga = fakeSvga(new SvgaCache(async () => ({}) as Video));
    const { container } = render(
      <svga.Provider>
        <ScenePicturesContext.Provider value={pictures}>
          <ScenePicture pictureKey="row:a" src="assets/scene/bird.svga" svga />
        </ScenePicturesContext.Provider>
      </svga.Provider>,
    );
    // The source is registered on mount, but there is no frame to read until the animation has
    // loaded.
    expect(pictures.current('row:a')).toBeUndefined();
    await flush();
    // Identity matters here: the registry hands out the live canvas, not a copy, so a capture gets
    // the frame on show at that moment.
    expect(pictures.current('row:a')).toBe(container.querySelector('canvas'));
  });

  it('shows nothing for an asset that fails to load', async () => {
    // No pictures context is provided, so registration is skipped and the picture still renders.
    const { container } = render(<ScenePicture pictureKey="row:b" src="assets/scene/missing.png" svga={false} />);
    // The error event is sent by hand; it stores the failed src, and the component draws nothing
    // for as long as src stays the same.
    act(() => container.querySelector('img')!.dispatchEvent(new Event('error')));
    expect(container.querySelector('img')).toBeNull();
  });
});

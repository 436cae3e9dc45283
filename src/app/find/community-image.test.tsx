/*
 * Checks a post's picture from address to viewer. The feed tests hand a natural size or an error
 * to the image element and read the resulting box or placeholder. The tap tests mount the same
 * picture in a dialog host and follow the navigator's stack, where the open viewer is the second
 * entry. The last group shows ImageLog by itself and looks at the answer its promise gives on
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';
import { CommunityImage } from './community-image';
import { kBannerPlaceholder } from './find-image';
import { kImagePlaceholder } from './image-log';
import { loadPicture } from './picture-test-kit';

const kUrl = 'https://cdn.test/posts/a.jpg';

// kUrl counts as a CDN picture only under this address; the environment is put back after each
// test.
beforeEach(() => vi.stubEnv('VITE_CDN_URL', 'https://cdn.test/'));
afterEach(() => vi.unstubAllEnvs());

const feedImage = (url = kUrl) => <CommunityImage url={url} maxWidth={250} maxHeight={167} topSpacing={18} />;

describe('CommunityImage in the feed (250, 167, 18)', () => {
  // 1080 x 1920 is held to 167 high, and 167 * 0.5625 is 93.9375 wide. 90 x 160 is under both
  // limits and keeps its size. 200 x 100 keeps its width and takes the nearest ratio, which makes
  // it about 137.85 high.
  it.each([
    [1080, 1920, 93.9375, 167],
    [90, 160, 90, 160],
    [200, 100, 200, 200 / 1.4508928571428572],
    // Never over the limits: 250 wide at 4:3 would be 187.5 high.
    [1200, 900, 250, 167],
  ])('draws a %i x %i picture %d wide and %d high below 18 of space', (width, height, boxWidth, boxHeight) => {
    const { container } = render(feedImage());
    const picture = container.querySelector('img')!;
    expect(picture.style.visibility).toBe('hidden');
    loadPicture(picture, width, height);
    expect(parseFloat(picture.style.width)).toBeCloseTo(boxWidth, 2);
    expect(parseFloat(picture.style.height)).toBeCloseTo(boxHeight, 2);
    expect(picture.style).toMatchObject({ marginTop: '18px', borderRadius: '10px', objectFit: 'cover' });
  });

  it('gives an empty address no box and no tap target', () => {
    const { container } = render(feedImage(''));
    expect(container).toBeEmptyDOMElement();
  });

  // The look-alike begins with the CDN's host name, so a check has to reach the end of the host to
  // tell them apart.
  it.each([
    ['another site', 'https://elsewhere.test/a.jpg'],
    ['a look-alike host', 'https://cdn.test.evil.test/a.jpg'],
    ['a local path', 'assets/images/a.png'],
  ])('shows the placeholder for %s and never requests it', (_, url) => {
    const { container } = render(feedImage(url));
    const pictures = [...container.querySelectorAll('img')];
    // Comparing the whole list also shows that no second image element holds the refused address.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([kBannerPlaceholder]);
  });

  it('shows the placeholder, all corners rounded, when the picture fails', () => {
    const { container } = render(feedImage());
    fireEvent.error(container.querySelector('img')!);
    // Looked up again, because the placeholder is a new element in place of the failed one.
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(kBannerPlaceholder);
    expect(picture.style).toMatchObject({ marginTop: '18px', borderRadius: '10px', height: '167px' });
  });
});

describe('CommunityImage taps', () => {
  it('reports the tap, opens the viewer and ignores taps until it is closed', async () => {
    const report = vi.spyOn(Analysis, 'reportEvent');
    mountDialogHost(feedImage());
    const target = screen.getByRole('button', { name: '查看图片' });
    await act(async () => fireEvent.click(target));
    expect(report).toHaveBeenCalledExactlyOnceWith('Community.Posts.Conten.CK', { pt: '图片' });
    expect(screen.getByAltText('图片')).toHaveAttribute('src', kUrl);
    // fireEvent reaches the button even under the viewer, so this tap has to be dropped by the
    // handler still waiting for show(), not by what lies on top.
    await act(async () => fireEvent.click(target));
    expect(kNavigator.stack).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.click(screen.getByAltText('图片')));
    expect(kNavigator.stack).toHaveLength(1);
    await act(async () => fireEvent.click(target));
    expect(kNavigator.stack).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('ImageLog', () => {
  const open = async (url: string) => {
    mountDialogHost();
    const { ImageLog } = await import('./image-log');
    let closed!: Promise<boolean | undefined>;
    // show() settles only when the viewer closes. The callback discards the promise so that act
    // does not wait for it, and `open` returns it inside an object, since an async function
    // returning it bare would wait as well.
    await act(async () => void (closed = new ImageLog(url).show()));
    return { closed, barrier: screen.getByTestId('modal-barrier') };
  };

  it('shows the picture over a black barrier at 80 % once loaded, and a tap on it answers true', async () => {
    const { closed, barrier } = await open(kUrl);
    expect(barrier).toHaveStyle({ background: 'rgba(0, 0, 0, 0.8)' });
    const picture = screen.getByAltText<HTMLImageElement>('图片');
    expect(picture.style.visibility).toBe('hidden');
    loadPicture(picture, 1080, 1920);
    expect(picture.style).toMatchObject({ visibility: 'visible', objectFit: 'contain', borderRadius: '10px' });
    act(() => fireEvent.click(picture));
    await expect(closed).resolves.toBe(true);
  });

  it('closes without an answer at a tap beside the picture', async () => {
    const { closed, barrier } = await open(kUrl);
    act(() => fireEvent.click(barrier));
    await expect(closed).resolves.toBeUndefined();
  });

  // Off the CDN the placeholder is there from the start, so there is no picture whose error could
  // be fired.
  it.each([
    ['fails', kUrl, true],
    ['lies off the CDN', 'https://elsewhere.test/a.jpg', false],
  ])('shows its placeholder when the picture %s', async (_, url, requested) => {
    await open(url);
    if (requested) fireEvent.error(screen.getByAltText('图片'));
    expect(screen.getAllByRole('img').map((picture) => picture.getAttribute('src'))).toEqual([kImagePlaceholder]);
  });
});

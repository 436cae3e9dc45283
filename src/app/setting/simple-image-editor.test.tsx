/*
 * Checks the upload key's shape, the opening frame's arithmetic and the editor page from the tap
 * on "完成" to its closing. openEditor pushes the page with a fake picture editor and an upload
 * supplied by the case, and hands back the means to tap, to await the closing and to inspect the
 * calls. Loading, dismissal and toasts all land in one `steps` list, so a single comparison covers
 * both what happened and in which order. The picture has to be "loaded" before a tap can crop, and
 * settle has to run before results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { kAppLog } from '@/env/logger';
import { aPicture, FakeImageEditor } from '@/platform/image/image-ports.fake';
import type { ImageResult } from '@/service/uploader/image-uploader';
import { initialFrame, kEditorMessages, SimpleImageEditor, type SimpleImageEditorDeps } from './simple-image-editor';
import { uploadKey } from './upload-key';

// The failure cases log through kAppLog.error, which is silenced here. The `void` matters: Vitest
// runs a function returned from beforeEach as its cleanup, and the spy is itself a function.
beforeEach(() => void vi.spyOn(kAppLog, 'error').mockImplementation(() => {}));

/** Opens the editor over a first page, its picture "decoded" at 4000 x 3000. */
function openEditor(upload: (bytes: Uint8Array, key: string) => Promise<ImageResult>, userId: number | undefined = 7, loaded = true) {
  const editor = new FakeImageEditor();
  const steps: string[] = [];
  const deps: SimpleImageEditorDeps = {
    editor,
    upload: vi.fn(upload),
    userId: () => userId,
    showLoading: () => steps.push('loading'),
    dismissLoading: () => steps.push('dismiss'),
    toast: (message) => steps.push(`toast ${message}`),
  };
  mountDialogHost();
  let closed: Promise<string | undefined> | undefined;
  act(() => {
    // The braces keep the push promise from being returned: act would otherwise wait for it, and
    // it settles only when the page closes.
    closed = kNavigator.push<string>({ build: () => <SimpleImageEditor file={aPicture()} fileUrl="blob:photo" aspectRatio={1} uploadPrefix="shuling/avatar" deps={deps} /> });
  });
  // kNavigator is shared between the cases and some leave their page open, so the last match is
  // taken as the editor just opened.
  const picture = screen.getAllByTestId('image-editor').at(-1)!.querySelector('img')!;
  // The size must be in place before the load event, since the opening frame is worked out from it
  // at that moment.
  Object.defineProperty(picture, 'naturalWidth', { value: 4000 });
  Object.defineProperty(picture, 'naturalHeight', { value: 3000 });
  if (loaded) fireEvent.load(picture);
  const done = () => fireEvent.click(screen.getAllByRole('button', { name: '完成' }).at(-1)!);
  return { editor, deps, steps, done, closed: () => closed! };
}

/**
 * Ten microtask turns let the chain of crop, upload and close run as far as it can; act applies
 * the state updates made on the way. Timers are not advanced.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

describe('the storage key', () => {
  it.each([
    [7, 'shuling/avatar/7/'],
    [undefined, 'shuling/avatar/null/'],
  ])('for user %s is the prefix, the user and 32 hexadecimal digits', (userId, start) => {
    // Without a user the path segment is the word "null", so the key keeps its three-part path.
    const key = uploadKey('shuling/avatar', userId);
    expect(key.startsWith(start)).toBe(true);
    expect(key.slice(start.length)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('the crop editor', () => {
  it('frames a 4000 x 3000 photo at ratio 1 as the centred square', () => {
    // The width is min(4000, 3000 x 1) = 3000, which leaves 1000 over, half of it on each side: x
    // = 500.
    expect(initialFrame(4000, 3000, 1)).toEqual({ x: 500, y: 0, width: 3000, height: 3000 });
    // 1080 x 0.5625 = 607.5, rounded to 608; x is (1080 - 607.5) / 2 = 236.25, rounded to 236.
    expect(initialFrame(1080, 1080, 0.5625)).toEqual({ x: 236, y: 0, width: 608, height: 1080 });
  });

  it('crops to JPEG at 95, uploads once for a double tap and closes with the address', async () => {
    // A placeholder until the upload is called and puts its resolver here. The upload then stays
    // pending, so the second tap falls within the first run and `cropping` turns it away.
    let finish: (result: ImageResult) => void = () => {};
    const { editor, deps, steps, done, closed } = openEditor(() => new Promise((resolve) => (finish = resolve)));
    done();
    done();
    await settle();
    expect(editor.calls).toEqual([{ bytes: aPicture().bytes, options: { crop: { x: 500, y: 0, width: 3000, height: 3000 }, quality: 95 } }]);
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.upload).mock.calls[0]![1]).toMatch(/^shuling\/avatar\/7\/[0-9a-f]{32}$/);
    // No "dismiss" yet: the loading overlay stays up for as long as the upload is pending.
    expect(steps).toEqual(['loading']);
    finish({ ok: true, url: 'https://cdn.test/shuling/avatar/7/x' });
    await expect(closed()).resolves.toBe('https://cdn.test/shuling/avatar/7/x');
    expect(steps).toEqual(['loading', 'dismiss']);
  });

  // Each row gives the upload, the crop and the expected message. The crop rows have an upload
  // that would succeed, so their failure can come from the crop alone.
  it.each([
    ['a failed upload', async () => ({ ok: false }), async (bytes: Uint8Array) => bytes, kEditorMessages.uploadFailed],
    ['an upload that throws', () => Promise.reject(new Error('offline')), async (bytes: Uint8Array) => bytes, kEditorMessages.uploadFailed],
    ['a crop without a result', async () => ({ ok: true, url: 'x' }), async () => undefined, kEditorMessages.cropFailed],
    ['a crop that throws', async () => ({ ok: true, url: 'x' }), () => Promise.reject(new Error('no memory')), kEditorMessages.cropFailed],
  ])('stays open after %s, says so and lets the user try again', async (_case, upload, crop, message) => {
    const { editor, steps, done, closed } = openEditor(upload);
    let closedWith: unknown = 'still open';
    // Not awaited, because the page is meant to stay open. The marker text tells "never closed"
    // apart from "closed without an address", which would give undefined.
    void closed().then((value) => (closedWith = value));
    editor.answer = crop;
    done();
    await settle();
    expect(steps).toEqual(['loading', 'dismiss', `toast ${message}`]);
    expect(closedWith).toBe('still open');
    done();
    await settle();
    // The second tap reaches the picture editor again, which shows that the first failure released
    // the `cropping` guard.
    expect(editor.calls).toHaveLength(2);
  });

  it('says so when "完成" comes before the picture has its frame', async () => {
    const { editor, steps, done } = openEditor(async () => ({ ok: true, url: 'x' }), 7, false);
    done();
    await settle();
    expect(steps).toEqual(['loading', 'dismiss', `toast ${kEditorMessages.noFrame}`]);
    // The missing frame is noticed before the picture editor is called, though the loading overlay
    // has already been shown and dismissed.
    expect(editor.calls).toEqual([]);
  });

  it('closes without an address on "取消"', async () => {
    const { closed } = openEditor(async () => ({ ok: true, url: 'x' }));
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await expect(closed()).resolves.toBeUndefined();
  });
});

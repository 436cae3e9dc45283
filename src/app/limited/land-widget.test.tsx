/*
 * Plays touches on the stickers of an editable `LandWidget` and reads the outcome from the editor
 * store. `openEditor` renders the widget over a real `ThemeEditorStore`, and `swipe` sends the
 * pointer events of one finger. Whether a touch ends as a tap or a drag depends on how far it
 * moved, with the limit at 5 pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { LandTheme, ThemeStickyData } from './land-theme';
import { LandWidget } from './land-widget';
import { ThemeEditorStore } from './theme-editor-store';

/** The editor's land with two stickers, redrawn as the editor changes. */
function openEditor() {
  // Sticker a comes first in the list, so it is the first `sticker` element and raising it shows
  // as a change of order.
  const theme = new LandTheme('花园', 'assets/images/limited/bg-0.png', [new ThemeStickyData('a', 1, { dx: 10, dy: 20 }, 'a'), new ThemeStickyData('b', 1, { dx: 100, dy: 200 }, 'b')]);
  const editor = new ThemeEditorStore(theme, 375);
  // `LandWidget` is no observer itself, so this wrapper reads the background and the list and
  // redraws it when they change.
  const Land = observer(() => <LandWidget background={editor.backgroundImg} stickers={editor.stickyList} showSky={false} editor={editor} />);
  render(<Land />, { reactStrictMode: true });
  // Taken from the editor because the tests compare the selected sticker with these objects by
  // identity.
  const [a, b] = editor.stickyList;
  return { editor, a: a!, b: b! };
}

/** A finger put down on the sticker, moved by (dx, dy) in steps of 5, and lifted. */
function swipe(element: HTMLElement, dx: number, dy: number) {
  const touch = { pointerId: 1, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(element, { ...touch, clientX: 50, clientY: 50 });
  // A touch of (30, 40) is 50 long and takes 10 steps of (3, 4). For (0, 0) there are no steps, so
  // the finger goes down and up without a move.
  const steps = Math.ceil(Math.hypot(dx, dy) / 5);
  // Positions count from the start point, as the widget adds the whole movement to where the drag
  // began. The first step of (3, 4) is exactly 5 long, which is no longer below the limit and
  // starts the drag.
  for (let i = 1; i <= steps; i += 1) fireEvent.pointerMove(element, { ...touch, clientX: 50 + (dx * i) / steps, clientY: 50 + (dy * i) / steps });
  fireEvent.pointerUp(element, { ...touch, clientX: 50 + dx, clientY: 50 + dy });
}

describe("the theme editor's stickers", () => {
  it('a tap selects the sticker and raises it', () => {
    const { editor, a, b } = openEditor();
    swipe(screen.getAllByTestId('sticker')[0]!, 0, 0);
    expect(editor.inEditSticky).toBe(a);
    expect(editor.stickyList).toEqual([b, a]);
  });

  it('a drag moves the sticker with the finger and is no tap: nothing is selected or raised', () => {
    const { editor, a, b } = openEditor();
    swipe(screen.getAllByTestId('sticker')[0]!, 30, 40);
    // The start (10, 20) plus the movement (30, 40).
    expect(a.position).toEqual({ dx: 40, dy: 60 });
    expect(editor.inEditSticky).toBeUndefined();
    expect(editor.stickyList).toEqual([a, b]);
  });

  it('a finger that stays within a few pixels is still a tap', () => {
    const { editor, a } = openEditor();
    // The movement is about 3.6 long, below the limit of 5, so the position stays and the lift
    // counts as a tap.
    swipe(screen.getAllByTestId('sticker')[0]!, 3, 2);
    expect(a.position).toEqual({ dx: 10, dy: 20 });
    expect(editor.inEditSticky).toBe(a);
  });
});

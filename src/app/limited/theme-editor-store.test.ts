/*
 * Checks the theme editor's store: adding, moving, raising, selecting and removing stickers, and
 * saving. Edits stay in the editor until `save` puts them into the theme and offers it to a
 * store's `addTheme`, whose answer decides between 'saved' and 'refused'. A theme without a name
 * first goes through `askName`, and no answer there ends as 'unnamed'.
 */
import { autorun } from 'mobx';
import { LandTheme, ThemeStickyData } from './land-theme';
import { ResourceData } from './resource-data';
import { ThemeEditorStore } from './theme-editor-store';

const pet = new ResourceData('assets/images/limited/pet-2.png', 'assets/images/limited/pet-2.png', 1);
/**
 * A function, so each test edits a theme of its own.
 */
const stored = () => new LandTheme('花园', 'assets/images/limited/bg-0.png', [new ThemeStickyData('a', 1, { dx: 10.5, dy: 20.5 }, 'a'), new ThemeStickyData('b', 1, { dx: 30.5, dy: 40.5 }, 'b')]);
/** Stores every theme, or with `full` refuses them all, as a store with no space left does. */
const saver = (full = false) => ({
  saved: [] as LandTheme[],
  // Uses `this`, so the editor has to call it as a method. False means that the theme was not
  // kept.
  addTheme(theme: LandTheme) {
    if (!full) this.saved.push(theme);
    return !full;
  },
});

describe('ThemeEditorStore', () => {
  it('puts a new sticker centred at 45 % of the land picture, on top', () => {
    const editor = new ThemeEditorStore(stored(), 375);
    const sticker = editor.addSticky(pet);
    expect(editor.stickyList.at(-1)).toBe(sticker);
    expect([sticker.name, sticker.type, sticker.img]).toEqual([pet.name, 1, pet.img]);
    // Centred across the width: (375 - 80) / 2 = 147.5 for a sticker 80 wide.
    expect(sticker.position.dx).toBe(147.5);
    // The land picture is 375 / (1125 / 3020), about 1006.67 high, and 45 % of that is 453. This
    // is the sticker's top edge; half its height is not taken off.
    expect(sticker.position.dy).toBeCloseTo(453, 6);
  });

  it('raises a tapped sticker and selects it; a second tap deselects; deleting takes it out', () => {
    const editor = new ThemeEditorStore(stored(), 375);
    // Held from before the taps, since raising a sticker changes the order of the list.
    const [a, b] = editor.stickyList;
    editor.tapSticky(a!);
    expect(editor.stickyList).toEqual([b, a]);
    expect(editor.inEditSticky).toBe(a);
    editor.tapSticky(a!);
    expect(editor.inEditSticky).toBeUndefined();
    // The second tap clears the selection but does not put the sticker back in its old place.
    expect(editor.stickyList).toEqual([b, a]);
    editor.tapSticky(b!);
    // Sticker b is selected at this point, so removing it must clear the selection too.
    editor.removeSticky(b!);
    expect(editor.stickyList).toEqual([a]);
    expect(editor.inEditSticky).toBeUndefined();
  });

  it('tells its readers of every change of the sticker list', () => {
    const editor = new ThemeEditorStore(stored(), 375);
    let runs = 0;
    // `autorun` runs once right away, and the two changes below bring the count to 3. It reads
    // just the list, so a move inside one sticker has to notify the list's readers as well.
    const stop = autorun(() => {
      void editor.stickyList;
      runs++;
    });
    const [a] = editor.stickyList;
    editor.moveSticky(a!, { dx: 1.5, dy: 2.5 });
    // The last sticker is already in front; its readers are told even though the order stays the
    // same.
    editor.bringFront(editor.stickyList.at(-1)!);
    expect(runs).toBe(3);
    stop();
  });

  it('changes nothing of the theme until it is saved', () => {
    const theme = stored();
    // Kept as text, because a reference to the theme would change along with it and prove nothing.
    const before = theme.toJsonText();
    const editor = new ThemeEditorStore(theme, 375);
    editor.moveSticky(editor.stickyList[0]!, { dx: 99.5, dy: 99.5 });
    editor.addSticky(pet);
    editor.setBackground('assets/images/limited/bg-2.png');
    editor.removeSticky(editor.stickyList[1]!);
    expect(theme.toJsonText()).toBe(before);
  });

  it('saves the edits into the theme, asking no name of a named theme', async () => {
    const theme = stored();
    const editor = new ThemeEditorStore(theme, 375);
    editor.setBackground('assets/images/limited/bg-2.png');
    editor.moveSticky(editor.stickyList[0]!, { dx: 5.5, dy: 6.5 });
    const store = saver();
    // Would answer 'x', so a needless question would also show in the theme's name.
    const askName = vi.fn(async () => 'x');
    expect(await editor.save(store, askName)).toBe('saved');
    expect(askName).not.toHaveBeenCalled();
    expect(store.saved).toEqual([theme]);
    // Read from the original theme object: a successful save changes it in place.
    expect([theme.name, theme.background, theme.childs[0]?.position]).toEqual(['花园', 'assets/images/limited/bg-2.png', { dx: 5.5, dy: 6.5 }]);
  });

  // Spaces count as a name and are kept as typed, while undefined stands for a cancelled question:
  // nothing is stored and the name stays empty.
  it.each([
    ['two spaces', '  ', 'saved'],
    ['no name', undefined, 'unnamed'],
  ])('asks a new theme for its name: %s', async (_what, answer, outcome) => {
    const theme = new LandTheme();
    const store = saver();
    expect(await new ThemeEditorStore(theme, 375).save(store, async () => answer)).toBe(outcome);
    expect(store.saved.length).toBe(outcome === 'saved' ? 1 : 0);
    expect(theme.name).toBe(answer ?? '');
  });

  it('tells of a save the store refused, leaving the theme as stored and the edits in the editor', async () => {
    const theme = stored();
    const before = theme.toJsonText();
    const editor = new ThemeEditorStore(theme, 375);
    editor.setBackground('assets/images/limited/bg-2.png');
    editor.moveSticky(editor.stickyList[0]!, { dx: 5.5, dy: 6.5 });
    // A refusal must leave no trace in the theme, or it would differ from what is stored.
    expect(await editor.save(saver(true), async () => 'x')).toBe('refused');
    expect(theme.toJsonText()).toBe(before);
    expect([editor.backgroundImg, editor.stickyList[0]?.position]).toEqual(['assets/images/limited/bg-2.png', { dx: 5.5, dy: 6.5 }]);
    const store = saver();
    // A second try with a store that accepts shows that the edits outlived the refusal and need
    // not be made again.
    expect(await editor.save(store, async () => 'x')).toBe('saved');
    expect(store.saved[0]?.background).toBe('assets/images/limited/bg-2.png');
  });
});

// `ThemeEditorStore`: the theme editor's own copies of a theme's background and stickers. Nothing reaches the
// theme until it is saved, so leaving the editor leaves the theme as it was.
import { action, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { kLandAspect } from './land-layout';
import { LandTheme, ThemeStickyData, type StickyPosition } from './land-theme';
import type { ResourceData } from './resource-data';

export const kStickerWidth = 80;
export const kEmptyNameToast = '起个名字吧~~';

export interface ThemeSaver {
  /** Answers whether the theme was stored. */
  addTheme(theme: LandTheme): boolean;
}

/** How a save ended: stored, given up for want of a name, or refused by the store. */
export type ThemeSaveOutcome = 'saved' | 'unnamed' | 'refused';

export class ThemeEditorStore {
  backgroundImg: string;
  inEditSticky: ThemeStickyData | undefined = undefined;
  /** Notifies on every change, also when the list object stays the same. */
  private readonly stickies: IObservableValue<ThemeStickyData[]>;

  constructor(
    readonly theme: LandTheme,
    /** The window's width in logical pixels. */
    private readonly width: number,
  ) {
    this.backgroundImg = theme.background;
    this.stickies = observable.box(theme.childs.map((s) => s.copy()), { deep: false, equals: () => false });
    makeObservable<ThemeEditorStore>(this, {
      backgroundImg: observable,
      inEditSticky: observableRef,
      addSticky: action,
      setBackground: action,
      bringFront: action,
      activeEdit: action,
      removeSticky: action,
      moveSticky: action,
    });
  }

  get stickyList(): readonly ThemeStickyData[] {
    return this.stickies.get();
  }

  /** A new sticker, horizontally centred at 45 % of the land picture's height, on top of the others. */
  addSticky(resource: ResourceData): ThemeStickyData {
    const position = { dx: (this.width - kStickerWidth) / 2, dy: (this.width / kLandAspect) * 0.45 };
    const sticker = new ThemeStickyData(resource.name, resource.type, position, resource.img);
    this.stickies.set([...this.stickyList, sticker]);
    return sticker;
  }

  setBackground(path: string): void {
    this.backgroundImg = path;
  }

  bringFront(sticker: ThemeStickyData): void {
    this.stickies.set([...this.stickyList.filter((s) => s !== sticker), sticker]);
  }

  activeEdit(sticker: ThemeStickyData | undefined): void {
    this.inEditSticky = sticker;
  }

  removeSticky(sticker: ThemeStickyData): void {
    if (this.inEditSticky === sticker) this.inEditSticky = undefined;
    this.stickies.set(this.stickyList.filter((s) => s !== sticker));
  }

  moveSticky(sticker: ThemeStickyData, position: StickyPosition): void {
    sticker.position = position;
    this.stickies.set([...this.stickyList]);
  }

  /** A tap on a sticker away from its delete corner. */
  tapSticky(sticker: ThemeStickyData): void {
    if (this.inEditSticky === sticker) {
      this.activeEdit(undefined);
      return;
    }
    this.bringFront(sticker);
    this.activeEdit(sticker);
  }

  /**
   * Writes the edits into the theme and saves it; a theme without a name asks for one first (nothing is written
   * without one). A theme the store refused keeps its earlier background and stickers, as stored; the edits stay
   * in the editor for another try.
   */
  async save(saver: ThemeSaver, askName: () => Promise<string | undefined>): Promise<ThemeSaveOutcome> {
    if (this.theme.name === '') {
      const name = await askName();
      if (name === undefined || name === '') return 'unnamed';
      this.theme.name = name;
    }
    const { background, childs } = this.theme;
    this.theme.background = this.backgroundImg;
    this.theme.childs = [...this.stickyList];
    if (saver.addTheme(this.theme)) return 'saved';
    this.theme.background = background;
    this.theme.childs = childs;
    return 'refused';
  }
}

// `DecorateThemeEditor`: the full page on which a land theme is composed. Backgrounds, pets and decorations come
// from the bottom panel; stickers are selected, dragged, raised and deleted on the picture. Only "保存" writes.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kAppBarHeight } from '@/common/components/app-screen';
import { Clickable } from '@/common/components/clickable';
import { NineSliceBox, nineSliceLayer } from '@/common/components/nine-slice';
import { kGameLayout } from '@/common/layout/game-layout';
import { precacheImages } from '@/common/precache-images';
import { useNavigator } from '@/common/navigation';
import { showToast } from '@/common/toast/show-toast';
import { kPanelFactor } from './land-layout';
import type { LandTheme } from './land-theme';
import { LandWidget } from './land-widget';
import { internalResources, ResourceType, type ResourceData } from './resource-data';
import { askThemeName } from './save-dialog';
import { ThemeEditorStore } from './theme-editor-store';
import { kThemeNotSaved, kThemeStore } from './theme-store';
import './limited.css';

const groupButton = (selected: boolean) =>
  nineSliceLayer({ src: `assets/images/background/hl_${selected ? 'normal' : 'active'}.png`, width: 90, height: 70, centre: [20, 10, 70, 60] });

/** Resolves once the picture is in the browser's cache (or could not be had), so it shows at once. */
const preload = (src: string): Promise<void> => precacheImages([src]);

/**
 * The picture, the bar and the panel share one `ThemeEditorStore`. The panel writes choices into
 * it, and the observed reads of the background and the stickers redraw the picture. Going back
 * pops the page without touching `kThemeStore`.
 */
export const DecorateThemeEditor = observer(function DecorateThemeEditor({ theme }: { theme: LandTheme }) {
  const navigator = useNavigator();
  // Created once per mount, so re-renders keep the edits made so far. A different `theme` passed
  // to a mounted editor would not reach the store; a new theme needs a new mount.
  const [store] = useState(() => new ThemeEditorStore(theme, kGameLayout.vpSize.width));
  // The store gets the theme list and the name dialog as arguments and reports how it ended. Only
  // 'saved' leaves the page; 'refused' shows a toast and keeps the editor open with its edits, and
  // any other outcome just stays on the page without a message.
  const save = async () => {
    const outcome = await store.save(kThemeStore, askThemeName);
    if (outcome === 'saved') navigator.pop();
    else if (outcome === 'refused') showToast(kThemeNotSaved);
  };
  // In the header `paddingTop` has to follow the spread of `styles.bar`, whose `padding` shorthand
  // sets the top to 0. As the bar is sized by its content box, the inset comes on top of
  // `kAppBarHeight`.
  return (
    <div style={styles.page} data-testid="theme-editor">
      <LandWidget background={store.backgroundImg} stickers={store.stickyList} showSky editor={store} />
      <header style={{ ...styles.bar, paddingTop: kGameLayout.vpPadding.top }}>
        <Clickable label="返回" onTap={() => navigator.maybePop()} style={styles.back}>
          <AssetImage src="assets/images/common/back.png" width={42} height={40} />
        </Clickable>
        <Clickable label="保存" onTap={save} className="limited-pill" style={styles.save}>
          保存
        </Clickable>
      </header>
      <ResourcePanel store={store} />
    </div>
  );
});

/**
 * An observer of its own, because it reads `store.backgroundImg` while rendering: setting another
 * background moves the mark to the new tile.
 */
const ResourcePanel = observer(function ResourcePanel({ store }: { store: ThemeEditorStore }) {
  const [selected, setSelected] = useState(0);
  const groups = internalResources();
  // A missing group gives an empty row of tiles instead of an error.
  const items = groups[selected]?.children ?? [];
  // The picture is loaded before the store changes, so the land does not show a gap while it
  // arrives. The two kinds keep their picture in different fields: a background is shown from
  // `name`, with `img` only on its tile, while for a sticker `img` is loaded and the whole item is
  // handed to the store.
  const choose = async (item: ResourceData) => {
    if (item.type === ResourceType.background) {
      await preload(item.name);
      store.setBackground(item.name);
    } else {
      await preload(item.img);
      store.addSticky(item);
    }
  };
  const width = kGameLayout.vpSize.width;
  // The height is a share of the screen's width, not its height, so the panel keeps its
  // proportions on tall phones. It stands above the bottom inset.
  return (
    <div style={{ ...styles.panel, bottom: kGameLayout.vpPadding.bottom, height: kPanelFactor * width }} data-testid="resource-panel">
      <div style={styles.groups}>
        {groups.map((group, index) => (
          <Clickable key={group.name} label={group.name} onTap={() => setSelected(index)}>
            <NineSliceBox slice={groupButton(index === selected)} style={styles.groupButton}>
              <span style={{ color: index === selected ? '#ffffff' : '#468374', fontSize: 15 }}>{group.name}</span>
            </NineSliceBox>
          </Clickable>
        ))}
      </div>
      <div style={styles.items}>
        {items.map((item) => {
          // The background in use is marked, so the user sees which one the theme has.
          const chosen = item.type === ResourceType.background && item.name === store.backgroundImg;
          // `chosen || undefined` leaves the attribute out for other tiles instead of writing
          // "false". The chosen style is spread after the tile's so that its additions apply on
          // top.
          return (
            <Clickable key={item.name} label={item.name} onTap={() => choose(item)} style={chosen ? { ...styles.tile, ...styles.chosen } : styles.tile}>
              <span aria-current={chosen || undefined} style={styles.tileInner}>
                <AssetImage src={item.img} width="78%" height="78%" fit="contain" />
              </span>
            </Clickable>
          );
        })}
      </div>
    </div>
  );
});

/**
 * `chosen` switches to `border-box` so that its 3px border is drawn inside the 85-wide tile;
 * otherwise the tile would grow to 91 and push its neighbours when picked. `minHeight: 0` on
 * `items` lets the row shrink to the space left under the group buttons.
 */
const styles = {
  page: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#dff3ff' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: kAppBarHeight, display: 'flex', alignItems: 'center', justifyContent: 'space-between', boxSizing: 'content-box', padding: '0 16px' },
  back: { width: 42, height: 40 },
  save: { minWidth: 66, height: 32, padding: '0 14px', fontSize: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundImage: 'url("assets/images/game/bg-daoju.png")',
    backgroundSize: '100% 100%',
    display: 'flex',
    flexDirection: 'column',
    paddingTop: 18,
    boxSizing: 'border-box',
  },
  groups: { display: 'flex', justifyContent: 'center', gap: 12, flex: 'none' },
  groupButton: { width: 76, height: 34 },
  items: { display: 'flex', gap: 10, overflowX: 'auto', padding: '16px 14px', flex: 1, minHeight: 0, alignItems: 'flex-start' },
  tile: {
    flex: 'none',
    width: 85,
    aspectRatio: '85 / 87',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: 'url("assets/images/limited/editor_panel.png")',
    backgroundSize: '100% 100%',
  },
  tileInner: { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  chosen: { boxSizing: 'border-box', border: '3px solid #3c8a5c', borderRadius: 12 },
} satisfies Record<string, CSSProperties>;

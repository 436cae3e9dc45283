// `DecorateTab` ("美化"): the land themes as preview cards. A card's button makes its theme the active one and
// shows the weather tab; a tap elsewhere opens the theme in the editor (the built-in theme cannot be edited).
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { showToast } from '@/common/toast/show-toast';
import { useHomeStore } from './home-store';
import { LandTheme } from './land-theme';
import { LandWidget, screenLandLayout } from './land-widget';
import { openThemeEditor } from './open-theme-editor';
import { kDefaultThemeId, kThemeNotSaved, kThemeStore } from './theme-store';

export const kNotEditable = '当前主题不可编辑';

export const DecorateTab = observer(function DecorateTab() {
  const activeId = kThemeStore.activeTheme.uuid;
  // Read so that a theme saved again as the same object redraws its card.
  const revision = kThemeStore.revision;
  return (
    <AppScreen title="天气装扮" showBack={false}>
      <div style={styles.scroll}>
        <div style={styles.grid}>
          {kThemeStore.themeList.map((theme) => (
            <DecorateItem key={`${theme.uuid}:${revision}`} theme={theme} active={theme.uuid === activeId} />
          ))}
        </div>
      </div>
      <div style={styles.newButtonRow}>
        <Clickable label="新建背景" onTap={() => openThemeEditor(new LandTheme().copy())} className="limited-pill" style={styles.newButton}>
          <span style={styles.plus}>+</span>新建背景
        </Clickable>
      </div>
    </AppScreen>
  );
});

function DecorateItem({ theme, active }: { theme: LandTheme; active: boolean }) {
  const homeStore = useHomeStore();
  const width = kGameLayout.vpSize.width;
  const scale = (width - 60) / 2 / width;
  const use = () => {
    if (active) return;
    if (!kThemeStore.setCurrentTheme(theme)) return void showToast(kThemeNotSaved);
    homeStore.setIndex(0);
  };
  const edit = () => {
    if (theme.uuid === kDefaultThemeId) return void showToast(kNotEditable);
    return openThemeEditor(theme);
  };
  return (
    <Clickable label={theme.name} onTap={edit} style={styles.card}>
      <div style={styles.preview} data-testid="theme-preview">
        <div style={{ position: 'absolute', left: 0, top: 0, width, height: kGameLayout.vpSize.height, transform: `translateY(${-previewTop() * scale}px) scale(${scale})`, transformOrigin: '0 0' }}>
          <LandWidget background={theme.background} stickers={theme.childs} showSky />
        </div>
      </div>
      <div style={styles.name}>{theme.name}</div>
      <LTBtn text={active ? '使用中' : '立即使用'} active={active} onTap={use} />
    </Clickable>
  );
}

/**
 * The screen height at which the preview starts: a little above the land's edge, so the land and the stickers
 * on it fill the card.
 */
function previewTop(): number {
  const layout = screenLandLayout();
  return layout.boxTop + layout.bH * 0.36;
}

function LTBtn({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }) {
  return (
    <Clickable label={text} onTap={onTap} className={active ? undefined : 'limited-pill'} style={active ? styles.inUse : styles.use}>
      {text}
    </Clickable>
  );
}

const styles = {
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
  // minmax(0, …): a long name is cut with its ellipsis instead of widening its column past the screen.
  grid: { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10, padding: '10px 10px 100px' },
  card: {
    aspectRatio: '167 / 242',
    background: '#ffffff',
    borderRadius: 12,
    padding: 8,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    boxShadow: '0 2px 6px rgba(63, 88, 102, 0.12)',
  },
  preview: { position: 'relative', width: '100%', aspectRatio: '151 / 161', overflow: 'hidden', borderRadius: 9, flex: 'none' },
  name: { color: '#3f5866', fontSize: 15, minHeight: 18, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' },
  use: { minWidth: 66, height: 26, padding: '0 10px', fontSize: 13 },
  inUse: { height: 26, display: 'flex', alignItems: 'center', color: 'rgba(63, 88, 102, 0.6)', fontSize: 13 },
  newButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 30 + kGameLayout.vpPadding.bottom, display: 'flex', justifyContent: 'center' },
  newButton: { minWidth: 150, height: 44, fontSize: 17, boxShadow: '0 3px 8px rgba(70, 131, 116, 0.35)' },
  plus: { fontSize: 22, lineHeight: 1, marginTop: -2 },
} satisfies Record<string, CSSProperties>;

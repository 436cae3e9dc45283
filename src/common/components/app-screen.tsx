// The page frame of the settings, profile, weather-detail and similar pages: the common background, an
// optional centred title bar with a sticker over its top edge, and a back button when there is a page
// to go back to.

import type { CSSProperties, ReactNode } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { useCanPop, useNavigator } from '@/common/navigation';
import { AssetImage } from './asset-image';
import { Clickable } from './clickable';

export const kAppBarHeight = 56;

export interface AppScreenProps {
  children?: ReactNode;
  /** No title bar without it. */
  title?: string;
  /** Keeps the content clear of the system bars (and of the title bar). */
  safeArea?: boolean;
  showBack?: boolean;
}

export function AppScreen({ children, title, safeArea = true, showBack = true }: AppScreenProps) {
  const insets = kGameLayout.vpPadding;
  const hasBar = title !== undefined;
  // The content runs behind the title bar and the bottom edge; only the safe area keeps it clear.
  const body: CSSProperties = safeArea
    ? {
        paddingTop: insets.top + (hasBar ? kAppBarHeight : 0),
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
      }
    : {};
  return (
    <div style={styles.screen}>
      <div style={{ ...styles.body, ...body }}>{children}</div>
      {hasBar && (
        <StickAppbar>
          <AppBar title={title} showBack={showBack} />
        </StickAppbar>
      )}
    </div>
  );
}

function AppBar({ title, showBack }: { title: string; showBack: boolean }) {
  const canPop = useCanPop();
  const navigator = useNavigator();
  return (
    <header style={{ ...styles.bar, paddingTop: kGameLayout.vpPadding.top }}>
      <div style={styles.toolbar}>
        <div style={styles.leading}>
          {showBack && canPop && (
            <Clickable label="返回" style={styles.back} onTap={() => navigator.maybePop()}>
              <AssetImage src="assets/images/common/back.png" width={42} height={40} />
            </Clickable>
          )}
        </div>
        <h1 style={styles.title}>{title}</h1>
      </div>
    </header>
  );
}

/** A title bar with the sticker picture under its top edge, sticking out above it. */
export function StickAppbar({ children }: { children: ReactNode }) {
  return (
    <div style={styles.stick}>
      <AssetImage src="assets/images/sticky/st-h-1.png" width="calc(100% - 27px)" style={styles.sticker} />
      {children}
    </div>
  );
}

const styles = {
  screen: {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundImage: 'url("assets/images/background/common.png")',
    backgroundSize: '100% 100%',
    backgroundColor: '#F4FAEE',
  },
  body: { position: 'absolute', inset: 0, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' },
  stick: { position: 'absolute', top: 0, left: 0, right: 0 },
  sticker: { position: 'absolute', top: -5, left: 10, pointerEvents: 'none' },
  bar: { position: 'relative', background: 'transparent' },
  toolbar: { position: 'relative', height: kAppBarHeight, display: 'flex', alignItems: 'center' },
  leading: { width: 60, height: '100%', display: 'flex', alignItems: 'center', flex: 'none' },
  back: { marginLeft: 18, width: 42, height: 40 },
  title: {
    position: 'absolute',
    left: 60,
    right: 60,
    margin: 0,
    textAlign: 'center',
    color: 'rgba(111, 166, 192, 0.8)',
    fontFamily: 'qsb',
    fontWeight: 'normal',
    fontSize: 22,
    lineHeight: 1,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

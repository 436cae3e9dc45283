// `WebScreen`: the in-app browser page of "/web?url=...".
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useBackGuard } from '@/common/navigation';
import { IframeWebView } from './iframe-web-view';
import { createWebStore } from './web-deps';
import type { WebStore } from './web-store';

export interface WebScreenProps {
  query: Readonly<Record<string, string>>;
  /** A new store for each opening; the route builds it. */
  store?: WebStore;
}

export function WebScreen({ query, store }: WebScreenProps) {
  const [own] = useState(() => store ?? createWebStore());
  return <WebScreenView query={query} store={own} />;
}

const WebScreenView = observer(function WebScreenView({ query, store }: { query: Readonly<Record<string, string>>; store: WebStore }) {
  // The opening's address is read once, when the web view exists.
  const [opening] = useState(query);
  useEffect(() => () => store.dispose(), [store]);

  const back = () => {
    void store.popBack().then((close) => {
      // Opened as the only page (a link from outside), it goes home rather than leave a dead back button.
      if (close) store.close();
    });
  };
  useBackGuard(() => {
    back();
    return true;
  });

  return (
    <div style={styles.screen}>
      <header style={{ ...styles.bar, paddingTop: kGameLayout.vpPadding.top }}>
        <Clickable label="返回" style={styles.back} onTap={back}>
          <AssetImage src="assets/images/common/back.png" width={42} height={40} />
        </Clickable>
        <h1 style={styles.title}>{store.webTitle}</h1>
      </header>
      <div style={styles.body}>
        <IframeWebView
          title={store.webTitle || '网页'}
          // No top-level navigation: a loaded page cannot take the app's own window away.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
          callbacks={{
            onCreated: (controller) => store.attach(controller, opening),
            onPageFinished: () => void store.onPageLoadFinished(),
            onNavigationRequest: (url, origin) => store.decideNavigation(url, origin),
            onChannelMessage: (message, origin) => void store.onChannelMessage(message, origin),
          }}
        />
      </div>
    </div>
  );
});

const styles = {
  screen: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' },
  bar: { position: 'relative', flex: 'none', background: '#6bc48a', display: 'flex', alignItems: 'center', minHeight: 56 },
  back: { position: 'absolute', left: 8, bottom: 8, width: 42, height: 40 },
  title: {
    flex: 1,
    margin: '0 60px',
    height: 56,
    lineHeight: '56px',
    textAlign: 'center',
    color: '#fff',
    fontFamily: 'qsb',
    fontWeight: 'normal',
    fontSize: 18,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  body: { position: 'relative', flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

// `PrivacyWidget`: the consent card. On the consent page it runs the page's callbacks; as a pop without
// callbacks it closes with true (agreed) or false (refused).
import type { CSSProperties, ReactNode } from 'react';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { kNavigator, useNavigator, usePageEntry } from '@/common/navigation';
import { lazyPage } from '@/common/navigation/lazy-page';
import { kPrivacyAgreement, kUserAgreement } from './privacy-documents';

// A document page, with the web view under it, is fetched when a document is first opened.
const PrivacyWebView = lazyPage(() => import('./privacy-web-view').then((m) => m.PrivacyWebView));

/**
 * Each callback is optional on its own: a button without one closes the pop with its answer
 * instead, and a button with one leaves closing to the caller.
 */
export interface PrivacyWidgetProps {
  onDisagree?: () => unknown;
  onAgree?: () => unknown;
  agreeText: string;
}

/**
 * Follows the two document links in the same paragraph. The line breaks show only because the body
 * style sets `pre-wrap`.
 */
const kBodyTail =
  '以便了解详细情况，以及对信息的保护措施。\n我们依据最新的法律,向您说明应用的隐私政策,特向您推送本提示。请您阅读并充分理解相关条款。\n1.我们可能会申请位置权限，用于获取该地区的天气情况；\n2.在浏览使用时，我们会收集设备信息识别异常情况;\n如果你同意请点击下面的按钮以接受我们的服务。';

/** Opens a document page over whatever is shown. */
export function openDocument(document: { title: string; assetPath: string }): void {
  // Goes through the global navigator, so it works from outside a component too. The page's result
  // is not awaited.
  void kNavigator.push({ build: () => <PrivacyWebView title={document.title} assetPath={document.assetPath} /> });
}

function DocumentLink({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  // A span lets the link wrap with the surrounding sentence. It has no keyboard behaviour of its
  // own, so `tabIndex` makes it focusable and the key handler lets Enter open the document as a
  // click does.
  return (
    <span role="link" tabIndex={0} style={styles.link} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()}>
      {children}
    </span>
  );
}

export function PrivacyWidget({ onDisagree, onAgree, agreeText }: PrivacyWidgetProps) {
  const entry = usePageEntry();
  const navigator = useNavigator();
  const close = (value: boolean) => {
    // Only a pop may be closed this way. On a full page, or outside a page entry, the call does
    // nothing, so a full page that passes no callbacks has buttons without effect. The card's own
    // entry is named for removal, and `value` becomes the answer the opener is waiting for:
    // agreeing gives true, refusing false.
    if (entry && !entry.isFullPage) navigator.removeEntry(entry, value);
  };
  return (
    <div style={styles.card} data-testid="privacy-card">
      <div style={styles.title}>隐私协议与用户协议</div>
      <div style={{ ...styles.body, maxHeight: kGameLayout.vpSize.height / 2 }} data-testid="privacy-body">
        您可以查看完整版
        <DocumentLink onTap={() => openDocument(kUserAgreement)}>《用户协议》</DocumentLink>和
        <DocumentLink onTap={() => openDocument(kPrivacyAgreement)}>《隐私协议》</DocumentLink>
        {kBodyTail}
      </div>
      <div style={styles.buttons}>
        <Clickable style={{ ...styles.button, ...styles.disagree }} onTap={onDisagree ?? (() => close(false))}>
          不同意
        </Clickable>
        <Clickable style={{ ...styles.button, ...styles.agree }} onTap={onAgree ?? (() => close(true))}>
          {agreeText}
        </Clickable>
      </div>
    </div>
  );
}

/**
 * `satisfies` checks each entry as CSS but keeps the exact keys, so a misspelt `styles.` name
 * fails to compile. `disagree` and `agree` are spread after `button` and add only the colour and
 * the rounded outer corner. The body scrolls within the height limit set where it is rendered,
 * which keeps the buttons on screen with long text or a low window.
 */
const styles = {
  card: {
    margin: '0 40px',
    borderRadius: 24,
    overflow: 'hidden',
    background: '#fff',
    boxShadow: '0 6px 20px rgba(0, 0, 0, 0.22), 0 2px 6px rgba(0, 0, 0, 0.12)',
    display: 'flex',
    flexDirection: 'column',
  },
  title: {
    minHeight: 50,
    padding: 12,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    fontSize: 23.33,
    color: '#5692C4',
    background: '#EDFCF6',
    fontFamily: 'qsb',
  },
  body: {
    overflowY: 'auto',
    padding: '12px 16px',
    fontFamily: 'qsb',
    fontSize: 17,
    lineHeight: 1.5,
    color: '#65A493',
    background: '#E0F2DC',
    whiteSpace: 'pre-wrap',
    overscrollBehavior: 'contain',
  },
  link: { color: '#C42626', cursor: 'pointer' },
  buttons: { height: 50, display: 'flex', gap: 4, background: '#E0F2DC' },
  button: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#fff',
    fontSize: 16.67,
    fontFamily: 'qsb',
  },
  disagree: { background: '#B7CFC6', borderRadius: '3.3px 3.3px 3.3px 20px' },
  agree: { background: '#8BC8DC', borderRadius: '3.3px 3.3px 20px 3.3px' },
} satisfies Record<string, CSSProperties>;

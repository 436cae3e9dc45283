// `PrivacyWebView`: one of the app's own HTML documents (user agreement, privacy policy) in a web view.
// The document runs in a sandboxed frame, without the app's origin and without a script channel.
import { useState } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { kAppLog } from '@/env/logger';
import { IframeWebView } from '@/app/shell/web/iframe-web-view';
import type { WebViewController } from '@/app/shell/web/web-view-port';

export { kPrivacyAgreement, kUserAgreement } from './privacy-documents';

export interface PrivacyWebViewProps {
  title: string;
  assetPath: string;
  /** Reads an asset as text; the app's own files by default. */
  readAsset?: (path: string) => Promise<string>;
}

export async function readAssetText(path: string): Promise<string> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.text();
}

/** Hands the document to the web view; a missing or unreadable one leaves the page blank. */
export async function loadDocument(controller: WebViewController, assetPath: string, readAsset = readAssetText): Promise<void> {
  try {
    controller.loadHtml(await readAsset(assetPath));
  } catch (error) {
    kAppLog.error(`Cannot read ${assetPath}`, error);
  }
}

export function PrivacyWebView({ title, assetPath, readAsset }: PrivacyWebViewProps) {
  const [, setController] = useState<WebViewController>();
  return (
    <AppScreen title={title}>
      <div style={{ flex: 1, minHeight: 0, background: '#fff' }}>
        <IframeWebView
          title={title}
          sandbox="allow-scripts"
          callbacks={{
            onCreated: (controller) => {
              setController(controller);
              void loadDocument(controller, assetPath, readAsset);
            },
          }}
        />
      </div>
    </AppScreen>
  );
}

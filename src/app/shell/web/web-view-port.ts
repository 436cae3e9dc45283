// The web view as the web container and the document pages see it. The browser half is an iframe
// (`IframeWebView`); unit tests drive `FakeWebView`.

/** What the page decides about a navigation the loaded page starts. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewController {
  loadUrl(url: string): void;
  /** Shows an HTML text with no base address. */
  loadHtml(html: string): void;
  /** Opens an address with a form POST of the given fields. */
  postUrl(url: string, fields: Readonly<Record<string, string>>): void;
  /** Runs a script in the loaded page (a page the browser keeps apart may only receive it as a message). */
  runJavaScript(script: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** The loaded document's title; none when the page has none or the browser keeps it apart. */
  getTitle(): Promise<string | undefined>;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onPageFinished?(url: string): void;
  /** Asked for each navigation inside the view; `sourceOrigin` is the origin of the page that starts it. */
  onNavigationRequest?(url: string, sourceOrigin: string): NavigationDecision;
  /** A message a page sent on the "slApp" channel, with the sending page's origin. */
  onChannelMessage?(message: string, origin: string): void;
}

export const kScriptChannel = 'slApp';

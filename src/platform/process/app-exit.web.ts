// The browser's half of the process channel: the app's page gives way to a notice that the app has closed.
import { MissingPluginException } from '@/platform/channel/errors';
import type { WebHalf } from '@/platform/channel/web-host';

export const kClosedText = '蔬灵天气已关闭';

function showClosedPage(): void {
  const page = document.createElement('main');
  page.setAttribute('data-testid', 'app-closed');
  page.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;background:#f4faee;color:#468374;font-family:qsb,sans-serif;text-align:center;padding:24px';
  const title = document.createElement('h1');
  title.textContent = kClosedText;
  title.style.cssText = 'margin:0;font-size:22px;font-weight:normal';
  const hint = document.createElement('p');
  hint.textContent = '重新打开页面即可再次使用。';
  hint.style.cssText = 'margin:0;font-size:15px;line-height:1.6;color:#65a493';
  page.append(title, hint);
  document.body.replaceChildren(page);
}

export const appExitWebHalf: WebHalf = {
  invoke(method) {
    if (method !== 'exit') throw new MissingPluginException(method);
    showClosedPage();
    return null;
  },
};

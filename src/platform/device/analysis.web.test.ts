/*
 * Installs no fake host, so both reports land in the web half's module-level array; the exact
 * match needs that array empty at the start.
 */
import { Analysis } from './analysis';
import { webAnalyticsSink } from './analysis.web';

describe('the browser half of analytics', () => {
  it('keeps events in the in-memory sink', async () => {
    await Analysis.reportEvent('pageEnter', { page: '/app' });
    await Analysis.reportException('boom', 'at x');
    expect(webAnalyticsSink).toEqual([
      { method: 'onEvent', args: { ev: 'pageEnter', arg: { page: '/app' } } },
      { method: 'onException', args: 'error:boom\n\n\nstack:at x' },
    ]);
  });
});

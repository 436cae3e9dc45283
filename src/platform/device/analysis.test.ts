/*
 * Checks what `Analysis` sends by reading the calls a fake host recorded, and that a failed send
 * ends as a logged warning. Both methods are scripted to answer null before each test, so a test
 * that wants a failure has to script it or install another host.
 */
import { kAppLog } from '@/env/logger';
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { Analysis } from './analysis';

let host: FakeHost;
const CHANNEL = 'fplugin.analysis/channel';

beforeEach(() => {
  host = installFakeHost().answer(CHANNEL, 'onEvent', null).answer(CHANNEL, 'onException', null);
});

describe('Analysis', () => {
  it.each([
    ['Tab.CK', { pt: '社区' }, { ev: 'Tab.CK', arg: { pt: '社区' } }],
    ['Guide.IM', undefined, { ev: 'Guide.IM', arg: {} }],
    ['AD.Splash.Req.Success', { d: 3, ok: true, none: null }, { ev: 'AD.Splash.Req.Success', arg: { d: '3', ok: 'true', none: 'null' } }],
  ])('sends %s with every value as text', async (name, args, expected) => {
    await Analysis.reportEvent(name, args);
    expect(host.callsTo(CHANNEL, 'onEvent').map((call) => call.args)).toEqual([expected]);
  });

  // The stack passed in wins over the error's own `stack`, which keeps the expected text fixed.
  it('reports an exception as error text, three line breaks and the stack', async () => {
    await Analysis.reportException(new TypeError('x is undefined'), 'at main (app.js:1:1)');
    expect(host.callsTo(CHANNEL, 'onException')[0]?.args).toBe('error:TypeError: x is undefined\n\n\nstack:at main (app.js:1:1)');
  });

  it('masks secrets in an exception report', async () => {
    await Analysis.reportException('failed /login?deviceid=D7', 'at x');
    expect(host.callsTo(CHANNEL, 'onException')[0]?.args).toBe('error:failed /login?deviceid=***\n\n\nstack:at x');
  });

  it('never fails its caller', async () => {
    const warning = vi.spyOn(kAppLog, 'warning');
    host.fail(CHANNEL, 'onEvent', 'E');
    await expect(Analysis.reportEvent('Open.App', { from: '未知' })).resolves.toBeUndefined();
    // A fresh host has no scripts, so this call fails as a missing plugin; with the scripted 'E'
    // above, that makes the two warnings.
    installFakeHost();
    await expect(Analysis.reportException(new Error('e'))).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledTimes(2);
  });
});

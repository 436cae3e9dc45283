// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const src = fileURLToPath(new URL('../..', import.meta.url));
const modules = {
  launchSetting: join(src, 'service/account/launch-setting.ts'),
  profileStore: join(src, 'service/account/user-profile-store.ts'),
  network: join(src, 'service/network/network-service.ts'),
  accountStores: join(src, 'service/account/account.ts'),
};

// Plain ES modules, as the browser loads them: the test runner's own module loader hides an import cycle's
// temporal dead zone, so each order is loaded in a child process of its own.
const script = join(mkdtempSync(join(tmpdir(), 'account-order-')), 'load.mts');
writeFileSync(
  script,
  `await import(process.argv[2]);
const { kAccountStores } = await import(${JSON.stringify(modules.accountStores)});
const { kUserProfileStore } = await import(${JSON.stringify(modules.profileStore)});
const { kLaunchSetting } = await import(${JSON.stringify(modules.launchSetting)});
if (kAccountStores.profiles() !== kUserProfileStore || kAccountStores.launchSetting() !== kLaunchSetting) throw new Error('not wired');
`,
);

// The launch preferences and the profile store use the API client, which reaches them back only through what
// start-up wires in; whichever a page imports first, none may read another's singleton while the modules are
// still being evaluated.
describe('the account modules', () => {
  it.each([
    ['the launch preferences', modules.launchSetting],
    ['the profile store', modules.profileStore],
    ['the API client', modules.network],
  ])(
    'load when %s come first',
    async (_name, first) => {
      const run = promisify(execFile)('npx', ['tsx', '--tsconfig', 'tsconfig.json', script, first], {
        cwd: join(src, '..'),
        timeout: 30_000,
      });
      await expect(run).resolves.toBeDefined();
    },
    30_000,
  );
});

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
  launchSetting: join(src, 'app/profile/launch-setting.ts'),
  profileStore: join(src, 'app/profile/user-profile-store.ts'),
  network: join(src, 'service/network/network-service.ts'),
  accountPorts: join(src, 'service/network/account-ports.ts'),
};

// Plain ES modules, as the browser loads them: the test runner's own module loader hides an import cycle's
// temporal dead zone, so each order is loaded in a child process of its own.
const script = join(mkdtempSync(join(tmpdir(), 'account-order-')), 'load.mts');
writeFileSync(
  script,
  `await import(process.argv[2]);
const { kAccount } = await import(${JSON.stringify(modules.accountPorts)});
const { kUserProfileStore } = await import(${JSON.stringify(modules.profileStore)});
const { kLaunchSetting } = await import(${JSON.stringify(modules.launchSetting)});
if (kAccount.profiles() !== kUserProfileStore || kAccount.launchSetting() !== kLaunchSetting) throw new Error('not wired');
`,
);

// The launch preferences, the profile store and the API client import one another; whichever a page imports
// first, none may read another's singleton while the modules are still being evaluated.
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

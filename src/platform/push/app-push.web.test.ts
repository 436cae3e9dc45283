import { MemoryKvBackend } from '../mmkv/kv-backend';
import { setKvBackend } from '../mmkv/mmkv';
import { AppPush } from './app-push';

beforeEach(() => setKvBackend(new MemoryKvBackend()));

describe('the browser half of push', () => {
  it('has no token and no system notifications', async () => {
    await AppPush.shared.register();
    expect(AppPush.shared.pushToken).toBeNull();
    await expect(AppPush.shared.isSystemEnabled()).resolves.toBe(false);
    await expect(AppPush.shared.openSystemEnable()).resolves.toBeUndefined();
  });
});

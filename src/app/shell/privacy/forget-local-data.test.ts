/*
 * Fills several key-value stores and opens both databases, then checks that `forgetLocalData`
 * removes them while their connections are still open. Real backends run over the environment's
 * `localStorage` and `indexedDB`, so the checks look at the storage itself.
 */
import { describe, expect, it } from 'vitest';
import { IdbFileBackend, kFilesDatabaseName } from '@/platform/files/idb-file-backend';
import { BrowserKvBackend } from '@/platform/mmkv/browser-kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { kStores, openStore } from '@/platform/mmkv/store-table';
import { DATABASE_NAME } from '@/service/database/app-database';
import { DataBaseService } from '@/service/database/database-service';
import { forgetLocalData } from './forget-local-data';

describe('forgetLocalData', () => {
  it('leaves no key of any store and neither database, even with both still open', async () => {
    setKvBackend(new BrowserKvBackend(localStorage));
    await MMKV.initialize();
    // A key outside the app's stores shows that the clearing goes store by store and doesn't empty
    // `localStorage` as a whole.
    localStorage.setItem('not-ours', 'kept');
    openStore(kStores.deviceInfo).encodeString('model', 'Pixel');
    openStore(kStores.default).encodeBool('audio_enable', true);
    openStore(kStores.online).encodeString('config', '{}');
    await DataBaseService.open();
    const files = new IdbFileBackend();
    await files.entries();
    // Without this check the test could pass simply because the databases had never been created.
    expect((await indexedDB.databases()).map((info) => info.name)).toEqual(expect.arrayContaining([DATABASE_NAME, kFilesDatabaseName]));

    await forgetLocalData();

    expect(Object.keys(localStorage)).toEqual(['not-ours']);
    const left = (await indexedDB.databases()).map((info) => info.name);
    expect(left).not.toContain(DATABASE_NAME);
    expect(left).not.toContain(kFilesDatabaseName);
  });
});

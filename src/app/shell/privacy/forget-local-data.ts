// What a refusal of the agreement removes: everything start-up stored before the user was asked (the
// key-value stores and both databases), so that nothing of the app stays on the device.
import { kAppLog } from '@/env/logger';
import { kFilesDatabaseName } from '@/platform/files/idb-file-backend';
import { deleteDatabase } from '@/platform/idb/idb-database';
import { kStores, openStore } from '@/platform/mmkv/store-table';
import { DATABASE_NAME } from '@/service/database/app-database';

export async function forgetLocalData(): Promise<void> {
  for (const store of Object.values(kStores)) openStore(store).clearAll();
  // An open connection of this page closes itself when its database is deleted (it answers "versionchange").
  await Promise.all(
    [DATABASE_NAME, kFilesDatabaseName].map((name) =>
      deleteDatabase(name).catch((error: unknown) => kAppLog.error(`[Privacy] 本地数据库无法删除 ${name}`, error)),
    ),
  );
}

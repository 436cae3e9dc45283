// `kAppEnv`: which backend the app talks to, chosen once per process from the "env" integer of the
// default store (0: development, anything else or nothing: production). Nothing in the app writes "env".
import { kAppLog } from '@/env/logger';
import { setting } from '@/env/settings';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';

export class AppEnv {
  private constructor(
    /** Base URL of the API, ending in "/". */
    readonly url: string,
    readonly aesEnable: boolean,
    readonly isDev: boolean,
  ) {}

  static production(): AppEnv {
    return new AppEnv(withSlash(setting('VITE_API_URL')), true, false);
  }

  static development(): AppEnv {
    return new AppEnv(withSlash(setting('VITE_DEV_API_URL')), true, true);
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function chooseAppEnv(store?: MMKV): AppEnv {
  let env = 1;
  try {
    env = (store ?? openStore(kStores.default)).decodeInt(kDefaultStoreKeys.env, 1);
  } catch (error) {
    kAppLog.warning('[Env] 读取环境失败，使用正式环境', error);
  }
  return env === 0 ? AppEnv.development() : AppEnv.production();
}

let chosen: AppEnv | undefined;

function current(): AppEnv {
  chosen ??= chooseAppEnv();
  return chosen;
}

/** The environment of this process: chosen at the first read, then kept. */
export const kAppEnv: Pick<AppEnv, 'url' | 'aesEnable' | 'isDev'> = {
  get url() {
    return current().url;
  },
  get aesEnable() {
    return current().aesEnable;
  },
  get isDev() {
    return current().isDev;
  },
};

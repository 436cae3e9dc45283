// Every store the app opens, with its process mode, and the keys written there.
// Owners open their store through `openStore` so that a shared store is never opened in the wrong mode.
import { MMKV, MMKVMode } from './mmkv';

export interface StoreDefinition {
  /** Empty for the default store. */
  readonly id: string;
  readonly mode: MMKVMode;
}

export const kStores = {
  /** Launch settings, the environment switch, atlas, blind box and community flags. */
  default: { id: '', mode: MMKVMode.SINGLE_PROCESS_MODE },
  /** Device facts, written only by the native side; shared with the widget engine. */
  deviceInfo: { id: 'device.info', mode: MMKVMode.MULTI_PROCESS_MODE },
  /** Online parameters (the business key). */
  online: { id: 'shuling', mode: MMKVMode.SINGLE_PROCESS_MODE },
  sunny: { id: 'sunny', mode: MMKVMode.MULTI_PROCESS_MODE },
  /** Read natively by the iOS widget extension: texts must stay plain UTF-8. */
  widget: { id: 'widget', mode: MMKVMode.MULTI_PROCESS_MODE },
  limitedTheme: { id: 'limited-theme-store', mode: MMKVMode.SINGLE_PROCESS_MODE },
} as const satisfies Record<string, StoreDefinition>;

export function openStore(store: StoreDefinition): MMKV {
  return store.id === '' ? MMKV.defaultMMKV() : new MMKV(store.id, { mode: store.mode });
}

/** Keys of the default store. */
export const kDefaultStoreKeys = {
  env: 'env',
  launchedVersion: 'launchedVersion',
  agreePrivacy: 'agree_privacy',
  messageEnable: 'message_enable',
  audioEnable: 'audio_enable',
  enterGame: 'enterGame',
  firsFarm: 'firsFarm',
  showGameGuide: 'show_game_guide',
  showGameTips: 'show_game_tips',
  lastGpsTime: 'last_gps_time',
  lastUpgradeTime: 'last_upgrade_time',
  lastVisitorCommunity: 'last_visitor_community',
  findVisitorFind: 'find_visitor_find',
  lastVisitorMh: 'last_visitor_mh',
  findVisitorOpen: 'find_visitor_Open',
  notificationCheck: 'notification_check',
  lastSyncScene: '_last_sync_scene',
  plantId: 'plant_id',
  plantLevel: 'plant-level',
  /** Followed by the user token. */
  syncPrefix: '_sync_',
  atlasFirst: 'atlas_First',
  communityDayCard: 'Community_dscode_24',
} as const;

export const kDeviceInfoKeys = [
  'osv',
  'os',
  'deviceId',
  'model',
  'brand',
  'appv',
  'appc',
  'oaid',
  'imei',
  'aid',
  'idfa',
  'idfv',
  'from',
] as const;

export const kOnlineStoreKeys = { storeDate: '_store_date' } as const;
export const kSunnyStoreKeys = { balance: 'balance', userOpenId: 'user_open_id' } as const;
export const kWidgetStoreKeys = {
  weather: 'weather',
  weatherDate: 'weather_date',
  location: 'location',
  lastUpdate: 'lastUpdate',
  network: 'network',
  farminfo: 'farminfo',
} as const;
export const kLimitedThemeStoreKeys = { currentTheme: 'current_theme', themeOrder: 'theme_order' } as const;

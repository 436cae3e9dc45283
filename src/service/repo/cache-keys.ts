// Keys of the answer cache records the repository writes and watches (the widget feed reads "farm-info" too).
export const kCacheKeys = {
  farmInfo: 'farm-info',
  seedList: 'seed-list2',
  toolList: 'tool-list',
} as const;

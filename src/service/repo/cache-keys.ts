// Keys of the answer cache records the repository writes and watches (the widget feed reads "farm-info" too),
// and of the records areas keep for themselves.
export const kCacheKeys = {
  farmInfo: 'farm-info',
  seedList: 'seed-list2',
  toolList: 'tool-list',
  /** The atlas's last pet list (the name is the one installed apps already hold). */
  atlasPets: 'CommentsList',
} as const;

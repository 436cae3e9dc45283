// The least of the community's `PostStore` the home frame needs until the community area builds it: no
// unread notice is known and the unread check is not available. The community area plugs its store in here.
import { kAppLog } from '@/env/logger';

export interface PostStorePort {
  /** Observable: drives the community tab's red dot. */
  readonly hasPendingRead: boolean;
  updateReadState(): Promise<void>;
}

const kNoPostStore: PostStorePort = {
  hasPendingRead: false,
  updateReadState: () => {
    kAppLog.debug('[Community] post store not available yet: no unread check');
    return Promise.resolve();
  },
};

let current = kNoPostStore;

/** `kPostListStore` as far as the home frame reads it. */
export const postListStore = (): PostStorePort => current;

/** The community area calls it once with its store; undefined puts the empty stand-in back (tests). */
export function providePostListStore(store: PostStorePort | undefined): void {
  current = store ?? kNoPostStore;
}

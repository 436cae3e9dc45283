// The least of the community's `PostStore` the home frame needs until the community area builds it: no
// unread notice is known, the feed is empty and the checks and loads do nothing.
import { leastForm } from './least-form';

export interface PostStorePort {
  /** Observable: drives the community tab's red dot. */
  readonly hasPendingRead: boolean;
  updateReadState(): Promise<void>;
  /** The community feed's posts; an observable read. */
  readonly postList: readonly unknown[];
  /** Loads the feed; `refresh` starts again from the first page. */
  loadPostList(refresh: boolean): Promise<void>;
}

export const kNoPostStore: PostStorePort = leastForm('community post store', {
  hasPendingRead: false,
  updateReadState: () => Promise.resolve(),
  postList: [],
  loadPostList: () => Promise.resolve(),
});

// The least of the community's `PostStore` the home frame needs until the community area builds it: no
// unread notice is known and the unread check does nothing.
import { leastForm } from './least-form';

export interface PostStorePort {
  /** Observable: drives the community tab's red dot. */
  readonly hasPendingRead: boolean;
  updateReadState(): Promise<void>;
}

export const kNoPostStore: PostStorePort = leastForm('community post store', {
  hasPendingRead: false,
  updateReadState: () => Promise.resolve(),
});

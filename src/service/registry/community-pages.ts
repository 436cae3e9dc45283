// The community pages that later areas build: a post's details, the notices page and a user's page. Each
// opener pushes its page and answers when that page closes; until an area registers, the least form opens
// nothing and answers at once.
import { leastForm } from './least-form';

export interface CommunityDetailsPort {
  /** The details page of a post ("community.details" unless another route name is given). */
  open(postId: number, routeName?: string): Promise<void>;
}

export interface DynamicPagePort {
  /** The notices page ("community.dynamic"). */
  open(): Promise<void>;
}

export interface CommunityUserPageOptions {
  /** The signed-in user's own page (default false). */
  own?: boolean;
  /** Offers the visit-farm button (default false). */
  visitFarm?: boolean;
  /** Leaving the page goes to the community tab (default false). */
  toCommunity?: boolean;
  /** The page's route name (default "community.userspace"); null pushes it without one. */
  routeName?: string | null;
}

export interface CommunityUserPagePort {
  open(uid: number, options?: CommunityUserPageOptions): Promise<void>;
}

export const kNoCommunityDetails: CommunityDetailsPort = leastForm('community details page', { open: () => Promise.resolve() });
export const kNoDynamicPage: DynamicPagePort = leastForm('community notices page', { open: () => Promise.resolve() });
export const kNoCommunityUserPage: CommunityUserPagePort = leastForm('community user page', { open: () => Promise.resolve() });

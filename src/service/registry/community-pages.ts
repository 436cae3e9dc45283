// A community user's page as the areas below the community open it (a friend's farm): the opener pushes the
// page and answers when that page closes; until the community registers, the least form opens nothing and
// answers at once.
import { leastForm } from './least-form';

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

export const kNoCommunityUserPage: CommunityUserPagePort = leastForm('community user page', { open: () => Promise.resolve() });

// Where the community's views find its page openers. The openers import the pages and the pages import the
// community's environment, so the environment reads the openers from here instead of importing them: start-up
// fills this once (`registerCommunityPages`); until then opening a page does nothing.
import { leastForm } from '@/service/registry/least-form';
import type { CommunityUserPagePort } from '@/service/registry/community-pages';

export interface CommunityPages {
  communityDetails: {
    /** The details page of a post ("community.details" unless another route name is given). */
    open(postId: number, routeName?: string): Promise<void>;
  };
  dynamicPage: {
    /** The notices page ("community.dynamic"). */
    open(): Promise<void>;
  };
  communityUserPage: CommunityUserPagePort;
}

const kNoPages: CommunityPages = {
  communityDetails: leastForm('community details page', { open: () => Promise.resolve() }),
  dynamicPage: leastForm('community notices page', { open: () => Promise.resolve() }),
  communityUserPage: leastForm('community user page', { open: () => Promise.resolve() }),
};

let openers = kNoPages;

export function setCommunityPages(pages: CommunityPages | undefined): void {
  openers = pages ?? kNoPages;
}

export function communityPages(): CommunityPages {
  return openers;
}

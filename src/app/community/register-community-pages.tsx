// Start-up hands the community's page openers to its views after the first frame, and puts the user page's opener
// into its slot: a friend's farm opens it before the community tab has ever loaded.
import { register } from '@/service/registry/registry';
import { setCommunityPages } from './community-page-openers';
import { kCommunityPages } from './community-pages';

export function registerCommunityPages(): void {
  setCommunityPages(kCommunityPages);
  register('communityUserPage', kCommunityPages.communityUserPage);
}

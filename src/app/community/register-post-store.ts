// The post store fills its slot from this module, which start-up loads on its own after the first frame: the
// home's community dot needs the store before the community tab opens, and the first screen stays lean.
import { register } from '@/service/registry/registry';
import { kPostListStore } from './post-store';

export function registerPostStore(): void {
  register('postStore', kPostListStore());
}

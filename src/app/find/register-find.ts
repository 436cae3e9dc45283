// Puts the discovery store into its registry slot: the share panel takes the saying's picture and the ranking card
// from it, and the splash settings today's saying, before the discovery tab has ever been opened.
import { register } from '@/service/registry/registry';
import { kFind } from './find-store';

export function registerFind(): void {
  register('find', kFind());
}

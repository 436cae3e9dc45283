// The discovery chunk's entry: loading it puts the discovery store into its registry slot, for the share panel.
import { register } from '@/service/registry/registry';
import { kFind } from './find-store';

register('find', kFind());

export { FindScreen } from './find-screen';

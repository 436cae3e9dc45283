// The rewards service fills its slot once the user has consented: creating it asks the server at once, and
// nothing may go out before consent.
import { register } from '@/service/registry/registry';
import { kSunny } from './sunny';

export function registerSunny(): void {
  register('sunny', kSunny());
}

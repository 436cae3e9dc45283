// The blind-box machine's page, as the farm game opens it. Until the blind-box area registers, opening it
// completes at once and shows nothing.
import { leastForm } from './least-form';

export interface BlindBoxPagePort {
  /** Pushes the blind-box page; completes when the user has left it. */
  open(): Promise<void>;
}

export const kNoBlindBoxPage: BlindBoxPagePort = leastForm('blind-box page', {
  open: () => Promise.resolve(),
});

import type { EncryptedRoutes } from '../envelope.ts';
import type { StandInState } from '../state.ts';
import type { DeviceSwitches } from '../switches.ts';
import type { TokenSigner } from '../tokens.ts';

/** What every group of routes is built over. */
export interface RouteContext {
  routes: EncryptedRoutes;
  state: StandInState;
  signer: TokenSigner;
  /** Today, for answers that depend on the date; tests fix it. */
  now: () => Date;
  /** The farm's time for the calling device: `now()`, or moved on by that device's clock switch. */
  farmNow: (deviceId: string | undefined) => Date;
  /** Per device, "posts": how many posts its community starts with (a feed long enough to measure its scroll). */
  communitySize?: DeviceSwitches;
}

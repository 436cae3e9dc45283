// One cell of the stage card's row: a seed, a tool or the blind-box card at the end of the seeds.
import type { Seed, Tool } from '@/service/models/farm';

/** The item of the blind-box card. */
export const kBlindBoxItem = '1';

/** The picture of a seed or tool kind; kinds are drawn lower-cased, as the asset set names them. */
export const gameKindPicture = (kind: string, prefix = '') => `assets/images/game/${prefix}${kind.toLowerCase()}.png`;

export class UIDataWrapper {
  private constructor(
    readonly image: string,
    readonly name: string,
    readonly amount: number,
    readonly price: number,
    readonly item: Seed | Tool | typeof kBlindBoxItem,
    readonly isBlindBox: boolean,
  ) {}

  static fromSeed(seed: Seed): UIDataWrapper {
    return new UIDataWrapper(gameKindPicture(seed.seedType), seed.name, seed.amount, seed.currency, seed, false);
  }

  static fromTool(tool: Tool): UIDataWrapper {
    return new UIDataWrapper(gameKindPicture(tool.tType), tool.name, tool.amount, tool.currency, tool, false);
  }

  static blindBox(): UIDataWrapper {
    return new UIDataWrapper('', '', 0, 0, kBlindBoxItem, true);
  }
}

// Collecting a pet's sunny on the user's own farm: the request, the frozen choice and its second request, the
// flight to the balance, then the new balance and a fresh record of the pet.
import type { PetCurrencyInfo, PetCurrencyResp } from '@/service/models/pets';
import type { FreezeChoice } from './sunny-freeze-dialog';
import type { Point } from './sunny-harvest-view';

export const kCollectFailed = '收取阳光失败';
/** How long the bubble ignores taps after a collection. */
export const kCollectHoldMs = 1000;

export interface CollectDeps {
  collectSunny(pet: PetCurrencyInfo, mark?: number): Promise<PetCurrencyResp | undefined>;
  updatePetSunny(pet: PetCurrencyInfo): Promise<boolean>;
  askFrozen(amount: number): Promise<FreezeChoice | undefined>;
  harvest(amount: number, start: Point, onDone: () => void): void;
  updateBalance(balance: number): void;
  toast(message: string): void;
  report(event: string, params?: Record<string, unknown>): void;
}

/** Runs the collection; `clearBubble` empties the bubble 100 ms after the flight starts. */
export async function collectPetSunny(pet: PetCurrencyInfo, start: () => Point, clearBubble: () => void, deps: CollectDeps): Promise<void> {
  const first = await deps.collectSunny(pet);
  if (!first) return deps.toast(kCollectFailed);
  let answer = first;
  let type = '正常收取';
  if (first.isFrozen) {
    deps.report('Game.FSunshine.CK');
    deps.report('Game.FSunshine.Popup.IM');
    const choice = await deps.askFrozen(pet.currency);
    if (choice === undefined) return;
    type = choice === 1 ? '全部收取' : '折半收取';
    deps.report('Game.FSunshine.Popup.CK', { pt: type });
    if (choice === 1) deps.report('Game.FSunshine.Popup.AD.SUC');
    const second = await deps.collectSunny(pet, choice === 1 ? first.markAll : first.markHalf);
    if (!second) return deps.toast(kCollectFailed);
    answer = second;
  }
  deps.report('Game.Get.Sunshine.SUC', { num: answer.amount, type });
  deps.harvest(answer.amount, start(), () => {
    if (answer.currency >= 0) deps.updateBalance(answer.currency);
    void deps.updatePetSunny(pet);
  });
  clearBubble();
  await new Promise((resolve) => setTimeout(resolve, kCollectHoldMs));
}

// The one button of the seed and tool dialogs says what a tap will do; the flows report the same text.
import type { Seed, Tool } from '@/service/models/farm';

export const kGetSunny = '获取阳光值';

function buttonText(item: Seed | Tool, balance: number, owned: string, buy: string): string {
  if (item.amount > 0) return owned;
  // Buying goes ahead with a balance equal to the price.
  return balance >= item.currency ? buy : kGetSunny;
}

export const seedButtonText = (seed: Seed, balance: number) => buttonText(seed, balance, '立即种植', '购买并种植');

export const toolButtonText = (tool: Tool, balance: number) => buttonText(tool, balance, '立即使用', '购买并使用');

/** The flows buy only when the item is not owned, and stop when the balance is short of its price. */
export const cannotAfford = (item: Seed | Tool, balance: number) => item.amount < 1 && balance < item.currency;

// A new user's farm by finger only on the production build: grown, harvested on the farm clock, the pet sold from
// its menu, a decoration bought, dragged and kept.
import { test } from '@playwright/test';
import { buyDragAndSaveDecoration, calmSavedCity, harvestOnFarmClock, openGame, plantAndWater, reopenCard, sellPetByFinger, takeGift } from './farm-by-finger';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';
import { recordToasts } from './toasts';

test.describe.configure({ timeout: 180_000 });

test('by finger a new user plants, waters and harvests the pea, sells its pet, and buys, drags and keeps a decoration', async ({ page }) => {
  const deviceId = await giveOwnDevice(page);
  await recordToasts(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page, [calmSavedCity()]);
  await openGame(page);
  await takeGift(page);
  await plantAndWater(page);
  await reopenCard(page);
  await harvestOnFarmClock(page, deviceId);
  await sellPetByFinger(page);
  await buyDragAndSaveDecoration(page);
});

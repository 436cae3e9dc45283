// The pet atlas and its collection prizes: one pet kind per seed of the farm, collected once the user has harvested
// one, with the production and the way to get it that the farm has; four prizes by the number of kinds collected,
// and each user's receipts. Pet pictures come from the asset pipeline under /cdn/atlas/. A test switch per device
// ("PUT /__atlas?deviceid=…" with {"collected": [kinds]}) counts more kinds as collected for that device.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { productOf } from '../pet-state.ts';
import { originOf } from '../pictures.ts';
import type { StandInUser } from '../state.ts';
import { deviceIdOf, DeviceSwitches, switchRoutes } from '../switches.ts';
import seeds from '../fixtures/seeds.json' with { type: 'json' };
import { stockOf } from './farm.ts';
import { generatedFilesRoute } from './generated-files.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/**
 * Resolved from this module's own location, so the working directory the server starts in does not
 * matter.
 */
const kPictures = new URL('../../public/assets/images/atlas-pets/', import.meta.url);

/** The pet kinds: what each seed's harvest gives. */
export const kAtlasPets = seeds.map(({ SeedType, PlantName, Name }) => ({
  kind: SeedType.toLowerCase(),
  name: PlantName,
  product: productOf(SeedType).Product,
  access: `种植${Name}收获`,
}));

/**
 * PetCondition is the number of kinds needed, and the last prize follows the length of the atlas.
 * The receive route pays out the types "sunny" and "tool" only, so a reward of a new type needs a
 * branch there as well.
 */
const kPrizes = [
  { ID: 1, RewardName: '阳光大礼包', PetCondition: 1, Des: '收集1种蔬灵即可领取', Reward: [{ Type: 'sunny', SubType: '', Amount: 100, Name: '阳光' }] },
  {
    ID: 2,
    RewardName: '农场工具包',
    PetCondition: 3,
    Des: '收集3种蔬灵即可领取',
    Reward: [
      { Type: 'tool', SubType: 'fertilizer', Amount: 2, Name: '化肥' },
      { Type: 'sunny', SubType: '', Amount: 200, Name: '阳光' },
    ],
  },
  { ID: 3, RewardName: '蔬灵抱枕', PetCondition: 5, Des: '收集5种蔬灵，客服将联系您寄送', Reward: [{ Type: 'sunny', SubType: '', Amount: 300, Name: '阳光' }] },
  { ID: 4, RewardName: '定制台历', PetCondition: kAtlasPets.length, Des: `集齐${kAtlasPets.length}种蔬灵，客服将联系您寄送`, Reward: [{ Type: 'sunny', SubType: '', Amount: 500, Name: '阳光' }] },
];

/**
 * A full address on the host the caller reached. The "cdn:" shorthand would not do, as it leads to
 * /cdn/icons/.
 */
const picture = (request: FastifyRequest, name: string) => `${originOf(request)}/cdn/atlas/${name}.png`;

/**
 * Uncollected kinds are listed too, with their locked picture. ID is the position in the seed
 * fixture plus one, so reordering the seeds renumbers the pets.
 */
function pets(request: FastifyRequest, collected: ReadonlySet<string>) {
  return kAtlasPets.map(({ kind, name, product, access }, i) => {
    const isCollected = collected.has(kind);
    return {
      ID: i + 1,
      PlantName: name,
      Img: picture(request, isCollected ? kind : `${kind}-locked`),
      Des: `${name}蔬灵，最喜欢晒太阳，阳光越足长得越快。`,
      IsCollect: isCollected ? 1 : 0,
      Access: access,
      SeedType: kind,
      Product: product,
    };
  });
}

/**
 * A caller that passes its own switches shares them with these routes; otherwise each registration
 * starts with a fresh set.
 */
export function atlasRoutes({ routes, state }: RouteContext, app: FastifyInstance, switches = new DeviceSwitches({})): void {
  /** The kinds the user has harvested, with those the device's switch adds. */
  const collectedOf = (user: StandInUser, request: FastifyRequest) => {
    const switched = switches.valuesFor(deviceIdOf(request)).collected;
    // The switch value arrives as free JSON: anything but an array adds nothing, and entries that
    // are not strings are dropped.
    const added = Array.isArray(switched) ? switched.filter((kind): kind is string => typeof kind === 'string') : [];
    // As a set, a kind both harvested and switched on counts once. Entries have to match the
    // lower-case kinds of kAtlasPets to count.
    return new Set([...(state.harvestedKinds.get(user.userId) ?? []), ...added]);
  };
  // Counts over the atlas rather than over the set, so unknown names are ignored and Collect
  // cannot exceed Total.
  const countOf = (collected: ReadonlySet<string>) => kAtlasPets.filter(({ kind }) => collected.has(kind)).length;
  const receiptsOf = (user: StandInUser) => {
    let receipts = state.atlasReceipts.get(user.userId);
    // The new set is stored before it is returned, so a receipt added by the caller stays with the
    // user.
    if (!receipts) state.atlasReceipts.set(user.userId, (receipts = new Set()));
    return receipts;
  };
  const prizesOf = (user: StandInUser, count: number) => {
    const receipts = receiptsOf(user);
    // IsReceive says the condition is met and stays true after the prize is taken; IsFlag says it
    // was taken.
    return kPrizes.map((prize) => ({ ...prize, Img: null, IsReceive: count >= prize.PetCondition, IsFlag: receipts.has(prize.ID) }));
  };

  routes.route(
    'GET',
    '/atlas/getPets',
    signedIn(state, ({ request }, user) => {
      const collected = collectedOf(user, request);
      return ok({ Total: kAtlasPets.length, Collect: countOf(collected), AtlasPets: pets(request, collected) });
    }),
  );

  routes.route(
    'GET',
    '/atlas/getRewards',
    signedIn(state, ({ request }, user) => {
      const count = countOf(collectedOf(user, request));
      const prizes = prizesOf(user, count);
      // Ready means reached but not yet taken: with three kinds and a receipt for prize 1, only
      // prize 2 is left, giving 1.
      const ready = prizes.filter((prize) => prize.IsReceive && !prize.IsFlag).length;
      return ok({ CollectRewardItems: prizes, Total: kAtlasPets.length, Collect: count, ReceiveCount: ready });
    }),
  );

  routes.route(
    'GET',
    '/atlas/receive/:id',
    signedIn(state, ({ params, request }, user) => {
      // The id in the path is text, so the numbers are compared as text; "01" finds no prize and
      // is refused.
      const prize = kPrizes.find((candidate) => String(candidate.ID) === params['id']);
      if (!prize) return fail(400, '奖励不存在');
      // Counted anew on each call, so a prize can be taken right after the harvest or switch that
      // completes it.
      if (countOf(collectedOf(user, request)) < prize.PetCondition) return fail(400, '收集的蔬灵种类还不够');
      const receipts = receiptsOf(user);
      if (receipts.has(prize.ID)) return fail(400, '奖励已领取');
      // Nothing is awaited between the check above and the payout, so two requests for the same
      // prize cannot both pass.
      receipts.add(prize.ID);
      const { tools } = stockOf(user);
      for (const reward of prize.Reward) {
        if (reward.Type === 'sunny') user.currency += reward.Amount;
        // Adds to what the user holds, starting from 0 for a tool not yet owned: prize 2 turns 3
        // fertilizers into 5, and its second reward adds 200 sunny.
        if (reward.Type === 'tool') tools.set(reward.SubType, (tools.get(reward.SubType) ?? 0) + reward.Amount);
      }
      return ok({ RewardItems: prize.Reward });
    }),
  );

  generatedFilesRoute(app, '/cdn/atlas/', kPictures, { png: 'image/png' });
  // Takes the same switches object that collectedOf reads, so a change made through this address
  // shows in the device's next atlas call.
  switchRoutes(app, '/__atlas', switches);
}

// The pet atlas and its collection prizes: nine pet kinds of which every user has collected three, four prizes of
// which the first is ready to receive, and each user's receipts. Pet pictures come from the asset pipeline under
// /cdn/atlas/.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import type { StandInUser } from '../state.ts';
import { generatedFilesRoute } from './generated-files.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

const kPictures = new URL('../../public/assets/images/atlas-pets/', import.meta.url);

/** The pet kinds, collected ones first. */
export const kAtlasPets = [
  { kind: 'tomato', name: '番茄', product: 12, access: '种植番茄种子收获' },
  { kind: 'carrot', name: '胡萝卜', product: 10, access: '种植胡萝卜种子收获' },
  { kind: 'sunflower', name: '向日葵', product: 15, access: '种植向日葵种子收获' },
  { kind: 'strawberry', name: '草莓', product: 18, access: '种植草莓种子收获' },
  { kind: 'pumpkin', name: '南瓜', product: 20, access: '种植南瓜种子收获' },
  { kind: 'corn', name: '玉米', product: 16, access: '盲盒抽取' },
  { kind: 'eggplant', name: '茄子', product: 14, access: '盲盒抽取' },
  { kind: 'pepper', name: '辣椒', product: 22, access: '连续签到7天获得' },
  { kind: 'pea', name: '豌豆', product: 25, access: '限时活动获得' },
] as const;

const kCollected = 3;

const kPrizes = [
  { ID: 1, RewardName: '阳光大礼包', PetCondition: 3, Des: '收集3种蔬灵即可领取', Reward: [{ Type: 'sunny', SubType: '', Amount: 100, Name: '阳光' }] },
  {
    ID: 2,
    RewardName: '农场工具包',
    PetCondition: 5,
    Des: '收集5种蔬灵即可领取',
    Reward: [
      { Type: 'tool', SubType: 'fertilizer', Amount: 2, Name: '化肥' },
      { Type: 'sunny', SubType: '', Amount: 200, Name: '阳光' },
    ],
  },
  { ID: 3, RewardName: '蔬灵抱枕', PetCondition: 7, Des: '收集7种蔬灵，客服将联系您寄送', Reward: [{ Type: 'sunny', SubType: '', Amount: 300, Name: '阳光' }] },
  { ID: 4, RewardName: '定制台历', PetCondition: 9, Des: '集齐9种蔬灵，客服将联系您寄送', Reward: [{ Type: 'sunny', SubType: '', Amount: 500, Name: '阳光' }] },
];

const picture = (request: FastifyRequest, name: string) => `${request.protocol}://${request.headers.host ?? request.hostname}/cdn/atlas/${name}.png`;

function pets(request: FastifyRequest) {
  return kAtlasPets.map(({ kind, name, product, access }, i) => {
    const collected = i < kCollected;
    return {
      ID: i + 1,
      PlantName: name,
      Img: picture(request, collected ? kind : `${kind}-locked`),
      Des: `${name}蔬灵，最喜欢晒太阳，阳光越足长得越快。`,
      IsCollect: collected ? 1 : 0,
      Access: access,
      SeedType: kind,
      Product: product,
    };
  });
}

export function atlasRoutes({ routes, state }: RouteContext, app: FastifyInstance): void {
  const receiptsOf = (user: StandInUser) => {
    let receipts = state.atlasReceipts.get(user.userId);
    if (!receipts) state.atlasReceipts.set(user.userId, (receipts = new Set()));
    return receipts;
  };
  const prizesOf = (user: StandInUser) => {
    const receipts = receiptsOf(user);
    return kPrizes.map((prize) => ({ ...prize, Img: null, IsReceive: kCollected >= prize.PetCondition, IsFlag: receipts.has(prize.ID) }));
  };

  routes.route(
    'GET',
    '/atlas/getPets',
    signedIn(state, ({ request }) => ok({ Total: kAtlasPets.length, Collect: kCollected, AtlasPets: pets(request) })),
  );

  routes.route(
    'GET',
    '/atlas/getRewards',
    signedIn(state, (_call, user) => {
      const prizes = prizesOf(user);
      const ready = prizes.filter((prize) => prize.IsReceive && !prize.IsFlag).length;
      return ok({ CollectRewardItems: prizes, Total: kAtlasPets.length, Collect: kCollected, ReceiveCount: ready });
    }),
  );

  routes.route(
    'GET',
    '/atlas/receive/:id',
    signedIn(state, ({ params }, user) => {
      const prize = kPrizes.find((candidate) => String(candidate.ID) === params['id']);
      if (!prize) return fail(400, '奖励不存在');
      if (kCollected < prize.PetCondition) return fail(400, '收集的蔬灵种类还不够');
      const receipts = receiptsOf(user);
      if (receipts.has(prize.ID)) return fail(400, '奖励已领取');
      receipts.add(prize.ID);
      for (const reward of prize.Reward) if (reward.Type === 'sunny') user.currency += reward.Amount;
      return ok({ RewardItems: prize.Reward });
    }),
  );

  generatedFilesRoute(app, '/cdn/atlas/', kPictures, { png: 'image/png' });
}

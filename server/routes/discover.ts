// The discovery tab: today's saying, the city rankings offered (one entry sent as null, as the server may) and
// each ranking's cities: a full one, one with two cities and an own city without a rank, and one without an
// own city. Pictures come from the asset pipeline under /cdn/discover/.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope.ts';
import { generatedFilesRoute } from './generated-files.ts';
import type { RouteContext } from './route-context.ts';

const kPictures = new URL('../../public/assets/images/discover/', import.meta.url);
const kPictureTypes: Record<string, string> = { jpg: 'image/jpeg' };

const picture = (request: FastifyRequest, name: string) => `${request.protocol}://${request.headers.host ?? request.hostname}/cdn/discover/${name}`;

const kCities = ['吐鲁番', '重庆', '武汉', '南昌', '长沙', '杭州', '福州', '南京', '合肥', '广州', '西安', '郑州'];

interface Ranking {
  ID: number;
  Type: string;
  Title: string;
  Introduce: string;
  picture: string;
  info: Record<string, unknown>;
}

const kRankings: readonly Ranking[] = [
  {
    ID: 1,
    Type: 'temp',
    Title: '全国高温城市榜',
    Introduce: '看看今天哪座城市最热',
    picture: 'rank-heat.jpg',
    info: {
      Unit: '°C',
      TemSlice: kCities.map((CityName, i) => ({ CityName, Data: `${41 - i}` })),
      MyRanking: { CityName: '北京', Ranking: 23, Data: '29' },
    },
  },
  {
    ID: 2,
    Type: 'rain',
    Title: '降雨城市榜',
    Introduce: '今天哪里的雨最大',
    picture: 'rank-rain.jpg',
    info: { Unit: 'mm', TemSlice: [{ CityName: '广州', Data: '56' }, { CityName: '深圳', Data: '48' }], MyRanking: { CityName: '北京' } },
  },
  {
    ID: 3,
    Type: 'air',
    Title: '空气质量榜',
    Introduce: '空气最好的城市',
    picture: 'rank-air.jpg',
    info: { Unit: 'AQI', TemSlice: kCities.slice(0, 5).map((CityName, i) => ({ CityName, Data: `${12 + i * 3}` })) },
  },
];

export function discoverRoutes({ routes }: RouteContext, app: FastifyInstance): void {
  // The same for every caller, so they need no sign-in.
  routes.route('GET', '/discover/say', ({ request }) =>
    ok({ Title: '春风十里，不如种下一颗小小的种子', ShowImg: picture(request, 'say.jpg'), Img: picture(request, 'say.jpg') }),
  );

  routes.route('GET', '/discover/ranking/list', ({ request }) => {
    const cards = kRankings.map(({ ID, Type, Title, Introduce, picture: name }) => ({ ID, Type, Title, Introduce, Img: picture(request, name), Banner: picture(request, name) }));
    return ok([...cards.slice(0, 2), null, ...cards.slice(2)]);
  });

  routes.route('GET', '/discover/ranking/info', ({ query }) => {
    const ranking = kRankings.find((entry) => String(entry.ID) === query.id && entry.Type === query.type);
    return ok(ranking?.info ?? { Unit: '', TemSlice: [] });
  });

  generatedFilesRoute(app, '/cdn/discover/', kPictures, kPictureTypes);
}

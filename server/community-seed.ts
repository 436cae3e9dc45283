// The stand-in's community: seeded users, posts over several feed pages, comments with reply threads of 1, 2, 3
// and 12, and notices. Each device gets its own copy on first use, so parallel tests never share posts or guards.
import { MOODS } from '../src/common/mood-codes.ts';
import { WEATHER_CODES } from '../src/common/weather-codes.ts';
import { avatarPicture } from './pictures.ts';

export interface SeedUser {
  Uid: number;
  NickName: string;
  Avatar: string;
}

export interface StandInPost {
  Id: number;
  Uid: number;
  Text: string;
  Weather: string;
  CreatedAt: string;
  MoodImg: string;
  MoodName: string;
  CityId: string;
  Img: string;
  guards: Set<number>;
}

export interface StandInComment {
  Id: number;
  PostId: number;
  ParentId?: number;
  Uid: number;
  Text: string;
  ToUserName?: string;
  PatrentText?: string;
  CreatedAt: string;
}

export interface Community {
  posts: StandInPost[];
  comments: StandInComment[];
  unread: number;
  nextId: number;
}

export const kSeedUsers: readonly SeedUser[] = [
  { Uid: 30001, NickName: '晴天小满', Avatar: avatarPicture('sun') },
  { Uid: 30002, NickName: '雨后彩虹', Avatar: avatarPicture('rainbow') },
  { Uid: 30003, NickName: '种花的猫', Avatar: avatarPicture('cat') },
  { Uid: 30004, NickName: '云朵收集者', Avatar: avatarPicture('cloud') },
];

const kTexts = ['今天的云好软', '下雨了，窝在家里听雨', '晒被子的好天气', '风好大，帽子飞了', '种的番茄发芽啦'];
/** The second newest post runs longer than a card holds, so the feed cuts it. */
const kLongText = Array.from({ length: 8 }, () => '早上推开窗，阳光正好洒在阳台的小番茄上，风里有青草的味道。').join('');
const local = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/** How many posts a device's community starts with, unless its "/__community" switch says otherwise. */
export const kSeedPosts = 25;

export function seedCommunity(now: Date, postCount = kSeedPosts): Community {
  const posts: StandInPost[] = Array.from({ length: postCount }, (_, i) => {
    const weather = WEATHER_CODES[i % WEATHER_CODES.length]!;
    const mood = MOODS[i % MOODS.length]!;
    return {
      Id: i + 1,
      Uid: kSeedUsers[i % kSeedUsers.length]!.Uid,
      Text: i === postCount - 2 ? kLongText : kTexts[i % kTexts.length]!,
      Weather: JSON.stringify({ weather: weather.code, temperature: 12 + (i % 10), fullName: '北京' }),
      CreatedAt: local(new Date(now.getTime() - (postCount - i) * 3_600_000)),
      MoodImg: mood.code,
      MoodName: mood.name,
      CityId: '101010100',
      Img: '',
      guards: new Set(i % 3 === 0 ? [kSeedUsers[0]!.Uid] : []),
    };
  });
  const comments: StandInComment[] = [];
  let id = 1000;
  const newest = posts.at(-1)!;
  // The newest post: 12 comments (a full page and more); four of them hold threads of 1, 2, 3 and 12 replies.
  for (let c = 0; c < 12; c++) {
    const user = kSeedUsers[c % kSeedUsers.length]!;
    const top: StandInComment = { Id: ++id, PostId: newest.Id, Uid: user.Uid, Text: `第${c + 1}条回应`, CreatedAt: local(new Date(now.getTime() - (60 - c) * 60_000)) };
    comments.push(top);
    const replies = [1, 2, 3, 12][c] ?? 0;
    for (let r = 0; r < replies; r++) {
      const from = kSeedUsers[(c + r + 1) % kSeedUsers.length]!;
      comments.push({ Id: ++id, PostId: newest.Id, ParentId: top.Id, Uid: from.Uid, Text: `回复${r + 1}`, PatrentText: top.Text, CreatedAt: top.CreatedAt });
    }
  }
  return { posts, comments, unread: 3, nextId: id + 1 };
}

// Answers of the community: the feed and posts, moods, comments and replies, notices, the day card, a user's posts.
// Every field may be absent. Dates are optional here: absent gives none, a malformed text fails.
import { fromDateString2 } from '@/service/models/date-time';
import { isJsonObject, JsonReader, objectReader, withNulls, type JsonObject } from '@/lib/json';
import type { Fields } from '@/service/models/model-fields';

/**
 * Takes the raw value with its path, so that the date parser can tell none from malformed and name
 * the failing key.
 */
const readDate = (r: JsonReader, key: string) => fromDateString2(r.raw(key), r.at(key));
/**
 * Writes UTC with milliseconds. A date that came as local time keeps its instant but not its text:
 * 10:00 in a zone two hours ahead of UTC is written as 08:00 with a Z.
 */
const writeDate = (date: Date | undefined) => date?.toISOString();

/**
 * One post as the feed and a user's page show it. The fields are not changed after construction; a
 * new guard state makes a new post through `copyWith`.
 */
export class PostItem {
  declare readonly Id?: number;
  declare readonly CityId?: string;
  declare readonly Text?: string;
  /** A JSON object as text: "weather", "temperature" and "fullName" at posting time. */
  declare readonly Weather?: string;
  /**
   * Held as an instant, not as the server's text.
   */
  declare readonly CreatedAt?: Date;
  declare readonly CommentCount?: number;
  declare readonly ProtectCount?: number;
  /** 1 or more: the signed-in user guards this post. */
  declare readonly IsProtect?: number;
  declare readonly Img?: string;
  declare readonly MoodName?: string;
  declare readonly MoodImg?: string;
  declare readonly Uid?: number;
  declare readonly NickName?: string;
  declare readonly Avatar?: string;
  /** Set on the stand-in for a post the server no longer has; never in JSON. */
  declare readonly isDeleted: boolean;

  /**
   * The default has to stand before the spread, so that a mark given in `fields` wins; the other
   * way round `deleted` and `copyWith` would lose it. `weatherInfo` is kept out of the accepted
   * fields because it is a getter without a setter, and assigning to it would throw.
   */
  constructor(fields: Omit<Fields<PostItem, 'weatherInfo'>, 'isDeleted'> & { isDeleted?: boolean }) {
    Object.assign(this, { isDeleted: false, ...fields });
  }

  /** The post that stands in for one the server answered without. */
  static deleted(id: number): PostItem {
    // Just the id and the mark are set. Everything else reads as undefined, so a view must check
    // `isDeleted` before it shows the post.
    return new PostItem({ Id: id, isDeleted: true });
  }

  /**
   * Gives no `isDeleted`, so a post read from JSON gets false from the constructor, even if the
   * JSON had such a key.
   */
  static read(r: JsonReader): PostItem {
    return new PostItem({
      Id: r.intOpt('Id'),
      CityId: r.strOpt('CityId'),
      Text: r.strOpt('Text'),
      Weather: r.strOpt('Weather'),
      CreatedAt: readDate(r, 'CreatedAt'),
      CommentCount: r.intOpt('CommentCount'),
      ProtectCount: r.intOpt('ProtectCount'),
      IsProtect: r.intOpt('IsProtect'),
      Img: r.strOpt('Img'),
      MoodName: r.strOpt('MoodName'),
      MoodImg: r.strOpt('MoodImg'),
      Uid: r.intOpt('Uid'),
      NickName: r.strOpt('NickName'),
      Avatar: r.strOpt('Avatar'),
    });
  }
  static readonly fromJson = objectReader(PostItem.read);

  /** The decoded weather of the post; an empty object when absent or not a JSON object. */
  get weatherInfo(): JsonObject {
    // Decoded anew at each access, so a caller that needs several values should keep the result.
    // The values inside are not checked: `temperature` may be missing or of another type.
    if (this.Weather === undefined) return {};
    try {
      const value: unknown = JSON.parse(this.Weather);
      // Text such as "[1]" is valid JSON but no object, and callers look values up by key.
      return isJsonObject(value) ? value : {};
    } catch {
      // Weather is an extra of the post, so text that cannot be parsed, such as "sunny", leaves
      // the post usable instead of failing it.
      return {};
    }
  }

  /**
   * Spreading the post copies its own properties, the deleted mark among them; the getter and the
   * methods sit on the prototype and are not copied. Both values are taken as given, so the caller
   * must work out the count: guarding a post with 5 guards passes 1 and 6.
   */
  copyWith(isProtect: number, protectCount: number): PostItem {
    return new PostItem({ ...this, IsProtect: isProtect, ProtectCount: protectCount });
  }

  /**
   * `isDeleted` is left out deliberately. A deleted post that is written and read back is
   * therefore an ordinary post with nothing but an id.
   */
  toJson(): JsonObject {
    return withNulls({
      Id: this.Id,
      CityId: this.CityId,
      Text: this.Text,
      Weather: this.Weather,
      CreatedAt: writeDate(this.CreatedAt),
      CommentCount: this.CommentCount,
      ProtectCount: this.ProtectCount,
      IsProtect: this.IsProtect,
      Img: this.Img,
      MoodName: this.MoodName,
      MoodImg: this.MoodImg,
      Uid: this.Uid,
      NickName: this.NickName,
      Avatar: this.Avatar,
    });
  }
}

/**
 * Keeps undefined apart from an empty list: the first ends up as null, the second as [].
 */
const writePosts = (posts: readonly PostItem[] | undefined) => posts?.map((post) => post.toJson());

/** A page of the feed. */
export class CommunityData {
  declare readonly MaxId?: number;
  /**
   * Not optional, unlike the list of `UserPostList`: the feed can be walked without a check.
   */
  declare readonly PostItems: readonly PostItem[];

  constructor(fields: Fields<CommunityData>) {
    Object.assign(this, fields);
  }

  /**
   * `listOr` gives an empty list for an absent key. A post that cannot be read still fails the
   * whole page, for example one with a numeric date.
   */
  static read(r: JsonReader): CommunityData {
    return new CommunityData({ MaxId: r.intOpt('MaxId'), PostItems: r.listOr('PostItems', PostItem.read) });
  }
  static readonly fromJson = objectReader(CommunityData.read);

  /**
   * Because of that default, a page read without posts is written with [] and not with null.
   */
  toJson(): JsonObject {
    return withNulls({ MaxId: this.MaxId, PostItems: writePosts(this.PostItems) });
  }
}

/** A mood a new post can carry. */
export class MoodAll {
  declare readonly Id?: number;
  declare readonly MoodName?: string;
  declare readonly MoodImg?: string;
  declare readonly MoodText?: string;

  constructor(fields: Fields<MoodAll>) {
    Object.assign(this, fields);
  }

  /**
   * The four values are independent of each other; a mood without a picture or text is read
   * without complaint.
   */
  static read(r: JsonReader): MoodAll {
    return new MoodAll({
      Id: r.intOpt('Id'),
      MoodName: r.strOpt('MoodName'),
      MoodImg: r.strOpt('MoodImg'),
      MoodText: r.strOpt('MoodText'),
    });
  }
  static readonly fromJson = objectReader(MoodAll.read);

  toJson(): JsonObject {
    return withNulls({ Id: this.Id, MoodName: this.MoodName, MoodImg: this.MoodImg, MoodText: this.MoodText });
  }
}

/** One comment, or a reply under a comment. */
export class Commentlist {
  declare readonly Id?: number;
  /**
   * Same class for both levels: a reply fills this and the two fields that tell what and whom it
   * answers.
   */
  declare readonly ParentId?: number;
  declare readonly PostId?: number;
  declare readonly Text?: string;
  declare readonly CreatedAt?: Date;
  /**
   * A count that is there in any case, so it can be compared or added to without a check.
   */
  declare readonly ReplyTotal: number;
  /** The text of the comment a reply answers (the server's spelling). */
  declare readonly PatrentText?: string;
  declare readonly ToUserName?: string;
  declare readonly Uid?: number;
  declare readonly NickName?: string;
  declare readonly Avatar?: string;

  constructor(fields: Fields<Commentlist>) {
    Object.assign(this, fields);
  }

  /**
   * An absent `ReplyTotal` becomes 0, while the other fields stay undefined.
   */
  static read(r: JsonReader): Commentlist {
    return new Commentlist({
      Id: r.intOpt('Id'),
      ParentId: r.intOpt('ParentId'),
      PostId: r.intOpt('PostId'),
      Text: r.strOpt('Text'),
      CreatedAt: readDate(r, 'CreatedAt'),
      ReplyTotal: r.intOr('ReplyTotal', 0),
      PatrentText: r.strOpt('PatrentText'),
      ToUserName: r.strOpt('ToUserName'),
      Uid: r.intOpt('Uid'),
      NickName: r.strOpt('NickName'),
      Avatar: r.strOpt('Avatar'),
    });
  }
  static readonly fromJson = objectReader(Commentlist.read);

  /**
   * After reading, an absent reply count can no longer be told from a real 0; both are written as
   * 0.
   */
  toJson(): JsonObject {
    return withNulls({
      Id: this.Id,
      ParentId: this.ParentId,
      PostId: this.PostId,
      Text: this.Text,
      CreatedAt: writeDate(this.CreatedAt),
      ReplyTotal: this.ReplyTotal,
      PatrentText: this.PatrentText,
      ToUserName: this.ToUserName,
      Uid: this.Uid,
      NickName: this.NickName,
      Avatar: this.Avatar,
    });
  }
}

/** A page of a post's comments, or of the replies under one comment. */
export class CommentlistData {
  /**
   * 0 also stands for a total the server did not send.
   */
  declare readonly Total: number;
  declare readonly MaxId?: number;
  declare readonly List?: readonly Commentlist[];

  constructor(fields: Fields<CommentlistData>) {
    Object.assign(this, fields);
  }

  /**
   * The total falls back to 0 but the list to undefined, so an empty answer gives a total of 0 and
   * no list at all.
   */
  static read(r: JsonReader): CommentlistData {
    return new CommentlistData({ Total: r.intOr('Total', 0), MaxId: r.intOpt('MaxId'), List: r.listOpt('List', Commentlist.read) });
  }
  static readonly fromJson = objectReader(CommentlistData.read);

  toJson(): JsonObject {
    return withNulls({ Total: this.Total, MaxId: this.MaxId, List: this.List?.map((comment) => comment.toJson()) });
  }
}

/** A user as a notice shows them. */
export class FromUser {
  declare readonly Uid?: number;
  declare readonly NickName?: string;
  declare readonly Avatar?: string;

  constructor(fields: Fields<FromUser>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): FromUser {
    return new FromUser({ Uid: r.intOpt('Uid'), NickName: r.strOpt('NickName'), Avatar: r.strOpt('Avatar') });
  }
  static readonly fromJson = objectReader(FromUser.read);

  /**
   * Gives an object even when all three values are none; it is the notice that writes null for a
   * user it does not have.
   */
  toJson(): JsonObject {
    return withNulls({ Uid: this.Uid, NickName: this.NickName, Avatar: this.Avatar });
  }
}

/**
 * One event between two users about a post. It has the post's id and mood picture but not the
 * post, which has to be fetched if it is to be shown.
 */
export class NoticeItem {
  declare readonly Id?: number;
  /**
   * Field and class share a name; the type after the colon is the class, and `ToUser` uses it as
   * well.
   */
  declare readonly FromUser?: FromUser;
  declare readonly ToUser?: FromUser;
  /** 1 a comment, 2 a reply, 3 a guard, 4 a guard withdrawn. */
  declare readonly NoticeType?: number;
  declare readonly PostId?: number;
  declare readonly PostMoodImg?: string;
  declare readonly CreatedAt?: Date;
  declare readonly ReplyText?: string;

  constructor(fields: Fields<NoticeItem>) {
    Object.assign(this, fields);
  }

  /**
   * An absent user gives none, but a user who is there with a wrong type in it, such as a text
   * `Uid`, fails the notice and the page around it.
   */
  static read(r: JsonReader): NoticeItem {
    return new NoticeItem({
      Id: r.intOpt('Id'),
      FromUser: r.objOpt('FromUser', FromUser.read),
      ToUser: r.objOpt('ToUser', FromUser.read),
      NoticeType: r.intOpt('NoticeType'),
      PostId: r.intOpt('PostId'),
      PostMoodImg: r.strOpt('PostMoodImg'),
      CreatedAt: readDate(r, 'CreatedAt'),
      ReplyText: r.strOpt('ReplyText'),
    });
  }
  static readonly fromJson = objectReader(NoticeItem.read);

  /**
   * The optional calls leave a missing user undefined, so it is written as null like the plain
   * fields.
   */
  toJson(): JsonObject {
    return withNulls({
      Id: this.Id,
      FromUser: this.FromUser?.toJson(),
      ToUser: this.ToUser?.toJson(),
      NoticeType: this.NoticeType,
      PostId: this.PostId,
      PostMoodImg: this.PostMoodImg,
      CreatedAt: writeDate(this.CreatedAt),
      ReplyText: this.ReplyText,
    });
  }
}

/** A page of notices received or sent. */
export class Dynamilist {
  declare readonly MaxId?: number;
  declare readonly NoticeItems?: readonly NoticeItem[];

  constructor(fields: Fields<Dynamilist>) {
    Object.assign(this, fields);
  }

  /**
   * An absent list stays undefined, as with comments. Received and sent notices are read alike;
   * the page itself does not say which it holds.
   */
  static read(r: JsonReader): Dynamilist {
    return new Dynamilist({ MaxId: r.intOpt('MaxId'), NoticeItems: r.listOpt('NoticeItems', NoticeItem.read) });
  }
  static readonly fromJson = objectReader(Dynamilist.read);

  toJson(): JsonObject {
    return withNulls({ MaxId: this.MaxId, NoticeItems: this.NoticeItems?.map((notice) => notice.toJson()) });
  }
}

/** The community's day card. */
export class DayOneData {
  /**
   * Plain text such as "sun" here, unlike the weather of a post, which is JSON.
   */
  declare readonly Weather?: string;
  declare readonly Copywriting?: string;
  declare readonly Total?: number;

  /**
   * `lines` is excluded because it is worked out from `Copywriting` and cannot be assigned.
   */
  constructor(fields: Fields<DayOneData, 'lines'>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): DayOneData {
    return new DayOneData({ Weather: r.strOpt('Weather'), Copywriting: r.strOpt('Copywriting'), Total: r.intOpt('Total') });
  }
  static readonly fromJson = objectReader(DayOneData.read);

  /** The card's text line by line ("<br>" separates them); none for no text. */
  get lines(): string[] {
    // Splits at exactly "<br>"; another spelling such as "<br/>" stays in the line. "a<br>b" gives
    // a and b, and an empty text gives one empty line, not none.
    return this.Copywriting === undefined ? [] : this.Copywriting.split('<br>');
  }

  /**
   * Writes the text with its breaks and not the lines, which can be worked out again from it.
   */
  toJson(): JsonObject {
    return withNulls({ Weather: this.Weather, Copywriting: this.Copywriting, Total: this.Total });
  }
}

/** A page of one user's posts with the user's banner. */
export class UserPostList {
  declare readonly MaxId?: number;
  declare readonly MoodTotal?: number;
  declare readonly ProtectTotal?: number;
  /**
   * May be undefined, unlike the posts of the feed, so code shared by both pages has to allow for
   * that.
   */
  declare readonly PostItems?: readonly PostItem[];
  declare readonly Uid?: number;
  declare readonly NickName?: string;
  declare readonly Avatar?: string;

  constructor(fields: Fields<UserPostList>) {
    Object.assign(this, fields);
  }

  /**
   * The user's id, name and picture lie beside the posts at the top level of the answer, not in an
   * object of their own as in a notice.
   */
  static read(r: JsonReader): UserPostList {
    return new UserPostList({
      MaxId: r.intOpt('MaxId'),
      MoodTotal: r.intOpt('MoodTotal'),
      ProtectTotal: r.intOpt('ProtectTotal'),
      PostItems: r.listOpt('PostItems', PostItem.read),
      Uid: r.intOpt('Uid'),
      NickName: r.strOpt('NickName'),
      Avatar: r.strOpt('Avatar'),
    });
  }
  static readonly fromJson = objectReader(UserPostList.read);

  /**
   * Keeps the user's values flat again, so that the result can be read back by `fromJson`.
   */
  toJson(): JsonObject {
    return withNulls({
      MaxId: this.MaxId,
      MoodTotal: this.MoodTotal,
      ProtectTotal: this.ProtectTotal,
      PostItems: writePosts(this.PostItems),
      Uid: this.Uid,
      NickName: this.NickName,
      Avatar: this.Avatar,
    });
  }
}

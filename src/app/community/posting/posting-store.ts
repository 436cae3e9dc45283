// The posting page's state: the moods, the chosen mood, the text, the picture, the weather taken on opening,
// and sending. Sending is one run at a time, from the first check to the server's answer.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { JsonObject } from '@/lib/json';
import { kAppLog } from '@/env/logger';
import type { PickedImage } from '@/platform/image/image-picker';
import { kUnreadablePicture, uploadablePicture, type PictureCodec } from '@/platform/image/picture-codec';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { MoodAll } from '@/service/models/community';
import type { ImageResult } from '@/service/uploader/image-uploader';
import { placeText } from '@/common/place-text';
import { limitCharacters, uploadKey, weatherRecord, type PostWeatherSnapshot } from './post-draft';

export interface PostingPlace {
  cityCode: string;
  address: string;
  /** The place's name as shown. */
  name: string;
}

export interface PostingDeps {
  getMood: () => Promise<ApiResponse<MoodAll[]>>;
  addCommunity: (body: JsonObject) => Promise<ApiResponse<unknown>>;
  uploadFile: (file: Blob, key: string) => Promise<ImageResult>;
  pickImage: () => Promise<PickedImage | undefined>;
  /** Decodes picked pictures and encodes them again for upload. */
  pictures: PictureCodec;
  userId: () => number | undefined;
  /** The mood pop; `dark` is the first showing's darker barrier. Answers the chosen mood. */
  showMoodPop: (moods: readonly MoodAll[], dark: boolean) => Promise<MoodAll | undefined>;
  /** The loading pop, at once (no delay). */
  showLoading: () => void;
  dismissLoading: () => void;
  toast: (message: string) => void;
  report: (name: string, args?: Record<string, unknown>) => void;
  refreshFeed: () => Promise<void>;
  /** The signed-in user's post page, over the posting page. */
  openUserPage: (uid: number) => void;
  now: () => Date;
  uuid: () => string;
}

export interface PostPicture {
  blob: Blob;
  /** An object address for the preview; revoked when the picture goes. */
  preview: string;
  /** Set once stored, so a second send after a refused post does not upload it again. */
  uploadedUrl?: string;
}

const kDefaultHint = '心情大好，快给晴天娃娃说一说什么事让你开心~';

export class PostingStore {
  moods: readonly MoodAll[] = [];
  mood: MoodAll | undefined = undefined;
  text = '';
  picture: PostPicture | undefined = undefined;
  sending = false;
  private disposed = false;
  private started = false;

  constructor(
    private readonly deps: PostingDeps,
    readonly weather: PostWeatherSnapshot,
    private readonly place: PostingPlace | null,
  ) {
    makeObservable<PostingStore, 'setPicture'>(this, {
      moods: observableRef,
      mood: observableRef,
      text: observable,
      picture: observableRef,
      sending: observable,
      setText: action,
      chooseMood: action,
      setPicture: action,
      removePicture: action,
    });
  }

  get hint(): string {
    return this.mood?.MoodText || kDefaultHint;
  }

  get placeText(): string {
    return this.place ? placeText(this.place.address, this.place.name) : '';
  }

  /** While an input method composes, its text stays whole; the limit applies once the composition ends. */
  setText(text: string, composing = false): void {
    this.text = composing ? text : limitCharacters(text);
  }

  chooseMood(mood: MoodAll | undefined): void {
    if (mood) this.mood = mood;
  }

  /** Fetches the moods and, when they arrive, opens the pop once by itself. */
  async getMood(): Promise<void> {
    try {
      const answer = await this.deps.getMood();
      if (answer.code !== kCodeSuccess || answer.data === undefined || this.disposed) return;
      const moods = answer.data;
      runInAction(() => (this.moods = moods));
      kAppLog.debug('message');
      const chosen = await this.deps.showMoodPop(moods, true);
      this.deps.report('Posts.Add.Conten.IM');
      this.chooseMood(chosen);
    } catch (error) {
      kAppLog.debug('[Posting] 心情列表失败', error);
    }
  }

  /** The doll opens the pop again with the moods the page has. */
  async pickMood(): Promise<void> {
    this.chooseMood(await this.deps.showMoodPop(this.moods, false));
  }

  /**
   * Takes a picked picture as every reader will see it: decoded (a file that only claims to be a picture is
   * refused), at most the upload size on its long side and encoded again as JPEG.
   */
  async addPicture(): Promise<void> {
    const picked = await this.deps.pickImage();
    if (!picked || this.disposed) return;
    const bytes = await uploadablePicture(this.deps.pictures, picked.bytes);
    if (this.disposed) return;
    if (!bytes) {
      kAppLog.warning(`[Posting] 选择的文件不是图片 ${picked.type}`);
      return this.deps.toast(kUnreadablePicture);
    }
    const blob = new Blob([bytes as BlobPart], { type: 'image/jpeg' });
    this.setPicture({ blob, preview: URL.createObjectURL(blob) });
  }

  removePicture(): void {
    this.setPicture(undefined);
  }

  private setPicture(picture: PostPicture | undefined): void {
    if (this.picture) URL.revokeObjectURL(this.picture.preview);
    this.picture = picture;
  }

  async send(): Promise<void> {
    if (this.sending) return;
    const body: JsonObject = { MoodId: this.mood?.Id ?? null, CityId: this.place?.cityCode ?? null };
    if (this.text.length === 0) return this.deps.toast('写下你现在的感受才可发送');
    // Checked before anything is uploaded: a post without a mood is refused anyway.
    if (body.MoodId === null) return this.deps.toast('请选择心情');
    runInAction(() => (this.sending = true));
    this.deps.showLoading();
    try {
      if (this.picture) {
        const url = await this.upload(this.picture);
        // A post cannot take a picture later: without it the user decides again, with everything kept.
        if (url === undefined) return this.deps.toast('图片保存失败');
        body.img = url;
      }
      body.text = this.text;
      body.Weather = weatherRecord(this.weather, this.placeText);
      await this.post(body);
    } finally {
      this.deps.dismissLoading();
      runInAction(() => (this.sending = false));
    }
  }

  private async upload(picture: PostPicture): Promise<string | undefined> {
    if (picture.uploadedUrl !== undefined) return picture.uploadedUrl;
    const key = uploadKey(this.deps.now(), this.deps.userId() ?? 0, this.deps.uuid());
    try {
      const result = await this.deps.uploadFile(picture.blob, key);
      if (result.ok && result.url !== undefined) {
        picture.uploadedUrl = result.url;
        return result.url;
      }
    } catch (error) {
      kAppLog.error('upload image failed', error, error instanceof Error ? error.stack : undefined);
    }
    return undefined;
  }

  private async post(body: JsonObject): Promise<void> {
    const answer = await this.deps.addCommunity(body);
    kAppLog.debug('message');
    if (answer.code !== kCodeSuccess) return this.deps.toast(answer.msg ?? '');
    this.deps.report('Posts.Add.Conten.SUC', { img: body.img === undefined ? '无图片' : '有图片', zishu: this.text.length });
    this.deps.dismissLoading();
    this.deps.toast('发表成功');
    await this.deps.refreshFeed().catch((error: unknown) => kAppLog.error('[Posting] 刷新列表失败', error));
    if (!this.disposed) this.deps.openUserPage(this.deps.userId() ?? 0);
  }

  /** The page is shown: the moods are asked for once, however often the page mounts. */
  open(): () => void {
    this.disposed = false;
    if (!this.started) {
      this.started = true;
      void this.getMood();
    }
    return () => this.close();
  }

  private close(): void {
    this.disposed = true;
    if (this.picture) URL.revokeObjectURL(this.picture.preview);
  }
}

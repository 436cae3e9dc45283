// `SplashSettingStore`: the state of one opening of the splash settings: the launch picture chosen on the page,
// the one the server holds, and whether leaving would lose a change.
import { action, computed, makeObservable, observable, type IObservableValue } from 'mobx';
import type { PickedImage } from '@/platform/image/image-picker';
import { UserOpen } from '@/service/models/discovery';

export const kOpenDefault = 0;
export const kOpenDailySaying = 1;
export const kOpenOwnPicture = 2;
/** The names of the launch picture types; the analytics arguments as well. */
export const kOpenTypeNames = ['默认', '每日一言', '自定义'] as const;
export const kOwnPicturePrefix = 'shuling/res/open';
export const kOwnPictureRatio = 0.5625;

export const openTypeName = (type: number) => kOpenTypeNames[type] ?? String(type);

export interface SplashSettingDeps {
  userOpen: IObservableValue<UserOpen | undefined>;
  getUserOpen(): Promise<UserOpen | undefined>;
  /** Saves the record; true on success (the toast has told the user either way). */
  getUpOpen(userOpen: UserOpen): Promise<boolean>;
  hasSaying(): boolean;
  getDiscover(): Promise<unknown>;
  report(name: string, args?: Record<string, unknown>): void;
  pickImage(): Promise<PickedImage | undefined>;
  editImage(file: PickedImage, aspectRatio: number, uploadPrefix: string): Promise<string | undefined>;
}

export class SplashSettingStore {
  selectedType = kOpenDefault;
  imageUrl: string | undefined = undefined;
  imageChanged = false;
  savedType = kOpenDefault;
  private disposed = false;

  /** `type` is the route's extra: 1 preselects the daily saying. */
  constructor(
    private readonly deps: SplashSettingDeps,
    readonly type: number,
  ) {
    makeObservable<SplashSettingStore, 'adopt' | 'setPicture' | 'saved'>(this, {
      selectedType: observable,
      imageUrl: observable,
      imageChanged: observable,
      savedType: observable,
      hasChanges: computed,
      hasPicture: computed,
      adopt: action,
      setPicture: action,
      saved: action,
      choose: action,
      pickPicture: action,
      save: action,
    });
  }

  get hasChanges(): boolean {
    return this.imageChanged || this.selectedType !== this.savedType;
  }

  /** An own picture is there to show and to save. */
  get hasPicture(): boolean {
    return this.imageUrl !== undefined && this.imageUrl !== '';
  }

  init(): void {
    // A remount of the same page (React's strict mode) starts a disposed store again.
    this.disposed = false;
    this.deps.report('Set.OpenScreen.IM');
    if (!this.deps.hasSaying()) void this.deps.getDiscover();
    const known = this.deps.userOpen.get();
    if (known === undefined) void this.load();
    else this.adopt(known);
    if (this.type === kOpenDailySaying) this.selectedType = kOpenDailySaying;
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(): Promise<void> {
    const record = await this.deps.getUserOpen().catch(() => undefined);
    if (record && !this.disposed) this.adopt(record);
  }

  private adopt(record: UserOpen): void {
    const type = record.OpenType ?? kOpenDefault;
    if (this.type !== kOpenDailySaying) this.selectedType = type;
    this.savedType = type;
    this.imageUrl = record.Img;
  }

  choose(type: number): void {
    this.deps.report('Set.OpenScreen.Tab.CK', { pt: openTypeName(this.selectedType) });
    this.selectedType = type;
    if (type !== kOpenOwnPicture && type === this.savedType) this.imageChanged = false;
  }

  async pickPicture(): Promise<void> {
    const file = await this.deps.pickImage();
    if (!file) return;
    const address = await this.deps.editImage(file, kOwnPictureRatio, kOwnPicturePrefix);
    // Leaving the editor without a picture keeps the picture the page had.
    if (address === undefined || this.disposed) return;
    this.setPicture(address);
  }

  private setPicture(address: string): void {
    this.imageUrl = address;
    this.imageChanged = true;
  }

  async save(): Promise<void> {
    // An own picture that is not there saves nothing: the prompt to add one stays.
    if (this.selectedType === kOpenOwnPicture && !this.hasPicture) return;
    const type = this.selectedType;
    const img = type === kOpenOwnPicture ? this.imageUrl : undefined;
    if (type !== kOpenOwnPicture) this.imageUrl = undefined;
    const saved = await this.deps.getUpOpen(new UserOpen({ OpenType: type, Img: img }));
    if (!saved || this.disposed) return;
    this.saved(type);
  }

  private saved(type: number): void {
    this.imageChanged = false;
    this.savedType = type;
    this.deps.report('Set.OpenScreen.Tab.CK', { pt: openTypeName(type) });
  }
}

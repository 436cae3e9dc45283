// `Socials`: the bridge to the native social SDKs: installed apps, links, shares, QQ groups, sign-in,
// and saving pictures to the gallery.
import { EventChannel, MethodChannel } from '../channel/bridge';
import { textKeyedMap } from '../channel-maps';
import { registerWebHalf } from '../channel/web-host';
import { Permissions } from '../permissions';
import { kPlatform } from '../platform-facts';
import { AuthResponse } from './auth-response';
import { saveToGallery } from './gallery';
import type { ShareContent } from './share-content';
import type { SocialPlatform } from './social-platform';
import { socialToast } from './social-toast';
import { socialWebHalf } from './socials.web';

export const SOCIAL_CHANNEL = 'fplugin.social/channel';
export const SOCIAL_EVENTS = 'fplugin.social/events';
const socialChannel = new MethodChannel(SOCIAL_CHANNEL);
const socialEvents = new EventChannel(SOCIAL_EVENTS);
registerWebHalf(SOCIAL_CHANNEL, socialWebHalf);
registerWebHalf(SOCIAL_EVENTS, socialWebHalf);
// Read by its own name, so that a production build (without the setting) drops the branch and its module.
if (import.meta.env.VITE_DEV_SIGN_IN === 'true') {
  void import('./dev-sign-in.web').then(({ devSignInHalf }) => registerWebHalf(SOCIAL_CHANNEL, devSignInHalf(socialWebHalf)));
}

/** Share states from the native side: 0 started, 1 succeeded, anything else failed. */
export type ShareStateListener = (state: number) => void;

/** A picture to save: PNG bytes, an image blob or a canvas. */
export type PictureSource = Uint8Array | Blob | HTMLCanvasElement;

async function askTrue(method: string, args: unknown): Promise<boolean> {
  try {
    return (await socialChannel.invokeMethod(method, args)) === true;
  } catch {
    return false;
  }
}

async function pngBytes(picture: PictureSource): Promise<Uint8Array> {
  if (picture instanceof Uint8Array) return picture;
  const blob =
    picture instanceof Blob
      ? picture
      : await new Promise<Blob>((resolve, reject) =>
          picture.toBlob((made) => (made ? resolve(made) : reject(new Error('The picture could not be encoded'))), 'image/png'),
        );
  return new Uint8Array(await blob.arrayBuffer());
}

/** On iOS the photos permission, elsewhere the storage permission; asked for when it may still be asked. */
async function mayWriteGallery(): Promise<boolean> {
  const kind = kPlatform.isIOS ? 'photos' : 'storage';
  let status = await Permissions.status(kind);
  if (status === 'denied') status = await Permissions.request(kind);
  return Permissions.isGranted(status);
}

export const Socials = {
  isInstalled: (platform: SocialPlatform) => askTrue('isInstall', { platform }),

  openUrl: (url: string) => askTrue('openurl', { url }),

  /**
   * Shares `content`; `onState` hears the share's states. The subscription opens before the request,
   * so that no state is missed, and closes on the share's final state or when the request is refused.
   */
  async shareWithPlatform(platform: SocialPlatform, content: ShareContent, onState: ShareStateListener): Promise<boolean> {
    const token = crypto.randomUUID();
    const subscription = socialEvents.receiveBroadcastStream(token).subscribe({
      next: (state) => {
        const value = Number(state);
        onState(value);
        if (value !== 0) subscription.unsubscribe();
      },
      error: () => undefined,
    });
    const accepted = await askTrue('share', { platform, data: content.toMap(), _event_token: token });
    if (!accepted) subscription.unsubscribe();
    return accepted;
  },

  async joinQQGroup(groupNumber: string, androidKey: string, iosKey: string): Promise<boolean> {
    if (kPlatform.isIOS) return askTrue('join_qq', { unid: groupNumber, key: iosKey });
    if (kPlatform.isAndroid) return askTrue('join_qq', { key: androidKey });
    return false;
  },

  /** The sign-in's answer; none for an empty answer. A channel error reaches the caller. */
  async authWithPlatform(platform: SocialPlatform): Promise<AuthResponse | undefined> {
    const answer = textKeyedMap(await socialChannel.invokeMethod('auth', { platform }));
    if (answer === undefined || Object.keys(answer).length === 0) return undefined;
    return AuthResponse.fromMap(answer);
  },

  /** Saves a picture into the gallery once the system allows it, telling the user how it went. */
  async savePhoto(picture: PictureSource): Promise<boolean> {
    const png = await pngBytes(picture);
    if (!(await mayWriteGallery())) {
      socialToast('保存失败,请先修改权限');
      return false;
    }
    const photos = await Permissions.status('photos');
    if (kPlatform.isIOS) {
      if (Permissions.isGranted(photos)) {
        await saveToGallery(png, 'hello');
        socialToast('已保存至本地相册');
        return true;
      }
      // A permanent denial says nothing here: only a plain denial is told.
      if (photos === 'denied') socialToast('IOS拒绝');
      return false;
    }
    if (!Permissions.isGranted(photos)) return false;
    if ((await saveToGallery(png)) === undefined) {
      socialToast('保存失败');
      return false;
    }
    socialToast('已保存至本地相册');
    return true;
  },
};

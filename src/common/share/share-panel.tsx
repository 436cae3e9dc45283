// `SharePanel`: the bottom share dialog. Above a row of targets it shows a share card; a target shares the card's
// picture through the social channel or saves it to the gallery. A successful share of the farm scene completes
// the rewards' "share" task.
import { useState } from 'react';
import { Clickable } from '@/common/components/clickable';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { AssetImage } from '@/common/components/asset-image';
import { kGameLayout } from '@/common/layout/game-layout';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { ShareContent } from '@/platform/social/share-content';
import { SocialPlatform } from '@/platform/social/social-platform';
import { Socials } from '@/platform/social/socials';
import { scenePreview } from './scene-preview';
import type { SharePreview } from '@/service/registry/share-preview';
import { todaySayPreview } from './today-say-preview';
import './share-panel.css';
import { slot } from '@/service/registry/registry';

const kShareStarted = 0;
const kShareSucceeded = 1;

export interface SharePanelProps {
  previewBuilder: () => SharePreview;
  completeShareTask: boolean;
  pixelRatio: number;
}

const bg = 'assets/images/background/';
const kTargets: readonly [SocialPlatform, string, string][] = [
  [SocialPlatform.qq, `${bg}fx_qq_icon.png`, 'QQ'],
  [SocialPlatform.wechat, `${bg}fx_wechat_icon.png`, '微信'],
  [SocialPlatform.qzone, `${bg}fx_qqkj_icon.png`, 'QQ空间'],
  [SocialPlatform.wxcircle, `${bg}fx_pyq_icon.png`, '朋友圈'],
  [SocialPlatform.download, `${bg}fx_xz_icon.png`, '保存到相册'],
];

export function SharePanel({ previewBuilder, completeShareTask, pixelRatio }: SharePanelProps) {
  const close = useDialogClose<boolean>();
  // Built once with the panel, as the card's picture must not change under the user.
  const [preview] = useState(previewBuilder);

  const doShare = async (platform: SocialPlatform) => {
    void Loading.show('loading', { delay: 0 });
    try {
      const picture = await preview.capture(pixelRatio);
      if (!picture) return;
      if (platform === SocialPlatform.download) {
        if (await Socials.savePhoto(picture)) close(true);
        return;
      }
      const content = ShareContent.image(new Uint8Array(await picture.arrayBuffer()));
      let completed = false;
      const accepted = await Socials.shareWithPlatform(platform, content, (state) => {
        if (state === kShareStarted) return;
        if (state === kShareSucceeded) {
          // Only a share that went through earns the task; a started one may still be cancelled.
          if (completeShareTask && !completed) {
            completed = true;
            void slot('sunny').completeShareTask();
          }
          void showToast('分享成功');
          close(true);
          return;
        }
        void showToast('分享失败');
      });
      if (!accepted) void showToast('分享失败');
    } finally {
      Loading.dismiss();
    }
  };

  return (
    <div className="share-panel">
      {preview.view}
      <SharePlatformPanel onShare={(platform) => (platform === undefined ? close() : doShare(platform))} />
    </div>
  );
}

/** The target row and the cancel button; `onShare` hears the chosen target, or none for cancel. */
export function SharePlatformPanel({ onShare }: { onShare: (platform: SocialPlatform | undefined) => unknown }) {
  return (
    <div className="share-targets" style={{ paddingBottom: kGameLayout.vpPadding.bottom }}>
      <div className="share-targets__title">分享至</div>
      <div className="share-targets__row">
        {kTargets.map(([platform, icon, label]) => (
          <PlatformView key={platform} platform={platform} icon={icon} label={label} onShare={onShare} />
        ))}
      </div>
      <div className="share-targets__divider" />
      <Clickable className="share-targets__cancel" onTap={() => onShare(undefined)} label="取消">
        取消
      </Clickable>
    </div>
  );
}

function PlatformView({ platform, icon, label, onShare }: { platform: SocialPlatform; icon: string; label: string; onShare: (platform: SocialPlatform) => unknown }) {
  return (
    <Clickable className="share-targets__target" onTap={() => onShare(platform)} label={label}>
      <AssetImage src={icon} width={48} scale={3} />
    </Clickable>
  );
}

function open(props: SharePanelProps): Promise<boolean | undefined> {
  return showWithDialog<boolean>(<SharePanel {...props} />, { useSafeArea: false, name: 'share-panel' });
}

// The static entry points: each prepares its card and answers what the panel closed with.

/** The farm scene; a share that went through completes the "share" task. */
SharePanel.shareScene = async (): Promise<boolean | undefined> => {
  const scene = await slot('farmScene').captureScene();
  if (!scene) {
    void showToast('分享失败');
    return undefined;
  }
  return open({ previewBuilder: () => scenePreview(scene), completeShareTask: true, pixelRatio: 3 });
};

SharePanel.shareRangkingScene = (name: string): Promise<boolean | undefined> =>
  open({ previewBuilder: () => slot('find').rankingPreview(name), completeShareTask: false, pixelRatio: 3 });

SharePanel.shareTodatSayScene = async (): Promise<boolean | undefined> => {
  const saying = await slot('find').captureTodaySay();
  if (!saying) {
    void showToast('分享失败');
    return undefined;
  }
  return open({ previewBuilder: () => todaySayPreview(saying), completeShareTask: false, pixelRatio: 1 });
};

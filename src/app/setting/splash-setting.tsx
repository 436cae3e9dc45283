// `SplashSetting`: the page "/splashSetting" on which the user chooses what the launch screen shows: the default
// picture, today's saying or a picture of their own (cropped to 9:16). Leaving with unsaved changes asks first.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { useBackGuard, useNavigator, usePageEntry } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';
import { kImagePicker } from '@/platform/image/image-picker';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { slot } from '@/service/registry/registry';
import { FindImage } from '@/app/find/find-image';
import { openImageEditor } from './open-image-editor';
import { kSplashTypeButtons, splashButtonPicture } from './splash-buttons';
import { kOpenDailySaying, kOpenDefault, kOpenOwnPicture, SplashSettingStore, type SplashSettingDeps } from './splash-setting-store';

/**
 * The trailing slash belongs to the value: names are appended directly, so `${common}back.png`
 * becomes `assets/images/common/back.png`.
 */
const common = 'assets/images/common/';

/**
 * Wires the store to the live services. `userOpen` is read once, when this module loads, while the
 * functions below look up their service at each call and so follow later changes.
 */
export const kSplashSettingDeps: SplashSettingDeps = {
  userOpen: kLaunchSetting.userOpen,
  getUserOpen: () => kLaunchSetting.getUserOpen(),
  getUpOpen: (userOpen) => kLaunchSetting.getUpOpen(userOpen),
  // Only `undefined` counts as having no saying. The slot is looked up inside the function, so
  // nothing is asked of it while the module loads.
  hasSaying: () => slot('find').discover !== undefined,
  getDiscover: () => slot('find').getDiscover(),
  // `void` drops the result, so the store never waits for a report.
  report: (name, args) => void Analysis.reportEvent(name, args),
  pickImage: () => kImagePicker.pickImage({ allowGif: true }),
  editImage: openImageEditor,
};

/** The question before leaving with changes; true to leave. */
export async function confirmLeave(): Promise<boolean> {
  // The sentence is built here because part of it is coloured, which is why `message` stays empty
  // below. The leading spaces act as an indent and survive only because `styles.question` sets
  // `whiteSpace: 'pre-wrap'`.
  const content = (
    <p style={styles.question}>
      {'      确定'}
      <span style={styles.highlight}>退出</span>吗，退出后将不会保存内容！
    </p>
  );
  // Only an explicit `true` means leave. Any other result, such as `undefined` from a dialog
  // closed without an answer, becomes `false` and keeps the user on the page.
  return (await showWithDialog<boolean>(<InfoPop title="提示" message="" cancelText="取消" confirmText="确认" content={content} />)) === true;
}

export interface SplashSettingProps {
  /**
   * The type the store starts from, in the same numbering as `kOpenDefault`, `kOpenDailySaying`
   * and `kOpenOwnPicture`.
   */
  type: number;
  deps?: SplashSettingDeps;
  confirm?: () => Promise<boolean>;
}

/**
 * Owns the store's lifetime and leaves the drawing to `SplashSettingView`. `deps` and `confirm`
 * can be replaced, so the page can run without the real services or dialog.
 */
export function SplashSetting({ type, deps = kSplashSettingDeps, confirm = confirmLeave }: SplashSettingProps) {
  // The initializer runs on the first render only, so a later change of `type` or `deps` doesn't
  // reach the store: a page opened with one type keeps its store until it is unmounted.
  const [store] = useState(() => new SplashSettingStore(deps, type));
  // `init` waits for the mount instead of running during render, and `dispose` pairs with it on
  // unmount.
  useEffect(() => {
    store.init();
    return () => store.dispose();
  }, [store]);
  return <SplashSettingView store={store} confirm={confirm} />;
}

/**
 * `observer` redraws the view when store values read here change, which also renews the back guard
 * below as `hasChanges` flips.
 */
const SplashSettingView = observer(function SplashSettingView({ store, confirm }: { store: SplashSettingStore; confirm: () => Promise<boolean> }) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  // Shared by the back button and the back guard, so both ask the same question. Without changes
  // `confirm` isn't called at all; a `false` answer ends here with the page and its choices
  // untouched.
  const leave = async () => {
    if (store.hasChanges && !(await confirm())) return;
    if (entry) navigator.removeEntry(entry);
  };
  // The guard exists only while there are unsaved changes; otherwise `undefined` is passed and
  // going back needs no question.
  useBackGuard(
    store.hasChanges
      ? () => {
          // The handler has to answer at once, while the question is still open. It therefore
          // returns `true` straight away, and `leave` removes the page itself if the user
          // confirms.
          void leave();
          return true;
        }
      : undefined,
  );

  // Comes from the find slot and not from the store. A missing saying or a missing `Img` gives an
  // empty address.
  const saying = slot('find').discover?.Img ?? '';
  const scale = kGameLayout.designScale;
  // Order matters inside the phone: the screen's content comes first, the frame picture lies over
  // it and lets taps through, and the tap area for an own picture comes last, on top. The default
  // type needs no frame, since its picture fills the whole 270 by 528 box.
  return (
    <div style={styles.page}>
      <AssetImage src="assets/images/background/kpsz_bj_img.png" width="100%" height="100%" fit="cover" style={styles.background} />
      <header style={{ ...styles.bar, paddingTop: kGameLayout.vpPadding.top }}>
        <Clickable label="返回" style={styles.barButton} onTap={leave}>
          <AssetImage src={`${common}back.png`} width={42} height={40} />
        </Clickable>
        <Clickable label="保存" style={styles.barButton} onTap={() => store.save()}>
          <AssetImage src={`${common}kpsz_bc_btn.png`} width={66} height={32} />
        </Clickable>
      </header>
      <div style={styles.previewArea}>
        <div style={{ ...styles.phone, transform: `scale(${scale})` }} data-testid="splash-preview" data-type={store.selectedType}>
          {store.selectedType === kOpenDefault && <AssetImage src={`${common}kpsz_sj_img.png`} width={270} height={528} />}
          {store.selectedType === kOpenDailySaying && (
            <div style={styles.screen}>
              <FindImage url={saying} maxWidth={231} />
            </div>
          )}
          {store.selectedType === kOpenOwnPicture && (
            <div style={styles.screen}>
              {store.hasPicture ? (
                <FindImage url={store.imageUrl ?? ''} maxWidth={231} />
              ) : (
                <div style={styles.addTile}>
                  <AssetImage src={`${common}dzkp_tj_icon.png`} width={44} height={44} />
                </div>
              )}
            </div>
          )}
          {store.selectedType !== kOpenDefault && <AssetImage src={`${common}kpsz_sjk_img.png`} width={270} height={528} style={styles.frame} />}
          {store.selectedType === kOpenOwnPicture && <Clickable label="添加自定义图片" style={styles.screenTap} onTap={() => store.pickPicture()} />}
        </div>
      </div>
      <div style={styles.buttons}>
        {kSplashTypeButtons.map(({ type, name, label }) => (
          <Clickable key={type} label={label} style={styles.typeButton} onTap={() => store.choose(type)}>
            <span role="radio" aria-checked={store.selectedType === type} aria-label={label}>
              <AssetImage src={splashButtonPicture(name, store.selectedType === type)} width={96} height={38} />
            </span>
          </Clickable>
        ))}
      </div>
      <div style={styles.below}>
        {store.selectedType === kOpenDailySaying && <p style={styles.note}>每天跟随TodaySay变化</p>}
        {store.selectedType === kOpenOwnPicture &&
          (store.hasPicture ? (
            <Clickable label="更换图片" onTap={() => store.pickPicture()}>
              <AssetImage src={`${common}dzkp_ghtp_btn.png`} width={112} height={36} />
            </Clickable>
          ) : (
            <p style={styles.note}>点击添加自定义图片</p>
          ))}
      </div>
    </div>
  );
});

/**
 * `screen` and `screenTap` repeat the same insets and must change together. In the 270 by 528
 * phone they leave 230 by 423 (270 − 20 − 20 and 528 − 15 − 90). The phone is scaled by a
 * transform, which leaves its layout size at 270 by 528. `below` has a minimum height so that the
 * type buttons hardly move when its content changes.
 */
const styles = {
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', fontFamily: 'qsb' },
  background: { position: 'absolute', inset: 0 },
  bar: { position: 'relative', flex: 'none', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 14px' },
  barButton: { display: 'flex', alignItems: 'center' },
  previewArea: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  phone: { position: 'relative', flex: 'none', width: 270, height: 528, transformOrigin: 'center' },
  // The phone frame's screen: inset 20 from the sides, 15 from the top and 90 from the bottom.
  screen: { position: 'absolute', left: 20, right: 20, top: 15, bottom: 90, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#F4FAEE' },
  addTile: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#9BD77A',
    borderRadius: '8px 8px 0 0',
  },
  frame: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  screenTap: { position: 'absolute', left: 20, right: 20, top: 15, bottom: 90 },
  buttons: { position: 'relative', flex: 'none', display: 'flex', justifyContent: 'center', gap: 12, padding: '10px 0' },
  typeButton: { display: 'flex' },
  below: { position: 'relative', flex: 'none', minHeight: 64, display: 'flex', justifyContent: 'center', alignItems: 'flex-start', paddingBottom: 24 },
  note: { margin: '6px 0', fontSize: 15, color: '#4E6B55' },
  question: { margin: 0, color: '#BB9F62', fontSize: 17, lineHeight: '26px', whiteSpace: 'pre-wrap' },
  highlight: { color: '#F08B5B' },
} satisfies Record<string, CSSProperties>;

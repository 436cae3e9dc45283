// `CommunityAddWidget`: the posting page ("/community/add"): the mood doll, the text, one picture, and the
// place and weather of the index location, taken once when the page opens.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useNavigator } from '@/common/navigation';
import { kKeyboard } from '@/platform/keyboard/keyboard';
import { useLocationStore } from '@/app/location/app-providers';
import { moodDoll } from '../post-assets';
import { weatherBubble, weatherSnapshot } from './post-draft';
import { kPostingDeps } from './posting-deps';
import { PostingStore } from './posting-store';
import './community-add-widget.css';

const kDir = 'assets/images/community/';

/**
 * Makes the store from the app's own dependencies and hands it to `PostingPage`. The page takes
 * its store as a prop, so it can also be shown with a store built on other dependencies.
 */
export function CommunityAddWidget() {
  const locations = useLocationStore();
  // The initializer runs on the first render only, so a later change of location or weather does
  // not reach a draft already begun. With no weather the snapshot falls back to type "sun", 晴 and
  // 0 degrees.
  const [store] = useState(() => {
    const place = locations.indexLocation;
    return new PostingStore(
      kPostingDeps,
      weatherSnapshot(locations.weatherData?.realTime),
      place && { cityCode: place.cityCode, address: place.address, name: place.fullName },
    );
  });
  return <PostingPage store={store} />;
}

/**
 * Reads no draft field itself and just passes the store down. Typing therefore renders `EditCard`
 * again, not the whole page with its backgrounds.
 */
export const PostingPage = observer(function PostingPage({ store }: { store: PostingStore }) {
  const navigator = useNavigator();
  const scale = kGameLayout.designScale;
  // `open()` returns its own closing function, which becomes the effect's cleanup. Unmounting thus
  // tells the store that the page has gone, and moods that arrive afterwards open no pop.
  useEffect(() => store.open(), [store]);
  // Raises the content above the keyboard, but by no more than 230 design units, plus a fixed 28.
  // At scale 1 an inset of 300 gives 230 + 28 = 258, and an inset of 0 or below gives 28.
  const lift = Math.min(Math.max(kKeyboard.bottomInset, 0), 230 * scale) + 28;

  return (
    <div className="posting" data-testid="posting-page">
      <AssetImage className="posting__top-bg" src={`${kDir}community_add_topbg.png`} width="100%" height={200 * scale} />
      <AssetImage className="posting__bottom-bg" src={`${kDir}community_add_btbg.png`} width="100%" height={120 * scale} />
      <div className="posting__bar" style={{ paddingTop: kGameLayout.vpPadding.top }}>
        <Clickable label="返回" onTap={() => navigator.maybePop()}>
          <AssetImage src="assets/images/common/back.png" width={40} height={40} />
        </Clickable>
        <Clickable label="发表" onTap={() => store.send()}>
          <AssetImage src={`${kDir}community_fs_icon.png`} width={72} height={36} />
        </Clickable>
      </div>
      <div className="posting__content" style={{ paddingBottom: lift }}>
        <MoodBlock store={store} scale={scale} />
        <EditCard store={store} scale={scale} />
      </div>
    </div>
  );
});

/**
 * Before a mood is chosen, `moodDoll` is asked with undefined and the name is an empty text. A tap
 * on the doll opens the chooser again, so the mood can be changed until the post is sent.
 */
const MoodBlock = observer(function MoodBlock({ store, scale }: { store: PostingStore; scale: number }) {
  return (
    <div className="posting__mood">
      <div className="posting__doll">
        <AssetImage src={`${kDir}home_rope2.png`} width={18 * scale} height={60 * scale} />
        <Clickable label="选择心情" onTap={() => store.pickMood()} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AssetImage src={moodDoll(store.mood?.MoodImg)} width={96 * scale} height={120 * scale} fit="contain" />
          <span className="posting__mood-name">{store.mood?.MoodName ?? ''}</span>
        </Clickable>
      </div>
      <div className="posting__bubble">{weatherBubble(store.weather)}</div>
    </div>
  );
});

/**
 * The textarea is controlled: what it shows is `store.text`, so characters the store cuts off
 * vanish from the field too.
 */
const EditCard = observer(function EditCard({ store, scale }: { store: PostingStore; scale: number }) {
  // True while an input method is composing. It is a ref because no output depends on it, and the
  // handlers need its current value at once, without waiting for a render.
  const composing = useRef(false);
  const picture = store.picture;
  return (
    <div className="posting__card">
      <textarea
        className="posting__text"
        aria-label="帖子内容"
        rows={6}
        value={store.text}
        placeholder={store.hint}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(event) => {
          // Cleared first, so that a change event after this one is limited again.
          composing.current = false;
          // Applies the limit to the finished text. Browsers may send no change event after a
          // composition ends, and an overlong text would then stay.
          store.setText(event.currentTarget.value);
        }}
        onChange={(event) => store.setText(event.target.value, composing.current)}
      />
      {picture ? (
        <div className="posting__picture" style={{ width: 210 * scale, height: 144 * scale }}>
          <img src={picture.preview} alt="帖子图片" draggable={false} />
          <Clickable className="posting__remove" label="删除图片" onTap={() => store.removePicture()}>
            <AssetImage src={`${kDir}community_delet_icon.png`} width={24} height={24} />
          </Clickable>
        </div>
      ) : (
        <Clickable className="posting__add" label="添加图片" onTap={() => store.addPicture()}>
          <AssetImage src={`${kDir}community_add_icon.png`} width={80 * scale} height={80 * scale} />
        </Clickable>
      )}
      <div className="posting__place">
        <AssetImage src={`${kDir}community_dw.png`} width={12} height={15} />
        <span>{store.placeText}</span>
      </div>
    </div>
  );
});

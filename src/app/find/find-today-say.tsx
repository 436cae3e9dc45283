// `FindTodaySay`: today's saying over the whole page with the strip of place, date, temperatures and weekday;
// share it as a picture, or choose it as the launch picture. The picture, the place and the temperature line
// are what the stores held when the page was opened; the date and weekday hide while the page is shared.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useLocationStore } from '@/app/location/app-providers';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useNavigator } from '@/common/navigation';
import { SharePanel } from '@/common/share/share-panel';
import { useOnce } from '@/common/use-once';
import { Analysis } from '@/platform/device/analysis';
import { designUnits } from './design-units';
import { FindImage } from './find-image';
import { useFindStore } from './find-store-context';
import { stripHeight, type SayingCard } from './saying-card';
import { kFindBackground } from './saying-layout';
import { sayingDate, sayingPlace, sayingTemperature, sayingWeekday } from './saying-strip';
import './find-today-say.css';

/**
 * The component works in two phases: a card is frozen on the first render, then later renders add
 * live values from the stores to it. Sharing reads the same card through the getter handed to the
 * store.
 */
export const FindTodaySay = observer(function FindTodaySay({ date }: { date: Date }) {
  const store = useFindStore();
  const locations = useLocationStore();
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so a later change of place, picture or
  // window size leaves the card as it is. Absent discovery data gives an empty picture address,
  // not undefined.
  const [card] = useState<SayingCard>(() => ({
    picture: store.discover?.Img ?? '',
    place: sayingPlace(locations.indexLocation),
    temperature: sayingTemperature(locations.weatherData),
    width: kGameLayout.vpSize.width,
    height: kGameLayout.vpSize.height,
    scale: kGameLayout.designScale,
    bottomInset: kGameLayout.vpPadding.bottom,
  }));
  // Weather not yet loaded when the page opened is shown once it arrives; loaded weather stays as it was.
  const temperature = card.temperature || sayingTemperature(locations.weatherData);
  // The ref outlives renders, so the getter registered below can be handed over once and still
  // return the newest card.
  const shown = useRef(card);
  // Rewritten on each render: a temperature line that arrives late reaches the shared picture as
  // well as the screen. The spread makes a new object and leaves the frozen card untouched.
  shown.current = { ...card, temperature };
  useOnce(() => void Analysis.reportEvent('Find.Today.Content.IM'));
  // The store gets a function, not a card, so it reads the ref at the moment it needs the card.
  // Whatever `showSaying` returns goes to React as the effect's cleanup, which runs on unmount or
  // when the store changes.
  useEffect(() => store.showSaying(() => shown.current), [store]);

  const share = async () => {
    void Analysis.reportEvent('Find.Today.Content.CK', { pt: '分享' });
    // Set before the share starts, because `hideDate` below follows this switch.
    store.setTimeSwitch(true);
    try {
      await SharePanel.shareTodatSayScene();
    } finally {
      // In `finally`, so a share that rejects still brings the date and weekday back. The
      // rejection itself goes on to the caller.
      store.setTimeSwitch(false);
    }
  };
  const chooseAsLaunchPicture = () => {
    void Analysis.reportEvent('Find.Today.Content.CK', { pt: '设置开屏' });
    void navigator.push('/splashSetting', { extra: 1 });
  };
  // Read during render inside `observer`, which is what lets a change of the switch redraw the two
  // lines.
  const hideDate = store.isTimeSwitch;

  return (
    <div className="find-today-say" style={designUnits()}>
      <div className="find-today-say__picture">
        <FindImage url={card.picture} maxWidth={card.width} />
      </div>
      <div className="find-today-say__strip" style={{ height: stripHeight(card), paddingBottom: `calc(var(--u) * 45 + ${card.bottomInset}px)` }}>
        <img className="find-today-say__strip-bg" src={kFindBackground} alt="" draggable={false} />
        <div className="find-today-say__line find-today-say__line--first">
          <span data-testid="saying-place">{card.place}</span>
          {!hideDate && <span data-testid="saying-date">{sayingDate(date)}</span>}
        </div>
        <div className="find-today-say__line find-today-say__line--second">
          <span data-testid="saying-temperature">{temperature}</span>
          {!hideDate && <span data-testid="saying-weekday">{sayingWeekday(date)}</span>}
        </div>
      </div>
      <Clickable className="find-today-say__back" label="返回" onTap={() => navigator.pop()} style={{ top: store.vPadding.top + 8 }}>
        <AssetImage src="assets/images/common/back.png" width="100%" />
      </Clickable>
      <div className="find-today-say__buttons">
        <Clickable label="分享" onTap={share}>
          <AssetImage src="assets/images/find/share_icon.png" width="100%" />
        </Clickable>
        <Clickable label="设置开屏" onTap={chooseAsLaunchPicture}>
          <AssetImage src="assets/images/find/splash_icon.png" width="100%" />
        </Clickable>
      </div>
    </div>
  );
});

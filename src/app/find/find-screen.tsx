// `FindScreen`: the discovery tab: the saying card first once it is loaded, then one card per city ranking.
// Each creation of the tab reports the visit and fetches both again.
import { observer } from 'mobx-react-lite';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { sw } from '@/common/layout/screen-scale';
import { useNavigator, type Navigator } from '@/common/navigation';
import { kGameLayout } from '@/common/layout/game-layout';
import { kLaunchSetting } from '@/service/account/launch-setting';
import type { Rankingitem } from '@/service/models/discovery';
import { Analysis } from '@/platform/device/analysis';
import { designUnits } from './design-units';
import { FindItem } from './find-item';
import { FindRanKingView } from './find-ranking-view';
import type { FindStore } from './find-store';
import { useFindStore } from './find-store-context';
import { FindTodaySay } from './find-today-say';
import { kFindBackground } from './saying-layout';
import { useOnce } from '@/common/use-once';
import './find-screen.css';

/**
 * In design units; FindItem multiplies it by the scale, so at a scale of 1.2 a card is 402 pixels
 * wide.
 */
const kCardWidth = 335;

function openSaying(navigator: Navigator): void {
  void Analysis.reportEvent('Find.Today.CK');
  // Taken once at the tap and captured by the builder, so building the page again after midnight
  // still shows the day it was opened.
  const date = new Date();
  void navigator.push({ name: 'FindTodaySay', build: () => <FindTodaySay date={date} /> });
}

/**
 * The request must start before the push. Up to its first await getRanKingInfo runs synchronously,
 * clearing the previous ranking and setting the state to loading, so the new page never draws the
 * rows of the one opened before. The answer is not awaited: the page opens at once and follows the
 * store. A ranking without a type or an id is asked for with '' and 0.
 */
function openRanking(navigator: Navigator, store: FindStore, ranking: Rankingitem): void {
  void Analysis.reportEvent('Find.Content.CK', { name: ranking.Title });
  void store.getRanKingInfo(ranking.Type ?? '', ranking.ID ?? 0);
  // An empty banner makes FindImage draw nothing, so a ranking without one still opens.
  const banner = ranking.Banner ?? '';
  const name = ranking.Title ?? '';
  void navigator.push({ name: 'FindRanKingView', build: () => <FindRanKingView banner={banner} name={name} /> });
}

export const FindScreen = observer(function FindScreen() {
  const store = useFindStore();
  const navigator = useNavigator();
  // The two fetches inside initState are independent, so the list can appear before the saying or
  // the other way round.
  useOnce(() => {
    void Analysis.reportEvent('Find.IM');
    kLaunchSetting.reportVisitorFind();
    void store.initState();
  });
  const unit = kGameLayout.designScale;
  // Reading both here, during the observer's render, is what subscribes the tab to them. The store
  // observes them by reference, so only replacing the list draws the tab again; changing an entry
  // in place would not.
  const { discover, rankingList } = store;
  // Card keys join the id with the position, so two rankings without an id still differ, as "-0"
  // and "-1". The retry button goes away as soon as it is tapped, because initState clears
  // loadFailed before it fetches. The saying card is left out entirely until there is a saying.
  return (
    <div className="find-screen" style={designUnits()}>
      <img className="find-screen__bg" src={kFindBackground} alt="" draggable={false} />
      <div className="find-screen__list" role="list" aria-label="发现">
        {discover && (
          <div role="listitem">
            <FindItem picture={discover.ShowImg ?? ''} title={discover.Title ?? ''} isSaying width={kCardWidth} pictureHeight={402} unit={unit} onTap={() => openSaying(navigator)} />
          </div>
        )}
        {rankingList.map((ranking, i) => (
          <div role="listitem" key={`${ranking.ID ?? ''}-${i}`}>
            <FindItem
              picture={ranking.Img ?? ''}
              title={ranking.Title ?? ''}
              introduce={ranking.Introduce}
              isSaying={false}
              width={kCardWidth}
              pictureHeight={230}
              unit={unit}
              onTap={() => openRanking(navigator, store, ranking)}
            />
          </div>
        ))}
      </div>
      {store.loadFailed && (
        <div className="find-screen__retry">
          <Clickable onTap={() => store.initState()} label="重新加载">
            <AssetImage src="assets/images/common/retry.png" width={sw(232)} height={sw(233)} />
          </Clickable>
        </div>
      )}
      <img className="find-screen__top" src="assets/images/find/find_top.png" alt="" draggable={false} />
    </div>
  );
});

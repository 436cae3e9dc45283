// `DynamicPage`: the notices page. "我收到的" lists what others did to the user's dolls and comments, "我发出的" what
// the user did; the title's drop-down switches between them.
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import { kAppBarHeight, StickAppbar } from '@/common/components/app-screen';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useCanPop, useNavigator } from '@/common/navigation';
import { EasyLoadCurr } from '@/common/refresh/easy-load-curr';
import { RefreshList } from '@/common/refresh/refresh-list';
import { useDisposeWhenGone } from '@/common/use-dispose-when-gone';
import { useOnce } from '@/common/use-once';
import { WindowedList } from '@/common/windowing/windowed-list';
import { NetworkService } from '@/service/network/network-service';
import { useCommunityEnv } from '../community-env';
import { DropDownMenu } from './drop-down-menu';
import { ReceivedRow, SentRow } from './notice-rows';
import { NoticesPageState, type NoticesApi } from './notices-page-state';
import '../community-subpage.css';
import './dynamic-page.css';

const kDir = 'assets/images/community/';
/**
 * Looked up on each request, since the state keeps this function and calls it anew for every page
 * it loads.
 */
const networkApi = () => NetworkService.shared.vanceApi;
/** A notice without a quoted text; long lists draw only the notices near the screen. */
const kNoticeHeight = 80;

/**
 * An observer, so a change to the list on screen, to its rows or end flag, or to the menu flag
 * draws the page again. The component itself holds only what lives as long as the page: the state,
 * the pull header and footer, and the elements it measures.
 */
export const DynamicPage = observer(function DynamicPage({ api = networkApi }: { api?: () => NoticesApi }) {
  const env = useCommunityEnv();
  const navigator = useNavigator();
  const canPop = useCanPop();
  // Built on the first render and kept, so a different api prop passed later has no effect. The
  // store is fetched only when the read mark is made.
  const [state] = useState(() => new NoticesPageState({ api, setRead: () => env.store().setRead(), report: env.report }));
  // The factory itself is handed to useState, which calls it on the first render only; both tabs
  // then use the same header and footer objects.
  const [header] = useState(EasyLoadCurr.header);
  const [footer] = useState(EasyLoadCurr.footer);
  const page = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);

  // Disposing the state marks both lists as closed, so an answer that arrives after the page is
  // gone changes nothing.
  useDisposeWhenGone(state);
  // Must not run twice: a second opening while the first answers are pending would ask for the
  // first page again and append its rows a second time.
  useOnce(() => state.open());

  // Spans the whole life of the drop-down: the flag turns the title's arrow, the dialog waits for
  // a tap, and menuClosed then applies the choice and clears the flag in one action.
  const openMenu = async () => {
    state.setMenuOpen(true);
    // Both rectangles are relative to the viewport, so the difference is the title's bottom edge
    // within the page: a bottom at 108 with the page starting at 20 gives 88. An element that is
    // not mounted counts as 0.
    const top = (title.current?.getBoundingClientRect().bottom ?? 0) - (page.current?.getBoundingClientRect().top ?? 0);
    const showingSent = state.showingSent;
    // Resolves to true for the sent list, false for the received one and undefined for a tap
    // outside. False is a real choice here, so the result must not be tested for truthiness.
    const chosen = await navigator.showDialog<boolean>((close) => <DropDownMenu anchor={{ top }} showingSent={showingSent} close={close} />, {
      barrierColor: 'transparent',
      useSafeArea: false,
      name: 'community.dynamic.menu',
    });
    state.menuClosed(chosen);
  };

  const list = state.shown;
  // Chosen together with the list, since the two rows read different users from a notice: FromUser
  // for received, ToUser for sent.
  const Row = state.showingSent ? SentRow : ReceivedRow;
  const insets = kGameLayout.vpPadding;
  // React turns the numeric paddings into pixels but leaves the custom property without a unit,
  // which lets styles multiply by it, as the doll's width in the rows does.
  const frame = { '--s': kGameLayout.designScale, paddingTop: insets.top + kAppBarHeight, paddingBottom: insets.bottom } as CSSProperties;
  return (
    <div ref={page} className="community-subpage notices-page" style={frame} data-testid="notices-page">
      <StickAppbar>
        <header className="notices-page__bar" style={{ paddingTop: insets.top }}>
          <div className="notices-page__side">
            {canPop && (
              <Clickable className="notices-page__back" label="返回" onTap={() => navigator.maybePop()}>
                <AssetImage src="assets/images/common/back.png" width={42} height={40} />
              </Clickable>
            )}
          </div>
          <div ref={title} className="notices-page__title">
            <Clickable className="notices-page__title-tap" onTap={openMenu}>
              <span>{state.showingSent ? '我发出的' : '我收到的'}</span>
              <AssetImage
                src={state.menuOpen ? 'assets/images/community/community_xxtops.png' : 'assets/images/community/community_xxtopx.png'}
                width={13}
                height={9.5}
              />
            </Clickable>
          </div>
          <div className="notices-page__side" />
        </header>
      </StickAppbar>
      <div className="notices-page__rule" />
      {/* One list per tab, so each keeps its own scroll position and pull state. */}
      <RefreshList ref={scroller} key={state.showingSent ? 'sent' : 'received'} className="notices-page__list" header={header} onRefresh={state.refresh} footer={footer} onLoad={state.loadMore}>
        {list.items.length === 0 ? (
          <div className="notices-page__empty">
            <AssetImage src={`${kDir}community_nodynamicbg.png`} width={154} height={91} />
            <p>暂时没有发现消息哦～</p>
          </div>
        ) : (
          <>
            <WindowedList
              scroller={scroller}
              count={list.items.length}
              itemKey={(index) => list.items[index]!.Id ?? `#${index}`}
              renderItem={(index) => <Row notice={list.items[index]!} />}
              estimatedHeight={kNoticeHeight}
            />
            {list.end && <div className="notices-page__end">-END-</div>}
          </>
        )}
      </RefreshList>
    </div>
  );
});

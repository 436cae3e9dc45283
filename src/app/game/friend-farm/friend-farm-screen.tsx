// `FriendFarmScreen` ("/friend/home"): another user's farm, inside the page's intro. Until the first farm is
// bound it waits with a way back; the system back leaves behind the gate.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Intro, useIntro } from '@/common/intro/intro';
import { useBackGuard, useNavigator, usePageEntry } from '@/common/navigation';
import { BouncingDots } from '@/common/refresh/easy-load-curr';
import { FriendFarmContent } from './friend-farm-content';
import { appFriendFarmDeps } from './friend-farm-deps';
import { FriendFarmState, type FriendFarmDeps } from './friend-farm-state';
import './friend-farm.css';

export interface FriendFarmScreenProps {
  uid: number;
  /** A farm the opener loaded already; anything else is ignored. */
  userFarmInfo?: unknown;
  /** Tests give their own services. */
  deps?: (close: () => void) => FriendFarmDeps;
}

export function FriendFarmPage(props: FriendFarmScreenProps) {
  return (
    <Intro>
      <FriendFarmScreen {...props} />
    </Intro>
  );
}

export const FriendFarmScreen = observer(function FriendFarmScreen({ uid, userFarmInfo, deps = appFriendFarmDeps }: FriendFarmScreenProps) {
  const intro = useIntro();
  const navigator = useNavigator();
  const entry = usePageEntry();
  const close = () => (entry ? navigator.removeEntry(entry) : void navigator.pop());
  const [services] = useState(() => deps(close));
  const [state] = useState(() => new FriendFarmState(services));
  useEffect(() => {
    void state.open(uid, userFarmInfo);
    return () => state.dispose();
    // The page opens once, with the arguments of its route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useBackGuard(() => {
    intro.dispose();
    state.leave();
    return true;
  });

  if (!state.farm) {
    return (
      <div className="friend-farm friend-farm--waiting" data-testid="friend-farm-waiting">
        <BouncingDots height={60} />
        <button type="button" className="friend-farm__back" onClick={() => void navigator.pop()}>
          点击返回
        </button>
      </div>
    );
  }
  return <FriendFarmContent state={state} flags={services.flags} />;
});

// The weather tab's transparent app bar: the left button ("mine" or the operators' link) and the name of the
// index city, which opens the city manager.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kAppBarHeight } from '@/common/components/app-screen';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useNavigator } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';
import { kOnline } from '@/service/online/online';
import { kMineButton, leftButton, type LeftButton } from './home-left-link';

/** The bar's full height: the toolbar, the status bar and a margin. */
export function weatherAppBarHeight(): number {
  return kAppBarHeight + kGameLayout.vpPadding.top + 13;
}

export const WeatherAppBar = observer(function WeatherAppBar({ cityName, style }: { cityName: string | undefined; style?: CSSProperties }) {
  const navigator = useNavigator();
  const top = kGameLayout.vpPadding.top;
  const left = leftButton(kOnline.getJSONObject('home_left_link'));
  const openLeft = () => {
    void Analysis.reportEvent('Home.CK', { pt: left.label });
    if (left.push) void navigator.push(left.location);
    else navigator.go(left.location);
  };
  const openCities = () => {
    void Analysis.reportEvent('Home.CK', { pt: '地区' });
    return navigator.push('/location/manager');
  };
  return (
    <header className="weather-app-bar" style={{ height: weatherAppBarHeight(), padding: `${top + 5}px 28px 0`, ...style }}>
      <Clickable className="weather-app-bar__left" onTap={openLeft} label={left.label}>
        <LeftPicture button={left} />
      </Clickable>
      <Clickable className="weather-app-bar__city" onTap={openCities} label="城市管理">
        <span className="weather-app-bar__name">{cityName ?? '自动定位'}</span>
        <AssetImage src="assets/images/common/ic_selector.png" width={12.33} height={8.33} />
      </Clickable>
    </header>
  );
});

/** A network picture that fails to load gives way to the app's own. */
function LeftPicture({ button }: { button: LeftButton }) {
  const [failed, setFailed] = useState<string>();
  if (button.icon === kMineButton || failed === button.icon) return <AssetImage src={kMineButton} width={46} height={52} />;
  return <img src={button.icon} alt="" width={46} height={52} style={{ objectFit: 'contain' }} onError={() => setFailed(button.icon)} />;
}

// End-to-end harness (built only in e2e mode): the toast host and the API client in a real browser.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { composeServices } from '@/app/startup/compose-services';
import { showToast } from '@/common/toast/show-toast';
import { ToastHost } from '@/common/toast/toast-host';
import { DataBaseService } from '@/service/database/database-service';
import { NetworkService } from '@/service/network/network-service';

// As start-up does: the network client gets the account's stores and shows its toasts on the host.
composeServices();

function Harness() {
  const [taps, setTaps] = useState(0);
  const [weather, setWeather] = useState('');
  const askWeather = async () => {
    // As start-up does: the account store reads its record from the database at its first use.
    await DataBaseService.getInstance();
    const answer = await NetworkService.shared.vanceApi.getWeather(30.27415, 120.15515);
    setWeather(`${answer.code} ${answer.data?.realTime.weatherTypeFarm ?? answer.msg ?? ''}`);
  };
  return (
    <main style={{ height: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <button onClick={() => showToast('已保存到相册')}>显示提示</button>
      <button onClick={() => setTaps((n) => n + 1)}>点我 {taps}</button>
      <button onClick={() => void askWeather()}>查询天气</button>
      <output>{weather}</output>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ToastHost>
      <Harness />
    </ToastHost>
  </StrictMode>,
);

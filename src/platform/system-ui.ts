// The phone's display and system bars: refresh rate, edge-to-edge drawing and the bars' look.
// A browser draws edge to edge already (viewport-fit=cover) and has no system bars to style.
import { MethodChannel } from './channel/bridge';
import { MissingPluginException } from './channel/errors';
import { registerWebHalf } from './channel/web-host';

export const SYSTEM_UI_CHANNEL = 'fplugin.system_ui/channel';
const systemUiChannel = new MethodChannel(SYSTEM_UI_CHANNEL);

registerWebHalf(SYSTEM_UI_CHANNEL, {
  invoke(method) {
    if (method === 'setHighRefreshRate' || method === 'setEdgeToEdge' || method === 'setSystemBarStyle') return null;
    throw new MissingPluginException(method);
  },
});

export interface SystemBarStyle {
  /** Dark icons on a light status bar. */
  readonly statusBarIconBrightness: 'dark' | 'light';
  readonly statusBarColor: string;
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  readonly navigationBarContrastEnforced: boolean;
}

export const kDarkContentTransparentBars: SystemBarStyle = {
  statusBarIconBrightness: 'dark',
  statusBarColor: 'transparent',
  navigationBarColor: 'transparent',
  navigationBarDividerColor: 'transparent',
  navigationBarContrastEnforced: true,
};

export const SystemUi = {
  /** Android: the display's highest refresh rate. */
  setHighRefreshRate(): Promise<unknown> {
    return systemUiChannel.invokeMethod('setHighRefreshRate');
  },
  setEdgeToEdge(): Promise<unknown> {
    return systemUiChannel.invokeMethod('setEdgeToEdge');
  },
  setSystemBarStyle(style: SystemBarStyle): Promise<unknown> {
    return systemUiChannel.invokeMethod('setSystemBarStyle', { ...style });
  },
};

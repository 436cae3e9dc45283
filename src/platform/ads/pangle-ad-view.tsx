// The place of a native ad view in the page: the phone shell lays its native view ("pangle-ad-view") over
// this box and creates it with the creation parameters, encoded with the standard message codec.
import { encodeMessage } from '../channel/codec';

export const PANGLE_VIEW_TYPE = 'pangle-ad-view';

export interface NativeViewProps {
  viewToken: unknown;
  eventToken: string;
  /** Android composes the native view into the page (opaque to touches); iOS lays out a UIKit view. */
  composition: 'hybrid' | 'uikit';
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function PangleAdView({ viewToken, eventToken, composition }: NativeViewProps) {
  const params = base64(encodeMessage({ viewToken, _event_token: eventToken }));
  return (
    <div
      data-native-view={PANGLE_VIEW_TYPE}
      data-creation-params={params}
      data-composition={composition}
      dir="ltr"
      style={{ width: '100%', height: '100%' }}
    />
  );
}

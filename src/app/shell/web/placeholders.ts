// Fills the "{{name}}" placeholders of an address opened in the web container.
import { realText } from '@/lib/json';

export interface PlaceholderValues {
  /** The signed-in user's token; empty when there is none. */
  token: string;
  /** The default place's coordinates; none when there is no default place. */
  point: { lat: number; lng: number } | undefined;
  /** The origin of the app's own web pages ("https://h5.example.com"); empty when not set. */
  webOrigin: string;
}

const kPlaceholder = /\{\{(\w+)\}\}/g;

/** The token goes only to an HTTPS address on exactly the host of the app's own web pages. */
export function isOwnHttpsAddress(url: string, webOrigin: string): boolean {
  try {
    const own = new URL(webOrigin);
    const target = new URL(url);
    return own.protocol === 'https:' && target.protocol === 'https:' && target.host === own.host;
  } catch {
    return false;
  }
}

export function fillPlaceholders(url: string, values: PlaceholderValues): string {
  const valueOf = (name: string): string => {
    switch (name) {
      case 'token':
        return isOwnHttpsAddress(url, values.webOrigin) ? values.token : '';
      case 'lat':
        return realText(values.point?.lat ?? 0);
      case 'lng':
        return realText(values.point?.lng ?? 0);
      default:
        return '';
    }
  };
  return url.replace(kPlaceholder, (_whole, name: string) => valueOf(name));
}

// `ShareContent`: what one share hands to the social channel.
import { JsonFormatError, JsonReader } from '@/lib/json';
import { ShareType } from './social-platform';

/**
 * All fields are optional, so callers name only what they share. The constructor gives the first
 * four a default and leaves the others undefined, which `toMap` turns into absent keys.
 */
export interface ShareFields {
  type?: ShareType;
  text?: string;
  title?: string;
  description?: string;
  image?: string;
  imageData?: Uint8Array;
  thumb?: string;
  thumbData?: Uint8Array;
  webUrl?: string;
}

/**
 * `atob` returns one character per byte, with codes 0 to 255, so each code fits its array slot
 * without loss. It throws on malformed text, and `from` relies on that to report the field.
 */
function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class ShareContent {
  readonly type: ShareType;
  readonly text: string;
  readonly title: string;
  readonly description: string;
  readonly image?: string;
  readonly imageData?: Uint8Array;
  readonly thumb?: string;
  readonly thumbData?: Uint8Array;
  readonly webUrl?: string;

  constructor(fields: ShareFields = {}) {
    this.type = fields.type ?? ShareType.text;
    // The three texts fall back to an empty string rather than undefined, so their keys stay in
    // the channel's map even for a bare picture.
    this.text = fields.text ?? '';
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.image = fields.image;
    this.imageData = fields.imageData;
    this.thumb = fields.thumb;
    this.thumbData = fields.thumbData;
    this.webUrl = fields.webUrl;
  }

  /** A picture to share; a value that is not a byte list shares no picture data. */
  static image(bytes: unknown): ShareContent {
    return new ShareContent({ type: ShareType.image, imageData: bytes instanceof Uint8Array ? bytes : undefined });
  }

  /** The share command of a web page; fails with JsonFormatError on a wrong or missing field. */
  static from(map: unknown): ShareContent {
    const r = JsonReader.of(map);
    const type = r.int('type');
    // Both bounds are valid types: 0 and 2 pass, 3 and -1 fail. The cast to ShareType further down
    // depends on this check.
    if (type < ShareType.text || type > ShareType.web) throw new JsonFormatError(r.at('type'), 'a share type 0..2', type);
    const bytes = (key: string) => {
      const text = r.strOpt(key);
      if (text === undefined) return undefined;
      try {
        return base64Bytes(text);
      } catch {
        // Replaces the decoder's own exception, so a bad picture field fails with the same error
        // type as a wrong share type, and names its place in the map.
        throw new JsonFormatError(r.at(key), 'Base64 text', text);
      }
    };
    return new ShareContent({
      type: type as ShareType,
      text: r.str('text'),
      title: r.str('title'),
      description: r.str('description'),
      image: r.strOpt('image'),
      imageData: bytes('imageData'),
      thumb: r.strOpt('thumbImage'),
      thumbData: bytes('thumbData'),
      webUrl: r.strOpt('webUrl'),
    });
  }

  /** The channel's map: absent values leave their key out. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      type: this.type,
      text: this.text,
      title: this.title,
      description: this.description,
      image: this.image,
      imageData: this.imageData,
      thumb: this.thumb,
      thumbData: this.thumbData,
      webUrl: this.webUrl,
    };
    // Compares with undefined and null instead of testing truthiness, because type 0 (a text
    // share) and empty texts must keep their keys.
    return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined && value !== null));
  }
}

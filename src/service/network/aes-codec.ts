// AES-128-CBC with PKCS7 padding over Base64 text: the body encoding of every encrypted request and answer.
import { cbc } from '@noble/ciphers/aes.js';
import { fromBase64, toBase64 } from '@/lib/base64';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class AesCodec {
  private readonly key: Uint8Array<ArrayBuffer>;

  /** `key` is 16 ASCII characters; it serves as both key and IV. */
  constructor(key: string) {
    if (!/^[\x20-\x7e]{16}$/.test(key)) {
      throw new Error('The request key must be 16 ASCII characters');
    }
    this.key = encoder.encode(key);
  }

  encrypt(plainText: string): string {
    const cipher = cbc(this.key, this.key);
    return toBase64(cipher.encrypt(encoder.encode(plainText)));
  }

  /** Throws when the text is not Base64, not a whole number of blocks, badly padded or not UTF-8. */
  decrypt(base64Text: string): string {
    const cipher = cbc(this.key, this.key);
    return decoder.decode(cipher.decrypt(fromBase64(base64Text.trim())));
  }

  /**
   * `decrypt` for answers of any size: a long one (a scene of thousands of items) is decrypted by the browser's
   * own AES, away from the page's thread, where the page has it (secure origins). Fails as `decrypt` throws.
   */
  async decryptAnswer(base64Text: string): Promise<string> {
    const subtle = globalThis.crypto?.subtle;
    if (subtle === undefined || base64Text.length < kNativeFromChars) return this.decrypt(base64Text);
    const bytes = fromBase64(base64Text.trim());
    const key = await subtle.importKey('raw', this.key, 'AES-CBC', false, ['decrypt']);
    let plain: ArrayBuffer;
    try {
      plain = await subtle.decrypt({ name: 'AES-CBC', iv: this.key }, key, bytes);
    } catch {
      throw new Error('Not a whole number of blocks, or badly padded');
    }
    return decoder.decode(plain);
  }
}

/** From this length on, handing the bytes to the browser's AES costs less than decrypting them on the page's thread. */
const kNativeFromChars = 64 * 1024;

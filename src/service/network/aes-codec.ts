// AES-128-CBC with PKCS7 padding over Base64 text: the body encoding of every encrypted request and answer.
import { cbc } from '@noble/ciphers/aes.js';
import { fromBase64, toBase64 } from '@/lib/base64';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class AesCodec {
  private readonly key: Uint8Array;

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
}

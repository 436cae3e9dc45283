// The stand-in's own AES-128-CBC (PKCS7) over Base64, on Node's crypto: independent of the app's implementation.
import { createCipheriv, createDecipheriv } from 'node:crypto';

/**
 * Encrypts UTF-8 text to Base64 and back with one key, which also serves as the IV, so equal texts
 * give equal results.
 */
export class StandInCipher {
  private readonly key: Buffer;

  constructor(key: string) {
    this.key = Buffer.from(key, 'ascii');
    if (this.key.length !== 16) throw new Error('The request key must be 16 bytes');
  }

  encrypt(plainText: string): string {
    const cipher = createCipheriv('aes-128-cbc', this.key, this.key);
    return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
  }

  decrypt(base64Text: string): string {
    const text = base64Text.trim();
    // Node's Base64 decoder skips foreign characters instead of failing, so they must be caught
    // before decoding.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('Not Base64 text');
    const decipher = createDecipheriv('aes-128-cbc', this.key, this.key);
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
  }
}

// The name a downloaded file is kept under: one name per address, stable across installs and devices.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The lower-case hexadecimal MD5 of the text's UTF-8 bytes (32 characters); case in the text matters. */
export function md5Name(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

// Base64 text of bytes, both ways: the encrypted bodies and the bytes that cross the bridge to the phone shell.

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Strict: no whitespace, padding to whole quads. `atob` refuses any other character but skips whitespace and
 * missing padding, which shows as fewer bytes than the text's length promises. (A pattern test of the whole
 * text first cost as much as the decryption of a 10 KB answer.)
 */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new Error('Not Base64 text');
  }
  if (text.length % 4 !== 0 || binary.length !== (text.length / 4) * 3 - padding) throw new Error('Not Base64 text');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

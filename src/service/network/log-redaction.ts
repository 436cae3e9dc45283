// Keeps device identifiers, login bodies and answers that carry a token out of the request log.

const kIdentifierKeys = new Set(['deviceid', 'oaid', 'imei', 'aid', 'idfa', 'idfv']);
/** Operations whose bodies hold auth codes or whose answers hold the user's token. */
const kSecretPaths = [/\/logindevice$/, /\/user\/login_[a-z]+$/, /\/user\/user_info$/, /\/user\/sync$/];

export const kHidden = '<hidden>';

export function redactUrl(url: string): string {
  const [head, query] = url.split('?', 2);
  if (query === undefined) return url;
  const parts = query.split('&').map((pair) => {
    const key = decodeURIComponent(pair.split('=', 1)[0] ?? '');
    return kIdentifierKeys.has(key.toLowerCase()) ? `${key}=***` : pair;
  });
  return `${head}?${parts.join('&')}`;
}

export function isSecretPath(path: string): boolean {
  const clean = path.split('?', 1)[0] ?? '';
  return kSecretPaths.some((pattern) => pattern.test(clean));
}

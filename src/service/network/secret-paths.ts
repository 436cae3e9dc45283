// The logger masks tokens and identifiers by name; these operations are left out of the request log whole,
// since their bodies hold auth codes and their answers the user's token and account ids.

const kSecretPaths = [/\/logindevice$/, /\/user\/login_[a-z]+$/, /\/user\/user_info$/, /\/user\/sync$/];

export const kHidden = '<hidden>';

export function isSecretPath(url: string): boolean {
  const path = url.split('?', 1)[0] ?? '';
  return kSecretPaths.some((pattern) => pattern.test(path));
}

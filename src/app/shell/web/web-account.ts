// What the web container reads of the account: the signed-in user's token.
// The account area's profile store takes this place; until then no token is known.
export const kWebAccount = {
  userToken: (): string => '',
};

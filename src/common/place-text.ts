// How a place reads under a post and on the daily saying: the address up to the place's own name.

/**
 * The part of the address in front of the place's name, with "·" for every ",". Without a name, when the name is
 * not in the address, or when the address begins with it (a city's own, such as 北京市 for 北京, which would leave
 * nothing), the whole address.
 */
export function placeText(address: string, name: string): string {
  const at = name === '' ? -1 : address.indexOf(name);
  return (at <= 0 ? address : address.slice(0, at)).replaceAll(',', '·');
}

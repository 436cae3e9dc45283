/*
 * Runs leftButton over a table of link parameters and compares the whole result, so icon, label,
 * address and push flag are checked together.
 */
import { leftButton } from './home-left-link';

describe('the home app bar left button', () => {
  // Spelled out instead of imported, so a changed default shows up here.
  const mine = { icon: 'assets/images/common/b-mine2.png', label: '我的', location: '/app?kind=setting', push: false };

  // Empty strings and non-strings count as missing. In the address, the inner ?, & and # must come
  // out encoded, or they would be read as parts of the /web location itself.
  it.each([
    ['no parameter', undefined, mine],
    ['no icon', { url: 'https://example.com/a' }, mine],
    ['no url', { icon: 'https://example.com/i.png' }, mine],
    ['an empty icon', { icon: '', url: 'https://example.com/a' }, mine],
    ['a number for the url', { icon: 'https://example.com/i.png', url: 7 }, mine],
    [
      'icon and url without title',
      { icon: 'https://example.com/i.png', url: 'https://example.com/a?b=1&c=2#d' },
      { icon: 'https://example.com/i.png', label: '广告', location: '/web?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2%23d', push: true },
    ],
    [
      'icon, url and title',
      { icon: 'https://example.com/i.png', url: 'https://example.com/a', title: '活动' },
      { icon: 'https://example.com/i.png', label: '活动', location: '/web?url=https%3A%2F%2Fexample.com%2Fa', push: true },
    ],
  ])('with %s', (_case, link, expected) => {
    expect(leftButton(link)).toEqual(expected);
  });
});

/*
 * Checks that a country code only reorders the share platforms, and that a link's scheme decides
 * whether it may be opened.
 */
import { isOpenableShareLink, orderedPlatformKeys, SHARE_PLATFORM_KEYS } from './share_platforms';

describe('orderedPlatformKeys', () => {
  it.each([
    ['cn', ['wechat', 'weibo', 'qq', 'qzone', 'douyin', 'whatsapp', 'instagram', 'twitter']],
    ['RU', ['telegram', 'whatsapp', 'instagram', 'twitter', 'facebook', 'linkedin']],
    ['jp', ['line', 'whatsapp']],
    ['DE', ['whatsapp', 'instagram', 'twitter']],
    [null, ['whatsapp', 'instagram', 'twitter']],
    ['', ['whatsapp', 'instagram', 'twitter']],
    ['constructor', ['whatsapp', 'instagram', 'twitter']],
  ])('for %p starts %j and lists each platform once', (code, start) => {
    const order = orderedPlatformKeys(code);
    expect(order.slice(0, start.length)).toEqual(start);
    // Sorted copies expose a lost or repeated key: for "cn", 5 preferred and 11 remaining keys
    // make 16. The constant is frozen, so sorting it in place would throw.
    expect([...order].sort()).toEqual([...SHARE_PLATFORM_KEYS].sort());
  });
});

describe('isOpenableShareLink', () => {
  it.each([
    ['https://wa.me/?text=hi', true],
    ['HTTPS://example.test/a', true],
    ['whatsapp://send?text=hi', true],
    ['weixin://dl/moments', true],
    ['http://qzone.share.test/?u=1', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/local/tmp/a', false],
    ['https://', false],
    ['', false],
    ['not a link', false],
  ])('%p → %p', (link, openable) => {
    expect(isOpenableShareLink(link)).toBe(openable);
  });
});

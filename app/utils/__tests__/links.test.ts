/*
 * Covers the way from a server value to an address the system may open. The address functions
 * return either a usable address or null, and openLink and openDialler pass an address to
 * Linking.openURL and resolve to whether that worked. Refused input and a failed open both end in
 * false, not in an exception.
 */
import { Linking } from 'react-native';

import { dialAddressOf, httpsAddressOf, openDialler, openLink, webAddressOf } from '../links';

describe('a server target without a scheme', () => {
  test.each<[unknown, string | null]>([
    ['zenbrook.mn', 'https://zenbrook.mn'],
    ['www.zenbrook.mn/news/12?lang=en#top', 'https://www.zenbrook.mn/news/12?lang=en#top'],
    ['shop.example.mn:8443/sale', 'https://shop.example.mn:8443/sale'],
    ['монгол.мон', 'https://монгол.мон'],
    ['', null],
    ['   ', null],
    [' zenbrook.mn', null],
    ['zenbrook.mn/a b', null],
    ['undefined', null],
    ['null', null],
    ['localhost', null],
    ['http://x.mn', null],
    ['https://x.mn', null],
    ['javascript:alert(1)', null],
    ['x.mn@evil.example', null],
    ['user:pass@x.mn', null],
    ['-x.mn', null],
    ['x.mn.', null],
    ['x.mn\n/path', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j opens %j', (target, address) => {
    expect(httpsAddressOf(target)).toBe(address);
  });
});

describe('a full web address', () => {
  // An accepted address comes back exactly as given, capitals included. Unlike httpsAddressOf,
  // this check needs the scheme and takes http as well.
  test.each<[unknown, boolean]>([
    ['https://zenbrook.mn/path', true],
    ['http://zenbrook.mn', true],
    ['HTTPS://Zenbrook.MN', true],
    ['https://', false],
    ['ftp://zenbrook.mn', false],
    ['tel:+97611223344', false],
    ['https://a.mn@evil.example', false],
    ['//zenbrook.mn', false],
    [{ href: 'https://zenbrook.mn' }, false],
  ])('%j counts as a web address: %s', (value, ok) => {
    expect(webAddressOf(value)).toBe(ok ? value : null);
  });
});

describe('opening a link', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the recorded calls between tests; the test that expects no call at all depends on it.
  afterEach(() => openURL.mockReset());

  test('a web address goes to the system browser', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openLink('https://zenbrook.mn/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://zenbrook.mn/a');
  });

  test('anything else is not handed to the system', async () => {
    // httpsAddressOf returns null here, so openLink must take null and resolve to false.
    await expect(openLink(httpsAddressOf('undefined'))).resolves.toBe(false);
    await expect(openLink('mailto:a@b.mn')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failed open is caught', async () => {
    // Callers can await openLink without a catch, because a rejected open turns into false.
    openURL.mockRejectedValueOnce(new Error('No browser'));
    await expect(openLink('https://zenbrook.mn')).resolves.toBe(false);
  });
});

describe('the dialler for a phone number', () => {
  // Digits and a leading plus are kept and everything else is dropped, so "99112233;ext=5" runs
  // together as 991122335. At least one digit is needed, and a value of type number is refused.
  test.each<[unknown, string | null]>([
    ['+976 9911-2233', 'tel:+97699112233'],
    ['(976) 7011 22 33', 'tel:97670112233'],
    ['99112233;ext=5', 'tel:991122335'],
    ['+', null],
    ['', null],
    ['   ', null],
    [null, null],
    [99112233, null],
  ])('%j dials %j', (number, address) => {
    expect(dialAddressOf(number)).toBe(address);
  });

  test('a number is handed to the system dialler; one without digits is not', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openDialler('+976 9911-2233')).resolves.toBe(true);
    await expect(openDialler('n/a')).resolves.toBe(false);
    // The exact list of calls proves that "n/a" never reached the system. It is compared before
    // the failing open below adds a second call.
    expect(openURL.mock.calls).toEqual([['tel:+97699112233']]);
    openURL.mockRejectedValueOnce(new Error('No dialler'));
    await expect(openDialler('99112233')).resolves.toBe(false);
    openURL.mockRestore();
  });
});

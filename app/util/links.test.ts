import { Linking } from 'react-native';
import { openExternalAddress, openScannedAddress, openableAddress } from './links';

describe('openExternalAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    'https://example.com/offer?id=4',
    'http://127.0.0.1:4010/web/points',
    'HTTPS://EXAMPLE.COM',
    'tel:03001234567',
    'market://details?id=com.zorva.one',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s', async (url) => {
    await expect(openExternalAddress(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals with blanks', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an sms address', 'sms:03001234567'],
    ['an app route', 'app:SEND_CASH'],
    ['a web address without a host', 'https:example.com'],
    ['a relative address', '/web/points'],
    ['an empty text', ''],
    ['no address', undefined],
    ['a number', 42],
  ])('ignores %s', async (_case, url) => {
    await expect(openExternalAddress(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the address without the blanks around it', async () => {
    await openExternalAddress('  https://example.com/a \n');
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
  });

  it('resolves false when the phone cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can open tel:'));
    await expect(openExternalAddress('tel:123')).resolves.toBe(false);
  });

  it('tells what it would open without opening it', () => {
    expect(openableAddress(' tel:123 ')).toBe('tel:123');
    expect(openableAddress('vbscript:x')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openScannedAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each<[string, unknown, string | null]>([
    ['an https page', 'https://example.com/part?id=9', 'https://example.com/part?id=9'],
    ['an https page in capitals, without blanks', ' HTTPS://EXAMPLE.COM ', 'HTTPS://EXAMPLE.COM'],
    [
      "a plain-http page of the maker's own sites",
      'http://127.0.0.1:4010/web/scheme',
      'http://127.0.0.1:4010/web/scheme',
    ],
    ['a plain-http page elsewhere', 'http://example.com/part', null],
    [
      'a plain-http page that names the maker before its host',
      'http://127.0.0.1:4010@evil.example/',
      null,
    ],
    ['an https address without a host', 'https:example.com', null],
    ['the dialler', 'tel:03001234567', null],
    ['the app store', 'market://details?id=com.zorva.one', null],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a script', 'javascript:alert(1)', null],
    ['a plain word', 'FILTER-123', null],
    ['no text', undefined, null],
  ])('%s', async (_case, url, opened) => {
    await expect(openScannedAddress(url)).resolves.toBe(opened !== null);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false when the phone cannot open the page', async () => {
    openURL.mockRejectedValueOnce(new Error('No browser'));
    await expect(openScannedAddress('https://example.com')).resolves.toBe(false);
  });
});

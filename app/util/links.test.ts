import { Linking } from 'react-native';
import { openExternalAddress, openReadText, openableAddress, runsScript } from './links';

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

describe('openReadText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    'https://example.com/part?id=9',
    'http://example.com/part',
    ' HTTPS://EXAMPLE.COM \n',
    'tel:03001234567',
    'market://details?id=com.zorva.one',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:help@example.com',
    'FILTER-123',
    'javascriptless:x',
    'my-data:1',
  ])('hands %j on exactly as read', async (text) => {
    await expect(openReadText(text)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[text]]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\u0001\u001fjavascript:alert(1)',
    'java\tscr\nipt:alert(1)',
    'vbscript:msgbox(1)',
    'VBScript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    ' DATA:text/html;base64,PHNjcmlwdD4=',
  ])('refuses the script address %j', async (text) => {
    expect(runsScript(text)).toBe(true);
    await expect(openReadText(text)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 42],
  ])('hands on nothing for %s', async (_case, text) => {
    await expect(openReadText(text)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves false when nothing can open the text', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openReadText('FILTER-123')).resolves.toBe(false);
  });
});

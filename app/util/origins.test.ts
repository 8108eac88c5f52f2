import { isMakerAddress, makerOrigins, sessionOrigins, webOrigin } from './origins';

describe('isMakerAddress with the build addresses', () => {
  it.each([
    'http://127.0.0.1:4010/web/scheme',
    'http://127.0.0.1:4010/web/points?lang=en',
    'http://127.0.0.1:4010/web/portal#top',
    'http://127.0.0.1:4010/main/api/v1/page',
    'HTTP://127.0.0.1:4010/web/other',
    '  http://127.0.0.1:4010/web/scheme  ',
  ])('lets the session go to %s', (url) => {
    expect(isMakerAddress(url)).toBe(true);
  });

  it.each([
    ['another port', 'http://127.0.0.1:4011/web/scheme'],
    ['another host', 'http://localhost:4010/web/scheme'],
    ['another scheme', 'https://127.0.0.1:4010/web/scheme'],
    ['a user part that names the maker', 'http://127.0.0.1:4010@evil.example/web/scheme'],
    ['a foreign host with the maker in its path', 'https://evil.example/127.0.0.1:4010/'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/web/scheme'],
    ['an empty text', ''],
    ['no address', undefined],
    ['a number', 4010],
  ])('keeps the session from %s', (_case, url) => {
    expect(isMakerAddress(url)).toBe(false);
  });
});

describe('isMakerAddress with production-like addresses', () => {
  const origins = makerOrigins([
    'https://scheme.zorva.example/app',
    'https://points.zorva.example/',
    'https://portal.zorva.example',
    'https://api.zorva.example/main/',
  ]);

  it.each([
    ['https://scheme.zorva.example/app/offer?id=2', true],
    ['https://api.zorva.example:443/page', true],
    ['https://SCHEME.zorva.example/', true],
    ['http://scheme.zorva.example/app', false],
    ['https://scheme.zorva.example.evil.example/app', false],
    ['https://evil-zorva.example/', false],
    ['https://zorva.example/', false],
  ])('%s → %p', (url, expected) => {
    expect(isMakerAddress(url, origins)).toBe(expected);
  });

  it('ignores build addresses that are empty or not web addresses', () => {
    expect([...makerOrigins(['', 'not an address', 'ftp://files.example/'])]).toEqual([]);
  });
});

describe('webOrigin', () => {
  it.each([
    ['https://a.example/x', 'https://a.example'],
    ['http://a.example:8080/x', 'http://a.example:8080'],
    ['https://a.example:443/', 'https://a.example'],
    ['tel:0300', null],
    ['https://', null],
  ])('%s → %p', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
  });
});

describe('sessionOrigins', () => {
  const addresses = ['https://scheme.zorva.example/app', 'http://points.zorva.example/', ''];

  it('takes only https origins outside development', () => {
    expect([...sessionOrigins(addresses, false)]).toEqual(['https://scheme.zorva.example']);
  });

  it('takes the http ones too in development', () => {
    expect([...sessionOrigins(addresses, true)]).toEqual([
      'https://scheme.zorva.example',
      'http://points.zorva.example',
    ]);
  });
});

/** @jest-environment node */
import http from 'node:http';

import { startDevServer, type RunningDevServer } from '../server';
import { features } from '.';

let dev: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from dev.url afterwards.
  dev = await startDevServer({ port: 0, features, log: false });
});
afterAll(() => dev.close());

// The preset swaps the global fetch for Expo's; talk plain HTTP instead.
function get(path: string): Promise<{ status: number; type?: string; text: string }> {
  // Resolves for any status, 404 included; only a failed request rejects.
  return new Promise((resolve, reject) => {
    http
      .get(dev.url + path, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, since a chunk may end in the middle of a
        // multi-byte character.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Gives the heading as it stands in the HTML, still escaped, or undefined if there is none.
 */
const heading = (html: string) => /<h1 id="title">([^<]*)<\/h1>/.exec(html)?.[1];

describe('sample web pages', () => {
  // A trailing slash or a query leaves the page the same; the last row is one level below its
  // base.
  it.each([
    ['/web/scheme', 'Schemes'],
    ['/web/scheme/', 'Schemes'],
    ['/web/points?lang=en&token=abc', 'Points'],
    ['/web/portal', 'Zorva Portal'],
    ['/web/scheme/spring-offer', 'Schemes: spring-offer'],
  ])('%s is a page headed "%s"', async (path, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe('text/html; charset=utf-8');
    expect(heading(res.text)).toBe(title);
  });

  it('never writes what the address holds into the page as markup, nor the query', async () => {
    const res = await get(`/web/scheme/${encodeURIComponent('<b>x</b>')}?token=secret-token`);
    // Escapes are decimal character codes: "<" is 60 and ">" is 62, while "/" stays as it is.
    expect(heading(res.text)).toBe('Schemes: &#60;b&#62;x&#60;/b&#62;');
    expect(res.text).not.toContain('secret-token');
  });

  it('shows what it received, posts its three messages and links to a page below', async () => {
    const { text } = await get('/web/points');
    for (const name of ['accessToken', 'storeKey', 'selectedLanguage', 'latitude']) {
      expect(text).toContain(`id="value-${name}"`);
    }
    for (const message of ['true', 'false', 'reset']) {
      expect(text).toContain(`data-message="${message}"`);
    }
    expect(text).toContain('href="/web/points/more"');
    // A page below a base has no further link, as a second level down would be a 404.
    expect((await get('/web/points/more')).text).not.toContain('id="next"');
  });

  // "constructor" is a name each plain object inherits, so it shows that only the table's own keys
  // count as pages. The last row goes one level too deep.
  it.each([['/web/'], ['/web/unknown'], ['/web/constructor'], ['/web/scheme/a/b']])(
    '%s is not a page',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

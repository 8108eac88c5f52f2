/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, startStaticServer } from './staticServer.mjs';

// Checks the static server on two levels: the choice of an encoding as a plain function, by a
// table, and then a real server on a free loopback port, asked over HTTP. A temporary folder plays
// the export and is filled before the server starts, which refuses a folder without index.html.
// The requests share that one server and read its answers as raw bytes, so compression, validators
// and lengths are seen as they cross the wire.
describe('chooseEncoding', () => {
  // An explicit entry beats the wildcard: in 'gzip;q=0, *' gzip stays refused while br takes the
  // weight 1 of the star. Equal weights go to br, which is listed first in a stable sort.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['*', 'br'],
    ['gzip;q=0, *', 'br'],
    ['*;q=0', null],
    ['deflate, identity', null],
    ['', null],
    [undefined, null],
  ])('answers %p with %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

describe('the static server', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // 22 bytes repeated 200 times make 4400, above the 1024 from which the server compresses, and
  // repetitive enough to shrink a lot.
  const script = Buffer.from('console.log("Zorva");\n'.repeat(200));
  // 4096 equal bytes would compress very well, so only the .png extension can keep the server from
  // doing it.
  const picture = Buffer.alloc(4096, 7);
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    fs.mkdirSync(path.join(root, '_expo/static/js'), { recursive: true });
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    fs.writeFileSync(path.join(root, '_expo/static/js/app-1a2b.js'), script);
    fs.writeFileSync(path.join(root, 'assets/logo.3c4d.png'), picture);
    // The content need not be real WebAssembly, as the server goes by the extension; outside the
    // hashed folders it also serves as the uncached case.
    fs.writeFileSync(path.join(root, 'engine.wasm'), script);
    server = await startStaticServer({ root });
  });
  afterAll(async () => {
    // Closed before the folder goes, so that no request is answered from files being removed.
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Uses http.request rather than fetch, which would send its own Accept-Encoding and unpack the
  // body. The address is read at call time, because the server exists only once beforeAll has run.
  const get = (pathname: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') =>
    new Promise<Answer>((resolve, reject) => {
      http
        .request(`${server.url}${pathname}`, { method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject)
        .end();
    });

  const decode: Record<string, (data: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };

  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
  ])('sends a script %s-compressed to a browser that accepts it', async (encoding, accepted) => {
    const answer = await get('/_expo/static/js/app-1a2b.js', { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, not of the file, or the client would wait
    // for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode[encoding](answer.body).equals(script)).toBe(true);
  });

  it('sends the file as it is to a browser that accepts no compression', async () => {
    const answer = await get('/_expo/static/js/app-1a2b.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(script)).toBe(true);
  });

  it('compresses the engine but not a picture, which is compressed already', async () => {
    const accepted = { 'Accept-Encoding': 'br, gzip' };
    expect((await get('/engine.wasm', accepted)).headers['content-encoding']).toBe('br');
    const png = await get('/assets/logo.3c4d.png', accepted);
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(picture)).toBe(true);
  });

  it('lets browsers keep hashed files for good and ask again for the rest', async () => {
    const cached = (pathname: string) => get(pathname).then((a) => a.headers['cache-control']);
    expect(await cached('/_expo/static/js/app-1a2b.js')).toBe(
      'public, max-age=31536000, immutable',
    );
    expect(await cached('/assets/logo.3c4d.png')).toBe('public, max-age=31536000, immutable');
    expect(await cached('/')).toBe('no-cache');
    expect(await cached('/engine.wasm')).toBe('no-cache');
    // An app route is the page itself, whatever folder its address names.
    expect(await cached('/assets/home')).toBe('no-cache');
  });

  it('answers 304 to a browser that has the very version, per encoding', async () => {
    const first = await get('/engine.wasm', { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag as string;
    const again = await get('/engine.wasm', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The encoding is part of the tag, so a tag obtained for br does not match the gzip answer and
    // the body is sent again.
    const other = await get('/engine.wasm', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(other.status).toBe(200);
    expect(other.headers.etag).not.toBe(etag);
  });

  it('answers HEAD with the length of the compressed body and no body', async () => {
    // The server has to compress even for HEAD, since the length is not known before.
    const head = await get('/engine.wasm', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get('/engine.wasm', { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });

  // The extension decides: /home/wallet has none and gets index.html, /missing.js has one and must
  // not get a page in place of a script.
  it('gives the app for app routes and 404 for a missing file', async () => {
    expect((await get('/home/wallet')).body.toString()).toContain('<div id="root">');
    expect((await get('/missing.js')).status).toBe(404);
  });
});

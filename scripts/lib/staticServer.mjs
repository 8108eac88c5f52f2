// Serves the web export (dist/) on loopback, with index.html for app routes, the way a web host
// does: compressed when the browser accepts it, with validators, and hashed files cached for good.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.lottie': 'application/zip',
};

function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${decoded}`);
  // Nothing outside the export's folder is served.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// Formats that shrink when compressed; pictures, woff fonts and archives are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.xml',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
// Below this many bytes compression saves less than it costs.
const MIN_COMPRESSED_SIZE = 1024;
// Files whose names carry a hash of their content: a new content comes under a new name.
const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

// The encoding to answer with for an Accept-Encoding header: br before gzip, none when neither is accepted.
export function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  const [best] = ['br', 'gzip']
    .map((name) => [name, weightOf(name)])
    .filter(([, weight]) => weight > 0)
    .sort((a, b) => b[1] - a[1]);
  return best ? best[0] : null;
}

function compress(data, encoding) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
  }
  return zlib.gzipSync(data, { level: 6 });
}

// The path where a server started with `about` answers it as JSON, so that another run can tell it.
export const ABOUT_PATH = '/__about';

export async function startStaticServer({ root, port = 0, host = '127.0.0.1', about = undefined }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!isFile(index)) throw new Error(`${index} is missing: build the web export first`);
  // Compressed bodies by file, version and encoding, made once.
  const compressed = new Map();

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://static');
    if (about !== undefined && pathname === ABOUT_PATH) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(about));
      return;
    }
    const file = fileFor(base, pathname);
    if (file === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad Request');
      return;
    }
    let target = file;
    if (!isFile(file)) {
      // App routes (no file extension) get the app; a missing asset is a 404.
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
        return;
      }
      target = index;
    }
    const ext = path.extname(target).toLowerCase();
    const stat = fs.statSync(target);
    const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const shrinks = COMPRESSIBLE.has(ext) && stat.size >= MIN_COMPRESSED_SIZE;
    const encoding = shrinks ? chooseEncoding(req.headers['accept-encoding']) : null;
    const etag = encoding ? tag.replace(/"$/, `-${encoding}"`) : tag;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        target !== index && HASHED_FOLDERS.some((folder) => pathname.startsWith(folder))
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      ETag: etag,
      ...(shrinks ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(target).pipe(res);
      return;
    }
    const key = `${target}\0${etag}`;
    let body = compressed.get(key);
    if (!body) {
      body = compress(fs.readFileSync(target), encoding);
      compressed.set(key, body);
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = server.address().port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

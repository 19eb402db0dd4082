// Static server for the production build, behaving like a real web host:
// content types, brotli/gzip for text files (compressed once per file and kept
// in memory), byte ranges for media seeking, ETag revalidation, long-lived
// caching for hashed file names and a single-page-app fallback to index.html.
//
// Run: node scripts/serve-dist.mjs [root]   (root also from DIST_DIR; default dist/app/browser)
// Port from APP_PORT (default 4300); listens on 127.0.0.1.

import fs from 'node:fs';
import fsp from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const DEFAULT_ROOT = fileURLToPath(new URL('../dist/app/browser', import.meta.url));
export const DEFAULT_PORT = 4300;
const DEFAULT_HOST = '127.0.0.1';
/** Smaller text files are sent as they are, as most hosts do. */
const MIN_COMPRESS_BYTES = 1024;

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
]);

// Build output names carry a content hash: "main-5ZQHJYB4.js", "media/font-A1B2C3D4.woff2",
// a long hex hash such as "styles.3f2a9c0d1e.css", or, for the chunks the builder's chunk
// optimizer writes, eight letters, digits, "_" or "-" with at least one capital or digit among
// them: "chunk-DqH5zC_L.js", "chunk--G3dMVTs.js" (a plain word such as "chunk-settings.js" is not).
const HASHED_NAME = /[-.](?:[A-Z0-9]{8}|[a-f0-9]{10,})\.[A-Za-z0-9]+$|^chunk-(?=[\w-]*[A-Z0-9])[\w-]{8}\.js$/;

/**
 * Which encoding to send: brotli when the client takes it, else gzip, else none.
 * @param {string | undefined} header  Accept-Encoding
 * @returns {'br' | 'gzip' | null}
 */
export function pickEncoding(header) {
  if (!header) return null;
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (/** @type {string} */ name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/**
 * One byte range of a file of `size` bytes. Multiple or malformed ranges are
 * ignored (the whole file is sent), as the HTTP rules allow.
 * @param {string} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null}
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * @typedef {object} StaticOptions
 * @property {string} [root]
 * @property {number} [port]   0 picks a free port
 * @property {string} [host]
 *
 * @typedef {object} RunningStatic
 * @property {string} url
 * @property {number} port
 * @property {string} root
 * @property {() => Promise<void>} close
 */

/**
 * Starts the static server.
 * @param {StaticOptions} [options]
 * @returns {Promise<RunningStatic>}
 */
export async function startStatic(options = {}) {
  const root = path.resolve(options.root ?? DEFAULT_ROOT);
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? Number(process.env.APP_PORT ?? DEFAULT_PORT);
  const rootStat = await fsp.stat(root).catch(() => null);
  if (!rootStat?.isDirectory()) throw new Error(`no build output at ${root}; run the production build first`);

  /** Compressed bodies per file and encoding, dropped when the file changes. */
  /** @type {Map<string, { version: string, encoded: Map<string, Promise<Buffer>> }>} */
  const compressed = new Map();

  /**
   * @param {string} file
   * @param {string} version
   * @param {'br' | 'gzip'} encoding
   */
  const compressedBody = (file, version, encoding) => {
    let entry = compressed.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, encoded: new Map() };
      compressed.set(file, entry);
    }
    let body = entry.encoded.get(encoding);
    if (!body) {
      body = fsp.readFile(file).then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
      );
      // A failed read must not stick in the cache.
      body.catch(() => entry?.encoded.delete(encoding));
      entry.encoded.set(encoding, body);
    }
    return body;
  };

  /** @param {fs.Stats} stat */
  const versionOf = (stat) => `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;

  /**
   * Brotli at full quality is slow for large bundles, so compress the text
   * files in the background once the server is up, as a host that stores
   * compressed copies would have them ready; requests share the pending work.
   */
  let stopped = false;
  const warmUp = async () => {
    const entries = await fsp.readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      if (stopped) return;
      if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) continue;
      const file = path.join(entry.parentPath ?? entry.path, entry.name);
      const stat = await statFile(file);
      if (stat && stat.size >= MIN_COMPRESS_BYTES)
        await compressedBody(file, versionOf(stat), 'br').catch(() => {});
    }
  };

  /**
   * Maps a request path to a file under root, or null when it leaves root.
   * @param {string} pathname  already decoded
   */
  const fileFor = (pathname) => {
    const resolved = path.resolve(root, '.' + path.posix.normalize('/' + pathname));
    return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
  };

  /** @param {string} file */
  const statFile = async (file) => {
    const stat = await fsp.stat(file).catch(() => null);
    return stat?.isFile() ? stat : null;
  };

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  const handle = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res
        .writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Method Not Allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = null;
    }
    if (pathname === null || pathname.includes('\0')) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad Request');
      return;
    }

    let file = fileFor(pathname);
    let stat = file ? await statFile(file) : null;
    if (!stat && path.posix.extname(pathname) === '') {
      file = path.join(root, 'index.html');
      stat = await statFile(file);
    }
    if (!file || !stat) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
      return;
    }

    const ext = path.extname(file).toLowerCase();
    const name = path.basename(file);
    const version = versionOf(stat);
    const etag = `W/"${version}"`;
    const compressible = COMPRESSIBLE.has(ext);

    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        name === 'index.html'
          ? 'no-cache'
          : HASHED_NAME.test(name)
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=0, must-revalidate',
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
    };
    if (compressible) headers['Vary'] = 'Accept-Encoding';

    const inm = req.headers['if-none-match'];
    if (inm && inm.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
      res.writeHead(304, headers).end();
      return;
    }

    const rangeHeader = req.headers.range;
    const range = rangeHeader ? parseRange(rangeHeader, stat.size) : null;
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
      return;
    }

    const encoding =
      compressible && !range && stat.size >= MIN_COMPRESS_BYTES
        ? pickEncoding(req.headers['accept-encoding'])
        : null;
    if (encoding) {
      const body = await compressedBody(file, version, encoding);
      if (body.length < stat.size) {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
    }

    headers['Accept-Ranges'] = 'bytes';
    const start = range ? range.start : 0;
    const end = range ? range.end : stat.size - 1;
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
    headers['Content-Length'] = end - start + 1;
    res.writeHead(range ? 206 : 200, headers);
    if (req.method === 'HEAD' || stat.size === 0) {
      res.end();
      return;
    }
    const stream = fs.createReadStream(file, { start, end });
    stream.on('error', () => res.destroy());
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error(`serve-dist: ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent)
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Internal Server Error');
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const hostPart = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  void warmUp();

  /** @type {Promise<void> | undefined} */
  let closing;
  return {
    url: `http://${hostPart}:${address.port}`,
    port: address.port,
    root,
    close() {
      stopped = true;
      closing ??= new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const root = process.argv[2] ?? process.env.DIST_DIR;
  try {
    const app = await startStatic({ root: root ? path.resolve(root) : undefined });
    console.log(`serving ${path.relative(process.cwd(), app.root) || '.'} on ${app.url}`);
    const stop = () => {
      app.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (err) {
    console.error(`serve-dist: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  }
}

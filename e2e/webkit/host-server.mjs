// Front server for the WebKit smoke run, on the app's own origin: serves the host page and the
// recorder under /__smoke/, and passes every other request to the static server of the
// production build. The start page gets the recorder as the first element of its <head>, an
// ordinary same-origin script file: it runs before anything of the app, and a
// Content-Security-Policy in the page applies only after it, so it neither needs nor changes one.

import fsp from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PUBLIC = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');
const OWN_FILES = {
  '/__smoke/host.html': 'text/html; charset=utf-8',
  '/__smoke/recorder.js': 'text/javascript; charset=utf-8',
};
export const RECORDER_TAG = '<script src="/__smoke/recorder.js"></script>';

/** The start page with the recorder first in its head. */
export function withRecorder(html) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error('start page has no <head>');
  const at = head.index + head[0].length;
  return html.slice(0, at) + RECORDER_TAG + html.slice(at);
}

/**
 * @param {{ upstream: string, port: number, host?: string }} options  upstream: the static server's URL
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startHost({ upstream, port, host = '127.0.0.1' }) {
  const target = new URL(upstream);

  const server = http.createServer(async (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const own = OWN_FILES[pathname];
    if (own) {
      const body = await fsp.readFile(path.join(PUBLIC, path.basename(pathname)));
      res.writeHead(200, { 'Content-Type': own, 'Cache-Control': 'no-store' }).end(body);
      return;
    }
    const headers = { ...req.headers, host: target.host };
    // the start page is rewritten, so it is fetched uncompressed and never revalidated
    const wantsPage = !path.posix.extname(pathname) || pathname.endsWith('.html');
    if (wantsPage) {
      headers['accept-encoding'] = 'identity';
      delete headers['if-none-match'];
      delete headers['if-modified-since'];
    }
    const upstreamReq = http.request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers },
      (upstreamRes) => {
        const type = String(upstreamRes.headers['content-type'] ?? '');
        if (!wantsPage || !type.startsWith('text/html') || upstreamRes.statusCode !== 200) {
          res.writeHead(upstreamRes.statusCode ?? 502, upstreamRes.headers);
          upstreamRes.pipe(res);
          return;
        }
        const chunks = [];
        upstreamRes.on('data', (c) => chunks.push(c));
        upstreamRes.on('end', () => {
          let page;
          try {
            page = Buffer.from(withRecorder(Buffer.concat(chunks).toString('utf8')));
          } catch (err) {
            res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(err));
            return;
          }
          const out = { ...upstreamRes.headers, 'content-length': page.length, 'cache-control': 'no-store' };
          delete out['etag'];
          delete out['content-encoding'];
          res.writeHead(200, out).end(req.method === 'HEAD' ? undefined : page);
        });
      },
    );
    upstreamReq.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end('upstream failed');
    });
    req.pipe(upstreamReq);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    url: `http://${host}:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/*
 * Runs the smoke host in front of a real static server on a temporary directory and checks over
 * plain HTTP which responses it rewrites and which it relays. The before hook writes the files,
 * then starts the static server, then the host, which needs that server's URL. The request tests
 * share both servers and change nothing in them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { startStatic } from '../../scripts/serve-dist.mjs';
import { RECORDER_TAG, startHost, withRecorder } from './host-server.mjs';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'sha256-x'">`;
const START_PAGE = `<!doctype html><html><head lang="tr">${POLICY}<script>1</script></head><body></body></html>`;
const bundle = 'console.log("hello");\n'.repeat(200);

let dir = '';
let site;
let host;

before(async () => {
  dir = await fs.mkdtemp(path.join(os.tmpdir(), 'smoke-host-'));
  await fs.writeFile(path.join(dir, 'index.html'), START_PAGE);
  await fs.writeFile(path.join(dir, 'main-5ZQHJYB4.js'), bundle);
  // Port 0 lets the system pick a free port, so callers must read the real one from the returned
  // url.
  site = await startStatic({ root: dir, port: 0 });
  host = await startHost({ upstream: site.url, port: 0 });
});
after(async () => {
  await host?.close();
  await site?.close();
  await fs.rm(dir, { recursive: true, force: true });
});

/**
 * http.get neither asks for compression nor undoes it, so headers and body are exactly what the
 * host sent.
 */
const get = (rawPath, headers = {}) =>
  new Promise((resolve, reject) => {
    http
      .get(host.url + rawPath, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

describe('smoke host', () => {
  test('the recorder comes first in the head, before the page policy and its scripts', () => {
    const page = withRecorder(START_PAGE);
    assert.ok(page.indexOf(RECORDER_TAG) < page.indexOf(POLICY));
    assert.equal(page.replace(RECORDER_TAG, ''), START_PAGE);
    assert.throws(() => withRecorder('<p>no head</p>'), /no <head>/);
  });

  // The first two paths count as pages for having no extension, the last for ending in .html.
  for (const route of ['/', '/tabs/home', '/index.html']) {
    test(`the start page at ${route} carries the recorder even when the client takes brotli`, async () => {
      // Passed on unchanged, these headers could bring back a brotli body or a 304, and neither
      // can take the recorder tag.
      const res = await get(route, { 'accept-encoding': 'br, gzip', 'if-none-match': '*' });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], undefined);
      assert.equal(res.body.toString(), withRecorder(START_PAGE));
    });
  }

  test('other files pass through as the static server sends them, compressed', async () => {
    const res = await get('/main-5ZQHJYB4.js', { 'accept-encoding': 'br' });
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(zlib.brotliDecompressSync(res.body).toString(), bundle);
    // The .png extension makes this a non-page request, so the upstream 404 is relayed untouched.
    assert.equal((await get('/missing.png')).status, 404);
  });

  // The host answers these two paths from its own public folder; the temporary directory holds
  // neither file.
  test('the host page and the recorder are served from the same origin', async () => {
    const page = await get('/__smoke/host.html');
    assert.equal(page.status, 200);
    assert.match(page.body.toString(), /window\.openApp/);
    const recorder = await get('/__smoke/recorder.js');
    assert.match(String(recorder.headers['content-type']), /javascript/);
  });
});

/*
 * Runs the static server against a temporary build directory and checks its real HTTP answers:
 * route fallback, compression, cache headers and byte ranges. The before hook writes the files and
 * starts the server, and the after hook stops it and deletes the directory. In between, the tests
 * only read through the raw GET helper, so they share one site and do not depend on each other's
 * order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { startStatic } from '../../scripts/serve-dist.mjs';

/** @type {{ url: string, close: () => Promise<void> }} */
let site;
let parent = '';
let dir = '';
const bundle = 'console.log("hello");\n'.repeat(200);
/** Names the builder gives a content hash, and names of files that keep theirs across builds. */
const hashed = [
  'chunk-DqH5zC_L.js',
  'chunk--G3dMVTs.js',
  'chunk-UUPQ5UHC.js',
  'styles-PAGJC6XW.css',
  'media/poppins-A1B2C3D4.woff2',
];
/**
 * The word "settings" has eight characters, as many as the hashes above, so suffix length alone
 * cannot tell the two lists apart.
 */
const unhashed = [
  'chunk-settings.js',
  'assets/i18n/tr.json',
  'Material-Design-Iconic-Font.woff2',
  'poppins-latin-400-normal.woff2',
  'material-design-iconic-font.min.css',
  'favicon.png',
];
/**
 * Each byte is its offset modulo 256, so the first byte of a partial answer shows where the slice
 * began: offset 990 holds 222.
 */
const video = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

before(async () => {
  // The served root is a subdirectory of this one, which leaves room for a file that is outside
  // the root yet still removed in cleanup.
  parent = await fs.mkdtemp(path.join(os.tmpdir(), 'serve-dist-'));
  dir = path.join(parent, 'browser');
  await fs.mkdir(path.join(dir, 'assets/video'), { recursive: true });
  await fs.writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  await fs.writeFile(path.join(dir, 'main-5ZQHJYB4.js'), bundle);
  await fs.writeFile(path.join(dir, 'assets/video/clip.mp4'), video);
  // This file really exists, so a 404 for it cannot be explained by a wrong path on disk.
  await fs.writeFile(path.join(parent, 'outside-root.txt'), 'secret');
  await fs.mkdir(path.join(dir, 'media'), { recursive: true });
  await fs.mkdir(path.join(dir, 'assets/i18n'), { recursive: true });
  for (const name of [...hashed, ...unhashed]) await fs.writeFile(path.join(dir, name), 'x');
  site = await startStatic({ root: dir, port: 0 });
});
after(async () => {
  await site.close();
  await fs.rm(parent, { recursive: true, force: true });
});

/**
 * Raw GET, so that the exact path and encodings reach the server untouched.
 * @param {string} rawPath
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
const get = (rawPath, headers = {}) =>
  new Promise((resolve, reject) => {
    // The path goes in as an option because parsing it as part of a URL would collapse dot
    // segments such as /../ before sending.
    const req = http.request(site.url + '/', { path: rawPath, headers }, (res) => {
      const chunks = /** @type {Buffer[]} */ ([]);
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

describe('static server', () => {
  test('routes without an extension fall back to index.html; missing files with one are 404; nothing leaves root', async () => {
    for (const [p, status] of [
      ['/tabs/home', 200],
      ['/', 200],
      ['/missing.js', 404],
      ['/../outside-root.txt', 404],
      ['/%2e%2e/outside-root.txt', 404],
      ['/assets/%2e%2e/%2e%2e/outside-root.txt', 404],
    ]) {
      const res = await get(/** @type {string} */ (p));
      assert.equal(res.status, status, String(p));
      assert.ok(!res.body.toString().includes('secret'), String(p));
    }
    const index = await get('/tabs/home');
    assert.match(String(index.headers['content-type']), /text\/html/);
    assert.equal(index.headers['cache-control'], 'no-cache');
  });

  test('text files are brotli or gzip by Accept-Encoding and hashed names are immutable', async () => {
    const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
    for (const [accept, expected] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['', undefined],
    ]) {
      // An empty entry sends no Accept-Encoding header at all, and http.request adds none itself.
      const res = await get('/main-5ZQHJYB4.js', accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.headers['content-encoding'], expected, accept);
      // http.request leaves bodies compressed, so decoding with the expected codec also proves
      // that the bytes match the header.
      const body = expected ? decode[/** @type {'br' | 'gzip'} */ (expected)](res.body) : res.body;
      assert.equal(body.toString(), bundle, accept);
      assert.match(String(res.headers['content-type']), /javascript/);
      assert.match(String(res.headers['cache-control']), /immutable/);
    }
  });

  test('hashed names are cached for good; other files are revalidated', async () => {
    for (const [names, cache] of [
      [hashed, 'public, max-age=31536000, immutable'],
      [unhashed, 'public, max-age=0, must-revalidate'],
    ]) {
      for (const name of names) assert.equal((await get(`/${name}`)).headers['cache-control'], cache, name);
    }
  });

  test('video answers byte ranges for seeking', async () => {
    for (const [range, status, first, length, contentRange] of [
      ['bytes=100-199', 206, 100, 100, 'bytes 100-199/1000'],
      ['bytes=990-', 206, 990 % 256, 10, 'bytes 990-999/1000'],
      ['bytes=-5', 206, 995 % 256, 5, 'bytes 995-999/1000'],
      ['bytes=900-5000', 206, 900 % 256, 100, 'bytes 900-999/1000'],
      ['bytes=1000-', 416, undefined, 0, 'bytes */1000'],
    ]) {
      // The file's last offset is 999. A suffix of 5 therefore starts at 995, an end of 5000 is
      // cut to 999 and leaves 100 bytes, and a start of 1000 cannot be satisfied.
      const res = await get('/assets/video/clip.mp4', { range: String(range) });
      assert.equal(res.status, status, String(range));
      assert.equal(res.headers['content-range'], contentRange, String(range));
      assert.equal(res.body.length, length, String(range));
      // The 416 row has an empty body, so it has no first byte to compare.
      if (first !== undefined) assert.equal(res.body[0], first, String(range));
    }
    const whole = await get('/assets/video/clip.mp4');
    assert.equal(whole.headers['content-type'], 'video/mp4');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.deepEqual(whole.body, video);
  });
});

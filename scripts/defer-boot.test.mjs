/*
 * Checks that `deferBoot` folds a page's module scripts and preload links into one inline loader,
 * and that it throws when there are no module scripts. Order matters because the polyfills must
 * run before the main bundle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deferBoot } from './defer-boot.mjs';

const page = `<html><head><link rel="modulepreload" href="chunk-A.js"><link rel="modulepreload" href="chunk-B.js"></head>
<body><app-root></app-root><div id="splash"></div><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body></html>`;

test('moves module scripts and preloads behind one loader that keeps their order', () => {
  const out = deferBoot(page);
  assert.doesNotMatch(out, /<script src=/);
  assert.doesNotMatch(out, /<link rel="modulepreload"/);
  assert.match(out, /"polyfills-P\.js","main-M\.js"/);
  assert.match(out, /"chunk-A\.js","chunk-B\.js"/);
  assert.equal(out.match(/<script>/g).length, 1);
  // The loader takes the place of the first module script, so it stays behind the splash markup.
  assert.ok(out.indexOf('<div id="splash">') < out.indexOf('<script>'));
});

test('refuses a start page without module scripts', () => {
  assert.throws(() => deferBoot('<html></html>'), /no module scripts/);
});

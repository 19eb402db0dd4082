/*
 * Runs preloadStart on a page and a table of chunks held in memory, so no build output is read
 * from disk. The options helper supplies both lookups from that table, and loaderLists reads the
 * two arrays back out of the inline loader, which lets a test compare file lists instead of script
 * text. One test covers a page that can be mapped, the other the two errors thrown when it cannot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preloadStart } from './start-page.mjs';

// a small build: main imports a and b, a imports c; the first screen's chunk s imports c and d;
// another screen's chunk o is loaded only on demand
const build = {
  'polyfills-P.js': 'x',
  'main-M.js': 'import{a}from"./chunk-A.js";import"./chunk-B.js";const s=()=>import("./chunk-S.js");',
  'chunk-A.js': 'import{c}from"./chunk-C.js";',
  'chunk-B.js': 'b',
  'chunk-C.js': 'c',
  'chunk-S.js': 'import{c}from"./chunk-C.js";import{d}from"./chunk-D.js";x.selectors=[["app-first"]];',
  'chunk-D.js': 'd',
  'chunk-O.js': 'import{e}from"./chunk-E.js";x.selectors=[["app-other"]];',
  'chunk-E.js': 'e',
};
const options = (over = {}) => ({
  files: Object.keys(build),
  read: (f) => build[f],
  firstScreen: 'app-first',
  ...over,
});
const page = `<html><head><link rel="modulepreload" href="chunk-A.js"></head>
<body><app-root></app-root><div id="splash"></div><script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body></html>`;

const loaderLists = (html) => {
  // Each group ends at the first closing bracket, so the file names in the build table must not
  // contain one.
  const m = html.match(/var p=(\[[^\]]*\]),s=(\[[^\]]*\])/);
  return { preloads: JSON.parse(m[1]), scripts: JSON.parse(m[2]) };
};

test('one loader after the splash preloads the entries’ static imports and the first screen’s chunk, each once, and starts the entries in order', () => {
  const out = preloadStart(page, options());
  const { preloads, scripts } = loaderLists(out);
  // Sorted because the depth-first walk yields A, C, B, S, D: C follows A, its importer, and is
  // not repeated under S.
  assert.deepEqual(preloads.sort(), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js', 'chunk-D.js', 'chunk-S.js']);
  assert.deepEqual(scripts, ['polyfills-P.js', 'main-M.js']);
  assert.doesNotMatch(out, /<script src=|<link rel="modulepreload"/);
  assert.equal(out.match(/<script>/g).length, 1);
  assert.ok(out.indexOf('<div id="splash">') < out.indexOf('<script>'));
  assert.match(out, /requestAnimationFrame/);
});

test('refuses a start page it cannot map', () => {
  assert.throws(() => preloadStart('<html><head></head></html>', options()), /no module scripts/);
  assert.throws(
    () => preloadStart(page, options({ firstScreen: 'app-missing' })),
    /0 chunks declare app-missing/,
  );
});

/*
 * Feeds preloadStart a small in-memory build and checks the page it returns as text, with no
 * browser and no disk. The `build` map plays the output directory: its keys are the script names
 * and its values their text. Every test makes its own call with the shared page and options, or
 * with one of them changed, so the tests don't depend on each other's order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { preloadStart } from './start-page.mjs';

// a small build: main imports a and b, a imports c; the first screen's chunk s imports c and d;
// another screen's chunk o is loaded only on demand. The chunk optimizer writes its strings in
// backticks, so the imports and selectors come in every quote.
const build = {
  'polyfills-P.js': 'x',
  'main-M.js': 'import{a}from"./chunk-A.js";import"./chunk-B.js";const s=()=>import("./chunk-S.js");',
  'chunk-A.js': "import{c}from'./chunk-C.js';",
  'chunk-B.js': 'b',
  'chunk-C.js': 'c',
  'chunk-S.js': 'import{c}from"./chunk-C.js";import{d}from`./chunk-D.js`;x.selectors=[[`app-first`]];',
  'chunk-D.js': 'd',
  'chunk-O.js': 'import{e}from"./chunk-E.js";x.selectors=[["app-other"]];',
  'chunk-E.js': 'e',
};
const options = (over = {}) => ({
  files: Object.keys(build),
  // A name missing from `build` gives undefined, and the import walk then throws on it, so a new
  // import in a script's text needs an entry of its own.
  read: (f) => build[f],
  firstScreen: 'app-first',
  ...over,
});
const scripts =
  '<script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script>';
/**
 * The head already has a preload for chunk-A.js, which the rewrite must drop before adding its
 * own.
 */
const page = `<html><head><link rel="preload" as="image" href="bg.webp"><link rel="modulepreload" href="chunk-A.js"></head>
<body><app-root></app-root><div id="splash"></div>${scripts}</body></html>`;

test('the head preloads the entries, their static imports and the first screen’s chunk with its own, each once, after the first paint’s own preloads', () => {
  const out = preloadStart(page, options());
  const head = out.slice(0, out.indexOf('</head>'));
  const preloads = [...head.matchAll(/<link rel="modulepreload" fetchpriority="low" href="([^"]+)">/g)].map(
    (m) => m[1],
  );
  // main leads to A, C and B, and S adds D, its C being seen already. O and E stay out: nothing
  // loaded at the start imports them. Sorting leaves the order of the links unchecked.
  assert.deepEqual(preloads.sort(), [
    'chunk-A.js',
    'chunk-B.js',
    'chunk-C.js',
    'chunk-D.js',
    'chunk-S.js',
    'main-M.js',
    'polyfills-P.js',
  ]);
  // Counted over the whole page: had the old chunk-A link survived, there would be 8 against 7.
  assert.equal(out.match(/modulepreload/g).length, preloads.length);
  assert.ok(head.indexOf('as="image"') < head.indexOf('modulepreload'));
});

test('one loader after the static first paint starts the entry scripts in their order after the first frame', () => {
  const out = preloadStart(page, options());
  assert.doesNotMatch(out, /<script src=/);
  const loaders = [...out.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  assert.equal(loaders.length, 1);
  assert.ok(out.indexOf('<div id="splash">') < out.indexOf('<script>'));
  // The loader holds its list as JSON, so it can be read back and compared in order.
  assert.deepEqual(JSON.parse(/var s=(\[[^\]]*\])/.exec(loaders[0])[1]), ['polyfills-P.js', 'main-M.js']);
  assert.match(loaders[0], /requestAnimationFrame/);
});

test('refuses a start page it cannot map', () => {
  assert.throws(() => preloadStart('<html><head></head></html>', options()), /no module scripts/);
  // preloadStart checks the entries first, then the first screen's chunk, then the head, so each
  // bad input here is sound in whatever is checked before it.
  assert.throws(
    () => preloadStart(page, options({ firstScreen: 'app-missing' })),
    /0 chunks declare app-missing/,
  );
  assert.throws(() => preloadStart(page.replace('</head>', ''), options()), /no <\/head>/);
});

/*
 * Checks the policy writer by feeding it a small hand-written page and reading the result back.
 * `applyContentPolicy` returns a page that carries a Content-Security-Policy meta tag, and
 * `directives` turns that tag into a map from directive name to its list of sources. The expected
 * hashes are computed here from the script text found in the final page. The later tests turn to
 * refusal: pages with inline handlers or javascript: addresses must throw, while the project's own
 * start page must not.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { test } from 'node:test';
import { applyContentPolicy, contentPolicy, inlineScripts } from './content-policy.mjs';

const loader = '(function(){var s=["main-M.js"];})();';
/**
 * Holds an inline script, which needs a hash, and an external one that 'self' covers. The sheet's
 * `this.media='all'` handler is the form that gets converted instead of refused.
 */
const page = `<!doctype html><html><head><meta charset="utf-8"><title>App</title>
<style>body{color:red}</style>
<link rel="stylesheet" href="styles-S.css" media="print" onload="this.media='all'"><noscript><link rel="stylesheet" href="styles-S.css"></noscript>
<script>${loader}</script></head>
<body><app-root></app-root><script src="polyfills-P.js" type="module"></script></body></html>`;

/**
 * The single quotes belong to the source expression. The hash covers the exact text between the
 * tags, so even a changed space gives another value.
 */
const sha = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;
/** The policy of a built page, directive by directive. */
function directives(html) {
  // The value ends at the first double quote, which works because policy keywords and hashes use
  // single quotes. A page without the tag makes this line throw.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)[1];
  return Object.fromEntries(content.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
}

test('names every inline script of the final page by hash, and allows no other inline script', () => {
  const out = applyContentPolicy(page, { backend: 'https://api.example.org' });
  const policy = directives(out);
  const scripts = inlineScripts(out);
  // The page starts with one inline script; the second is created from the sheet's onload handler,
  // so the scripts must be read from `out`, not from `page`.
  assert.equal(scripts.length, 2, 'the loader and the style sheet switch');
  assert.deepEqual(policy['script-src'], ["'self'", ...scripts.map(sha)]);
  assert.ok(scripts.includes(loader));
  assert.ok(
    out.indexOf('<meta http-equiv') < out.indexOf('<title>'),
    'the policy comes before what it governs',
  );
  // Browsers look for the charset only near the start of the document, so the long policy tag must
  // not push it back.
  assert.ok(out.indexOf('<meta charset') < out.indexOf('<meta http-equiv'));
});

test("the builder's onload style sheet switch becomes a script right after the sheet", () => {
  const out = applyContentPolicy(page, { backend: 'https://api.example.org' });
  assert.doesNotMatch(out, /onload/);
  // The script has to follow its sheet directly, ahead of the noscript fallback.
  assert.match(
    out,
    /<link rel="stylesheet" href="styles-S\.css" media="print"><script>[^<]+<\/script><noscript>/,
  );
});

test('connections: own origin, the backend and its socket, and the sales host only when given', () => {
  // The socket address keeps the host and port and follows the scheme: https gives wss, http gives
  // ws. In the last case the sales host equals the backend, so it is listed once.
  const cases = [
    [{ backend: 'https://api.example.org' }, ["'self'", 'https://api.example.org', 'wss://api.example.org']],
    [{ backend: 'http://127.0.0.1:3100' }, ["'self'", 'http://127.0.0.1:3100', 'ws://127.0.0.1:3100']],
    [
      { backend: 'https://api.example.org', sales: 'https://sales.example.org' },
      ["'self'", 'https://api.example.org', 'wss://api.example.org', 'https://sales.example.org'],
    ],
    [
      { backend: 'http://127.0.0.1:3100', sales: 'http://127.0.0.1:3100' },
      ["'self'", 'http://127.0.0.1:3100', 'ws://127.0.0.1:3100'],
    ],
  ];
  for (const [origins, connect] of cases) {
    const policy = directives(applyContentPolicy(page, origins));
    assert.deepEqual(policy['connect-src'], connect, JSON.stringify(origins));
  }
});

test('pictures, fonts and media come from the app itself; scripts never inline or evaluated', () => {
  // `contentPolicy` returns the bare policy text, so it is wrapped in a meta tag for `directives`
  // to parse.
  const policy = contentPolicy({ backend: 'https://api.example.org', inlineScripts: [] });
  const d = directives(`<meta http-equiv="Content-Security-Policy" content="${policy}">`);
  assert.deepEqual(d['img-src'], ["'self'"]);
  assert.deepEqual(d['font-src'], ["'self'"]);
  assert.deepEqual(d['media-src'], ["'self'"]);
  assert.deepEqual(d['object-src'], ["'none'"]);
  assert.deepEqual(d['default-src'], ["'self'"]);
  assert.doesNotMatch(d['script-src'].join(' '), /unsafe|\*|https?:|data:/);
});

test('refuses a page whose inline handlers or script addresses the policy would silently block', () => {
  // The second case covers upper case and single quotes. The third differs from the convertible
  // switch only in its value, 'screen' instead of 'all', and must still be refused.
  const cases = [
    ['<body><button onclick="go()">x</button></body>', /inline event handler/],
    ['<body><img src="a.png" ONERROR=\'x()\'></body>', /inline event handler/],
    [
      '<body><link rel="stylesheet" href="a.css" media="print" onload="this.media=\'screen\'"></body>',
      /inline event handler/,
    ],
    ['<body><a href="javascript:go()">x</a></body>', /javascript: address/],
  ];
  for (const [body, message] of cases) {
    assert.throws(
      () => applyContentPolicy(`<html><head></head>${body}</html>`, { backend: 'https://a.test' }),
      message,
    );
  }
  // a handler assigned inside a script is the script's business, not an inline handler
  assert.doesNotThrow(() =>
    applyContentPolicy('<html><head><script>x.onload = f;</script></head></html>', {
      backend: 'https://a.test',
    }),
  );
});

test('the start page source has nothing the policy would refuse', () => {
  const source = fs.readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  assert.doesNotThrow(() => applyContentPolicy(source, { backend: 'https://api.example.org' }));
});

// The start page's Content-Security-Policy. It runs as the build's last step, over the start page
// as it will be served: the app's own scripts and the inline scripts of that page (by hash) may
// run, nothing else; the page may connect only to its own origin (dictionaries, icons), the
// backend (REST and its socket) and, in the demo build, the sales host.
import crypto from 'node:crypto';
import fs from 'node:fs';

/** Inline scripts: a `<script>` without `src`, and its text. */
const INLINE_SCRIPT = /<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script\s*>/gi;
/** The builder's non-blocking style sheet: loaded as `print` and switched to all media on load. */
const SWITCH_ON_LOAD =
  /(<link\b[^>]*?)\s+onload\s*=\s*(["'])\s*this\.media\s*=\s*(["'])all\3;?\s*\2([^>]*>)/gi;
/** What must not be left in the page: inline event handlers and `javascript:` addresses. */
const INLINE_HANDLER = /<[a-z][^>]*?\son[a-z]+\s*=/i;
const SCRIPT_URL = /\s(?:href|src|action|formaction)\s*=\s*["']?\s*javascript:/i;

/**
 * Switches the style sheet just before it to all media once it has loaded: the same as the
 * builder's `onload` handler, which the policy would refuse to run.
 */
export const MEDIA_SWITCH =
  '(function(l){function a(){l.media="all"}l.sheet?a():l.addEventListener("load",a)})' +
  '(document.currentScript.previousElementSibling)';

/** The live counterpart of an http(s) origin for the socket: ws for http, wss for https. */
function socketOrigin(origin) {
  return origin.replace(/^http/, 'ws');
}

/** `'sha256-…'` of a script's text, as the policy names an allowed inline script. */
export function scriptHash(text) {
  return `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy for a start page whose inline scripts are `inlineScripts`, built for the backend
 * origin `backend` and, in the demo build, the sales host origin `sales`.
 *
 * Styles keep 'unsafe-inline': the screen framework and the app's components set style
 * attributes and add style elements of their own at run time, which hashes cannot name.
 */
export function contentPolicy({ backend, sales, inlineScripts }) {
  const hashes = [...new Set(inlineScripts.map(scriptHash))];
  const connect = ["'self'", backend, socketOrigin(backend)];
  if (sales && !connect.includes(sales)) connect.push(sales);
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "media-src 'self'",
    ['connect-src', ...connect].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The texts of the page's inline scripts, in order. */
export function inlineScripts(html) {
  return [...html.matchAll(INLINE_SCRIPT)].filter((m) => !/\ssrc\s*=/i.test(m[1])).map((m) => m[2]);
}

/**
 * The start page with its policy at the top of its head. The builder's `onload` style
 * sheet switches become a script after each sheet; any other inline handler, or a `javascript:`
 * address, fails the build, since the policy would silently refuse it.
 */
export function applyContentPolicy(html, { backend, sales }) {
  let out = html.replace(
    SWITCH_ON_LOAD,
    (_all, start, _q1, _q2, end) => `${start}${end}<script>${MEDIA_SWITCH}</script>`,
  );
  const handler = INLINE_HANDLER.exec(out.replace(INLINE_SCRIPT, ''));
  if (handler) throw new Error(`content policy: the start page has an inline event handler: ${handler[0]}`);
  if (SCRIPT_URL.test(out)) throw new Error('content policy: the start page has a javascript: address');
  if (/http-equiv\s*=\s*["']?content-security-policy/i.test(out))
    throw new Error('content policy: the start page already has a policy');
  // right after the character set, before anything the policy governs
  const first = /<meta\s+charset\b[^>]*>/i.exec(out) ?? /<head\b[^>]*>/i.exec(out);
  if (!first) throw new Error('content policy: the start page has no <head>');
  const policy = contentPolicy({ backend, sales, inlineScripts: inlineScripts(out) });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const at = first.index + first[0].length;
  return out.slice(0, at) + meta + out.slice(at);
}

/** Applies applyContentPolicy to a built start page in place. */
export function applyContentPolicyFile(file, origins) {
  fs.writeFileSync(file, applyContentPolicy(fs.readFileSync(file, 'utf8'), origins));
}

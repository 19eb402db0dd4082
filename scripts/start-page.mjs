// Rewrites the built start page so the first screen paints before any application code is fetched,
// and the first screen's scripts then arrive in one go. The static first paint (#splash) with its
// picture and fonts gets the network to itself (on a slow link, scripts fetched alongside push the
// first paint back by a second and more); right after the first frame a loader preloads every
// script the start needs, the entry scripts' static imports and the first screen's lazily loaded
// chunk with its own, and starts the entry scripts in their order. Without the preloads the
// browser discovers those scripts one import level at a time.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/g;
const PRELOAD = /<link rel="modulepreload" href="[^"]+\.js">/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g;

/** The entry files and every file they import statically, entries first, each once. */
export function staticClosure(entries, read) {
  const seen = new Set();
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const m of read(file).matchAll(STATIC_IMPORT)) walk(m[1]);
  };
  entries.forEach(walk);
  return [...seen];
}

/**
 * The start page with one loader that, after the first frame, preloads every script the start needs
 * and starts the entry scripts. `files` lists the build's script names; `read` gives a script's
 * text; `firstScreen` is the first screen's element name, which finds its lazily loaded chunk.
 */
export function preloadStart(html, { files, read, firstScreen }) {
  const entries = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  if (entries.length === 0) throw new Error('start page: no module scripts found');
  const selector = `[["${firstScreen}"]]`;
  const screen = files.filter((file) => read(file).includes(selector));
  if (screen.length !== 1) {
    throw new Error(`start page: ${screen.length} chunks declare ${firstScreen}, expected one`);
  }
  const preloads = staticClosure([...entries, ...screen], read).filter((f) => !entries.includes(f));
  const loader =
    '<script>(function(){' +
    `var p=${JSON.stringify(preloads)},s=${JSON.stringify(entries)};` +
    'function boot(){p.forEach(function(h){var l=document.createElement("link");l.rel="modulepreload";l.href=h;document.head.appendChild(l);});' +
    's.forEach(function(src){var e=document.createElement("script");e.type="module";e.src=src;e.async=false;document.body.appendChild(e);});}' +
    'requestAnimationFrame(function(){setTimeout(boot,0);});' +
    '})();</script>';
  let first = true;
  return html.replace(PRELOAD, '').replace(SCRIPT, () => {
    if (!first) return '';
    first = false;
    return loader;
  });
}

/** Applies preloadStart to a built start page in place. */
export function preloadStartFile(file, firstScreen) {
  const dir = path.dirname(file);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const cache = new Map();
  const read = (f) => {
    if (!cache.has(f)) cache.set(f, fs.readFileSync(path.join(dir, f), 'utf8'));
    return cache.get(f);
  };
  fs.writeFileSync(file, preloadStart(fs.readFileSync(file, 'utf8'), { files, read, firstScreen }));
}

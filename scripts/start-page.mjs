// Rewrites the built start page so the browser learns of every script the first screen needs while
// it parses the page's head: a module preload for each entry script, each of their static imports,
// and the first screen's lazily loaded chunk with its own. Without the preloads it discovers them
// one import level at a time, and the first screen's chunk only once the app has started. The
// preloads come after the first paint's picture and fonts in the head and at a low priority, so on
// a slow link those are loaded first; from local files it makes no difference.
//
// The entry scripts themselves start right after the first frame, from a small loader in the body:
// module scripts named in the page would run as soon as the page is parsed, and the browser would
// not draw the static copy of the start screen (#splash) until the app had started. Their code is
// already arriving by then.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/g;
const PRELOAD = /<link rel="modulepreload"[^>]*? href="[^"]+\.js">/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;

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

/** Whether a script declares a component for the element `name` (any quote the minifier chose). */
function declares(text, name) {
  return ['"', "'", '`'].some((q) => text.includes(`[[${q}${name}${q}]]`));
}

/**
 * The start page with a module preload in its head for every script the start needs, and one loader
 * in place of the entry scripts that starts them, in their order, after the first frame. `files`
 * lists the build's script names; `read` gives a script's text; `firstScreen` is the first screen's
 * element name, which finds its lazily loaded chunk.
 */
export function preloadStart(html, { files, read, firstScreen }) {
  const entries = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  if (entries.length === 0) throw new Error('start page: no module scripts found');
  const screen = files.filter((file) => declares(read(file), firstScreen));
  if (screen.length !== 1) {
    throw new Error(`start page: ${screen.length} chunks declare ${firstScreen}, expected one`);
  }
  const links = staticClosure([...entries, ...screen], read)
    .map((href) => `<link rel="modulepreload" fetchpriority="low" href="${href}">`)
    .join('\n');
  const loader =
    '<script>(function(){' +
    `var s=${JSON.stringify(entries)};` +
    'function start(){s.forEach(function(src){var e=document.createElement("script");e.type="module";e.src=src;e.async=false;document.body.appendChild(e);});}' +
    'requestAnimationFrame(function(){setTimeout(start,0);});' +
    '})();</script>';
  let first = true;
  const out = html.replace(PRELOAD, '').replace(SCRIPT, () => {
    if (!first) return '';
    first = false;
    return loader;
  });
  const at = out.indexOf('</head>');
  if (at < 0) throw new Error('start page: no </head>');
  return `${out.slice(0, at)}${links}\n${out.slice(at)}`;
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

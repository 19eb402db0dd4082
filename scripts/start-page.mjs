// Rewrites the built start page so the browser learns of every script the first screen needs while
// it parses the page's head: a module preload for each entry script, each of their static imports,
// and the first screen's lazily loaded chunk with its own. Without the preloads it discovers them
// one import level at a time, and the first screen's chunk only once the app has started. Module
// scripts never hold up the first paint, so the static copy of the start screen (#splash) still
// paints from the page alone; the preloads come after its picture and fonts in the head, so those
// are asked for first.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/g;
const PRELOAD = /<link rel="modulepreload" href="[^"]+\.js">/g;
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
 * The start page with a module preload in its head for every script the start needs, the entry
 * scripts left where the build put them. `files` lists the build's script names; `read` gives a
 * script's text; `firstScreen` is the first screen's element name, which finds its lazily loaded
 * chunk.
 */
export function preloadStart(html, { files, read, firstScreen }) {
  const entries = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  if (entries.length === 0) throw new Error('start page: no module scripts found');
  const screen = files.filter((file) => declares(read(file), firstScreen));
  if (screen.length !== 1) {
    throw new Error(`start page: ${screen.length} chunks declare ${firstScreen}, expected one`);
  }
  const preloads = staticClosure([...entries, ...screen], read);
  const links = preloads.map((href) => `<link rel="modulepreload" href="${href}">`).join('\n');
  const out = html.replace(PRELOAD, '');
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

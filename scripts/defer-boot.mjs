// Rewrites the built start page so the first screen paints before any application code is fetched:
// the static first paint (#splash) and its picture and fonts get the network to themselves, and the
// app's scripts start right after the first frame. Module preloads are started by the same loader.
import fs from 'node:fs';

const SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/g;
const PRELOAD = /<link rel="modulepreload" href="([^"]+\.js)">/g;

/** Returns the start page with its module scripts loaded after the first frame, in their order. */
export function deferBoot(html) {
  const scripts = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('defer-boot: no module scripts found in the start page');
  const preloads = [...html.matchAll(PRELOAD)].map((m) => m[1]);
  const loader =
    '<script>(function(){' +
    `var p=${JSON.stringify(preloads)},s=${JSON.stringify(scripts)};` +
    'function boot(){p.forEach(function(h){var l=document.createElement("link");l.rel="modulepreload";l.href=h;document.head.appendChild(l);});' +
    's.forEach(function(src){var e=document.createElement("script");e.type="module";e.src=src;e.async=false;document.body.appendChild(e);});}' +
    'requestAnimationFrame(function(){setTimeout(boot,0);});' +
    '})();</script>';
  let out = html.replace(PRELOAD, '');
  let first = true;
  out = out.replace(SCRIPT, () => {
    if (!first) return '';
    first = false;
    return loader;
  });
  return out;
}

/** Applies deferBoot to a built start page in place. */
export function deferBootFile(file) {
  fs.writeFileSync(file, deferBoot(fs.readFileSync(file, 'utf8')));
}

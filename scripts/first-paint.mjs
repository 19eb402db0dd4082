// The start page's static first paint (#splash): a copy of the start screen that the browser draws
// from the page alone, before any script has arrived. Its texts, colours, font faces and the
// storage keys its small script reads are taken from the app's own sources at build time, so a
// change to a dictionary, the theme, the fonts or the constants reaches it with the next build:
//   - texts: the start language's dictionary (src/assets/i18n/<code>.json), the language being the
//     first of the app's languages (src/app/app.config.ts);
//   - colours: the light and dark themes' custom properties (src/theme/variables.scss);
//   - font faces: the Poppins faces of the weights the screen uses (src/theme/fonts.scss), each
//     checked against the font files the build copies in;
//   - storage keys and theme mode: src/models/contants.models.ts.
// src/index.html holds a marker for each generated piece; the build replaces them.
import fs from 'node:fs';
import path from 'node:path';
import * as sass from 'sass';

/** Where each piece goes in src/index.html. */
export const MARKERS = {
  fontPreloads: '<!-- first paint: font preloads -->',
  head: '<!-- first paint: style and script -->',
  body: '<!-- first paint: start screen -->',
};

/** The start screen's dictionary keys, as its template uses them. */
const KEYS = {
  title: 'get_started_with',
  line1: 'the_quick_drown_fox_jumps_over_alazy_dog',
  line2: 'flock_by_when_ax_quiz_prog',
  button: 'sign_in_with_email',
};

/** The dictionary the app falls back to; fetched early like the start language's. */
const FALLBACK_LANGUAGE = 'en';

/** Font weights the start screen draws: its text, its button, its title. */
const WEIGHTS = [400, 600, 700];
/** Weights whose latin face is preloaded: the title and the text show first. */
const PRELOADED_WEIGHTS = [400, 700];
/** Subsets in the order the faces are declared. */
const SUBSETS = ['latin', 'latin-ext'];

const escapeHtml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function need(value, what) {
  if (value === undefined || value === null || value === '')
    throw new Error(`first paint: ${what} not found`);
  return value;
}

/** `static readonly NAME = 'value'` members of the constants class. */
export function readConstants(ts) {
  return Object.fromEntries(
    [...ts.matchAll(/static\s+readonly\s+([A-Z_]+)\s*=\s*'([^']*)'/g)].map((m) => [m[1], m[2]]),
  );
}

/** The code of the first language the app offers: the one it starts in. */
export function readStartLanguage(ts) {
  return need(/availableLanguages\s*:\s*\[\s*\{\s*code\s*:\s*'([^']+)'/.exec(ts)?.[1], 'start language');
}

/** Custom properties declared in the compiled CSS block whose selector list is `selector`. */
export function customProperties(css, selector) {
  const blocks = [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)];
  const block = blocks.find((m) => m[1].split(',').some((s) => s.trim() === selector));
  need(block, `theme block ${selector}`);
  return Object.fromEntries(
    [...block[2].matchAll(/--([\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
  );
}

/** The `@font-face` rules of the compiled CSS: family, weight, woff2 address, unicode range. */
export function fontFaces(css) {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => {
    const prop = (name) => new RegExp(`${name}\\s*:\\s*([^;]+);`).exec(m[1])?.[1].trim();
    return {
      family: prop('font-family')?.replace(/^["']|["']$/g, ''),
      style: prop('font-style'),
      weight: Number(prop('font-weight')),
      woff2: /url\(["']?([^"')]+\.woff2)["']?\)/.exec(m[1])?.[1],
      range: prop('unicode-range'),
    };
  });
}

/** Everything the first paint is made from, read from the project at `root`. */
export function readSources(root) {
  const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
  const constants = readConstants(read('src/models/contants.models.ts'));
  const language = readStartLanguage(read('src/app/app.config.ts'));
  const dictionary = JSON.parse(read(`src/assets/i18n/${language}.json`));
  const theme = sass.compile(path.join(root, 'src/theme/variables.scss')).css;
  const fonts = sass.compile(path.join(root, 'src/theme/fonts.scss')).css;
  const fontDir = path.join(root, 'node_modules/@fontsource/poppins/files');
  return {
    keys: {
      language: need(constants.KEY_DEFAULT_LANGUAGE, 'KEY_DEFAULT_LANGUAGE'),
      theme: need(constants.KEY_DARK_MODE, 'KEY_DARK_MODE'),
      dark: need(constants.THEME_MODE_DARK, 'THEME_MODE_DARK'),
    },
    language,
    texts: Object.fromEntries(
      Object.entries(KEYS).map(([k, key]) => [k, need(dictionary[key], `text "${key}" in ${language}.json`)]),
    ),
    light: customProperties(theme, 'body.light-theme'),
    dark: customProperties(theme, 'body.dark-theme'),
    faces: fontFaces(fonts),
    fontExists: (address) => fs.existsSync(path.join(fontDir, path.basename(address))),
  };
}

/** The start screen's faces, latin before latin-ext for each weight. */
function startFaces({ faces, fontExists }) {
  const picked = [];
  for (const weight of WEIGHTS) {
    for (const subset of SUBSETS) {
      const face = faces.find(
        (f) =>
          f.family === 'Poppins' &&
          f.style === 'normal' &&
          f.weight === weight &&
          f.woff2?.endsWith(`-${subset}-${weight}-normal.woff2`),
      );
      need(face?.range, `Poppins ${weight} ${subset} face`);
      if (!fontExists(face.woff2)) throw new Error(`first paint: font file ${face.woff2} is missing`);
      picked.push({ ...face, subset });
    }
  }
  return picked;
}

/** The generated pieces, one per marker. */
export function renderFirstPaint(sources) {
  const { keys, language, texts, light, dark } = sources;
  const color = (theme, name) => need(theme[name], `theme colour --${name}`);
  const faces = startFaces(sources);

  const fontPreloads = faces
    .filter((f) => f.subset === 'latin' && PRELOADED_WEIGHTS.includes(f.weight))
    .map((f) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${f.woff2.slice(1)}">`)
    .join('\n');

  const fontCss = faces
    .map(
      (f) =>
        `@font-face{font-family:Poppins;font-style:normal;font-weight:${f.weight};font-display:swap;` +
        `src:url(${f.woff2}) format('woff2');unicode-range:${f.range}}`,
    )
    .join('\n');

  const css = `/* First paint: a static copy of the start screen, shown until the app has drawn it. */
#splash{position:fixed;inset:0;z-index:100000;background:${color(light, 'bg-color')};font-family:Poppins,system-ui,sans-serif;transition:opacity .15s}
#splash .picture{position:absolute;top:calc(24px + env(safe-area-inset-top,0px));bottom:0;left:10px;right:10px;border-radius:24px 24px 0 0;overflow:hidden;background:#2a1240}
#splash .picture img{width:100%;height:100%;object-fit:cover;display:block}
#splash footer{position:absolute;left:0;right:0;bottom:0;background:${color(light, 'bg-color-secondary')};padding:8px 22px calc(24px + env(safe-area-inset-bottom,0px))}
#splash footer::before{content:'';position:absolute;left:10px;right:10px;bottom:100%;height:45vh;background:linear-gradient(to top,${color(light, 'bg-color-secondary')},transparent)}
#splash h1{margin:0 0 8px;line-height:1.25;height:2.5em;overflow:hidden;font-size:1.45rem;font-weight:700;color:${color(light, 'text-white')}}
#splash p{margin:0 0 22px;height:3em;overflow:hidden;font-size:.9rem;line-height:1.5;color:${color(light, 'text-light')}}
#splash .button{height:50px;border-radius:16px;background:${color(light, 'primary')};color:${color(light, 'white')};font-size:15px;font-weight:600;display:flex;align-items:center;justify-content:center}
/* a full-width box, so the font swap changes glyphs but moves no box */
#splash .button .text{display:block;width:100%;text-align:center}
.splash-dark #splash{background:${color(dark, 'bg-color')}}
.splash-dark #splash footer{background:${color(dark, 'bg-color-secondary')}}
.splash-dark #splash footer::before{background:linear-gradient(to top,${color(dark, 'bg-color-secondary')},transparent)}
.splash-dark #splash h1{color:${color(dark, 'text-white')}}
.splash-dark #splash p{color:${color(dark, 'text-light')}}
.splash-other-language #splash .text{visibility:hidden}
#splash.done{opacity:0;pointer-events:none}`;

  const js = `(function(){var lang=null;try{var s=window.localStorage,c=document.documentElement.classList;if(s.getItem(${JSON.stringify(keys.theme)})===${JSON.stringify(keys.dark)})c.add('splash-dark');lang=s.getItem(${JSON.stringify(keys.language)});if(lang&&lang!==${JSON.stringify(language)})c.add('splash-other-language');}catch(e){}
// the start language's dictionary and the fallback one, fetched while the scripts load
[lang||${JSON.stringify(language)},${JSON.stringify(FALLBACK_LANGUAGE)}].forEach(function(code,i,all){if(i>0&&code===all[0])return;var l=document.createElement('link');l.rel='preload';l.as='fetch';l.crossOrigin='anonymous';l.href='assets/i18n/'+encodeURIComponent(code)+'.json';document.head.appendChild(l);});})();`;

  const t = (k) => escapeHtml(texts[k].replace(/\s+/g, ' ').trim());
  const body = `<div id="splash" aria-hidden="true">
<div class="picture"><img src="assets/images/bg.webp" alt="" width="720" height="1280"></div>
<footer>
<h1 class="text">${t('title')}</h1>
<p class="text">${t('line1')}.<br>${t('line2')}.</p>
<div class="button"><span class="text">${t('button')}</span></div>
</footer>
</div>`;

  return {
    fontPreloads,
    head: `<style>\n${fontCss}\n${css}\n</style>\n<script>${js}</script>`,
    body,
  };
}

/** The start page with each marker replaced by its piece; a missing marker fails the build. */
export function applyFirstPaint(html, pieces) {
  let out = html;
  for (const [name, marker] of Object.entries(MARKERS)) {
    const at = out.indexOf(marker);
    if (at < 0 || out.indexOf(marker, at + 1) >= 0) {
      throw new Error(`first paint: the start page needs the marker ${marker} exactly once`);
    }
    out = out.slice(0, at) + pieces[name] + out.slice(at + marker.length);
  }
  return out;
}

/** Applies the first paint made from the project at `root` to a built start page in place. */
export function applyFirstPaintFile(file, root) {
  const pieces = renderFirstPaint(readSources(root));
  fs.writeFileSync(file, applyFirstPaint(fs.readFileSync(file, 'utf8'), pieces));
}

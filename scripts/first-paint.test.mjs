/*
 * Runs the whole first paint chain: `readSources` gathers the inputs, `renderFirstPaint` turns
 * them into pieces and `applyFirstPaint` puts those in place of the markers. The first test reads
 * the real project. Tests that change a source work on a scratch copy instead, so the project's
 * files stay untouched, and they remove that copy in a finally block.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { MARKERS, applyFirstPaint, readSources, renderFirstPaint } from './first-paint.mjs';
import { root } from './lib.mjs';

/**
 * These are the files `readSources` reads; the dictionary's name follows from the start language
 * in the app config.
 */
const SOURCES = [
  'src/models/contants.models.ts',
  'src/app/app.config.ts',
  'src/theme/variables.scss',
  'src/theme/fonts.scss',
  'src/assets/i18n/tr.json',
];
const FONTS = 'node_modules/@fontsource/poppins/files';

/** A copy of the first paint's sources in a scratch folder, with the start screen's font files. */
function scratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'));
  for (const file of SOURCES) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.mkdirSync(path.join(dir, FONTS), { recursive: true });
  // Empty files are enough, because only their existence is checked. The names must end in subset,
  // weight and `normal.woff2` to match the addresses in the font styles.
  for (const subset of ['latin', 'latin-ext'])
    for (const weight of [400, 600, 700])
      fs.writeFileSync(path.join(dir, FONTS, `poppins-${subset}-${weight}-normal.woff2`), '');
  // `change` gets the file's whole text and returns the new one. A replacement that finds nothing
  // leaves the file as it was, so the assertion that relies on it fails.
  const edit = (file, change) =>
    fs.writeFileSync(path.join(dir, file), change(fs.readFileSync(path.join(dir, file), 'utf8')));
  return { dir, edit };
}

const page = `<head>${MARKERS.fontPreloads}<link rel="icon">${MARKERS.head}</head><body>${MARKERS.body}</body>`;
/**
 * A missing element gives an empty string, so the comparison fails with a readable difference
 * instead of a TypeError.
 */
const splashText = (html, tag) =>
  new RegExp(`<${tag} class="text">([\\s\\S]*?)</${tag}>`).exec(html)?.[1] ?? '';

test('the first paint is made from the dictionary, theme, fonts and constants of the app', () => {
  const html = applyFirstPaint(page, renderFirstPaint(readSources(root)));
  const tr = JSON.parse(fs.readFileSync(path.join(root, 'src/assets/i18n/tr.json'), 'utf8'));
  assert.equal(splashText(html, 'h1'), tr.get_started_with.replace(/\s+/g, ' '));
  // The full stops and the line break come from the template, not from the dictionary.
  assert.equal(
    splashText(html, 'p'),
    `${tr.the_quick_drown_fox_jumps_over_alazy_dog}.<br>${tr.flock_by_when_ax_quiz_prog}.`,
  );
  assert.equal(splashText(html, 'span'), tr.sign_in_with_email);
  assert.match(html, /#splash \.button\{[^}]*background:#db2a6b/);
  assert.match(html, /\.splash-dark #splash\{background:#0e0e13\}/);
  assert.match(html, /getItem\("velmora_dark_mode"\)==="theme_dark"/);
  // Three weights in two subsets make 6 faces; only the latin faces of weights 400 and 700 are
  // preloaded, which makes 2.
  assert.equal(html.match(/@font-face/g).length, 6);
  assert.equal(html.match(/rel="preload" as="font"/g).length, 2);
  // No marker may survive. The match is case-sensitive, so the generated style's own "First
  // paint:" comment does not trip it.
  assert.doesNotMatch(html, /first paint:/);
});

test('a change to a source reaches the first paint, and texts are written as text', () => {
  const { dir, edit } = scratchProject();
  try {
    edit('src/assets/i18n/tr.json', (s) =>
      s.replace(/"get_started_with": "[^"]*"/, '"get_started_with": "Yeni <b>başlık</b> & more"'),
    );
    // The button takes its background from the theme's primary colour, so this also shows that the
    // change passes through the Sass compilation.
    edit('src/theme/variables.scss', (s) => s.replace('$accent: #db2a6b;', '$accent: #123456;'));
    edit('src/models/contants.models.ts', (s) => s.replace("'velmora_dl'", "'other_language_key'"));
    const html = applyFirstPaint(page, renderFirstPaint(readSources(dir)));
    assert.equal(splashText(html, 'h1'), 'Yeni &lt;b&gt;başlık&lt;/b&gt; &amp; more');
    assert.match(html, /#splash \.button\{[^}]*background:#123456/);
    assert.match(html, /getItem\("other_language_key"\)/);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the build stops when a piece cannot be made or placed', () => {
  const pieces = renderFirstPaint(readSources(root));
  // Removing a marker and repeating one raise the same error, since each must occur exactly once.
  assert.throws(() => applyFirstPaint(page.replace(MARKERS.body, ''), pieces), /marker/);
  assert.throws(() => applyFirstPaint(page + MARKERS.head, pieces), /exactly once/);

  // The text and the storage key are missed while reading the sources, the font file only while
  // rendering, so the assertion below wraps both calls.
  const cases = [
    [
      'a missing font file',
      (p) => fs.rmSync(path.join(p.dir, FONTS, 'poppins-latin-ext-600-normal.woff2')),
      /font file/,
    ],
    [
      'a missing start-screen text',
      (p) => p.edit('src/assets/i18n/tr.json', (s) => s.replace('"sign_in_with_email"', '"renamed"')),
      /sign_in_with_email/,
    ],
    [
      'a missing storage key',
      (p) => p.edit('src/models/contants.models.ts', (s) => s.replace('KEY_DARK_MODE', 'KEY_THEME')),
      /KEY_DARK_MODE/,
    ],
  ];
  for (const [name, breakIt, message] of cases) {
    // Each case gets a fresh copy, so one breakage cannot hide the next.
    const project = scratchProject();
    try {
      breakIt(project);
      assert.throws(() => renderFirstPaint(readSources(project.dir)), message, name);
    } finally {
      fs.rmSync(project.dir, { recursive: true, force: true });
    }
  }
});

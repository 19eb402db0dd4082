import type { Locator, Page } from '@playwright/test';
import { visibleScreen } from './app';
import type { Box } from './look';

/** Reading what is drawn: colours, pixels of screenshots, contrast between them. */

export type Rgba = [number, number, number, number];

/** A part of the page to photograph, as a screenshot's clip. */
export interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Relative luminance of an sRGB colour (0–255 channels). */
export function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export function parseColour(css: string): Rgba {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/** The colour and box of what `target` draws: its icon for a back button, else its first text. */
export function ink(target: Locator) {
  return target.evaluate((el) => {
    let box: DOMRect;
    let colour: string;
    const icon = el.tagName === 'ION-BACK-BUTTON' ? el.shadowRoot?.querySelector('ion-icon') : null;
    if (icon) {
      box = icon.getBoundingClientRect();
      colour = getComputedStyle(icon).color;
    } else {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let text: Text | null = null;
      while (!text && walker.nextNode())
        if (walker.currentNode.textContent?.trim()) text = walker.currentNode as Text;
      if (!text) throw new Error('no text');
      const range = document.createRange();
      range.selectNodeContents(text);
      box = range.getBoundingClientRect();
      // slotted text takes its colour from where the shadow tree draws it
      colour = getComputedStyle(text.assignedSlot ?? text.parentElement!).color;
    }
    return { colour, box: { x: box.x, y: box.y, width: box.width, height: box.height } };
  });
}

/** A screenshot decoded by the browser: its RGBA bytes, row by row, and its size. */
export async function decoded(
  page: Page,
  png: Buffer,
): Promise<{ data: number[]; width: number; height: number }> {
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { width, height } = bitmap;
    return { data: Array.from(context.getImageData(0, 0, width, height).data), width, height };
  }, png.toString('base64'));
}

/** The box of what `target` lays out, widened to whole CSS pixels: a clip that holds all it draws. */
export async function wholePixelBox(target: Locator): Promise<Clip> {
  const box = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  return {
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.ceil(box.x + box.width) - Math.floor(box.x),
    height: Math.ceil(box.y + box.height) - Math.floor(box.y),
  };
}

/** Pixels of a screenshot, decoded by the browser. */
export async function pixels(page: Page, png: Buffer): Promise<number[]> {
  return (await decoded(page, png)).data;
}

/** The pixels of a part of the page, one CSS pixel each. */
export async function shot(page: Page, clip: Clip): Promise<number[]> {
  return pixels(page, await page.screenshot({ clip, scale: 'css', animations: 'disabled' }));
}

/**
 * The lowest contrast between what `target` draws and the ground it sits on: the target is hidden,
 * the area under it photographed, and every pixel of that ground compared with the ink. A control
 * that draws its own ground (a button) keeps it: `hide: 'text'` takes away only its text.
 */
export async function lowestContrast(
  page: Page,
  target: Locator,
  { hide = 'all' }: { hide?: 'all' | 'text' } = {},
): Promise<number> {
  const { colour, box } = await ink(target);
  const [r, g, b, a] = parseColour(colour);
  const property = hide === 'all' ? 'visibility' : 'color';
  await target.evaluate(
    (el, [property, value]) => (el as HTMLElement).style.setProperty(property, value),
    [property, hide === 'all' ? 'hidden' : 'transparent'],
  );
  const ground = await shot(page, box);
  await target.evaluate((el, property) => (el as HTMLElement).style.removeProperty(property), property);
  let lowest = Infinity;
  for (let i = 0; i < ground.length; i += 4) {
    const under = [ground[i], ground[i + 1], ground[i + 2]];
    const drawn = [r, g, b].map((c, k) => c * a + under[k] * (1 - a));
    lowest = Math.min(lowest, contrast(drawn, under));
  }
  return lowest;
}

/** The contrast between the lightest and the darkest of some pixels (RGBA bytes): 1 for one flat colour. */
export function luminanceSpread(data: number[]): number {
  let [lightest, darkest] = [-Infinity, Infinity];
  for (let i = 0; i < data.length; i += 4) {
    const l = luminance([data[i], data[i + 1], data[i + 2]]);
    [lightest, darkest] = [Math.max(lightest, l), Math.min(darkest, l)];
  }
  return (lightest + 0.05) / (darkest + 0.05);
}

/** The colour most of some pixels (RGBA bytes) have: the ground that a text or a mark is drawn on. */
export function commonestColour(data: number[]): number[] {
  const counts = new Map<number, number>();
  let best = 0;
  for (let i = 0; i < data.length; i += 4) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    const n = (counts.get(key) ?? 0) + 1;
    counts.set(key, n);
    if (n > (counts.get(best) ?? 0)) best = key;
  }
  return [(best >> 16) & 255, (best >> 8) & 255, best & 255];
}

/** The contrast of the pixel that stands out most from `ground`: the full ink of a text in a shot of it. */
export function strongestContrast(data: number[], ground: number[]): number {
  let strongest = 1;
  for (let i = 0; i < data.length; i += 4)
    strongest = Math.max(strongest, contrast([data[i], data[i + 1], data[i + 2]], ground));
  return strongest;
}

/**
 * Each pixel of a part of a control's shadow tree (its `part` name: a radio's ring, a toggle's
 * track) against the same pixel with that part hidden: how far what it draws stands from its ground.
 */
export async function partContrasts(page: Page, host: Locator, part: string): Promise<number[]> {
  const show = (visibility: string) =>
    host.evaluate(
      (el, [part, visibility]) => {
        const drawn = el.shadowRoot?.querySelector<HTMLElement>(`[part~="${part}"]`);
        if (!drawn) throw new Error(`no part ${part}`);
        drawn.style.visibility = visibility;
        const r = drawn.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      },
      [part, visibility],
    );
  const clip = await show('');
  const drawn = await shot(page, clip);
  await show('hidden');
  const ground = await shot(page, clip);
  await show('');
  const out: number[] = [];
  for (let i = 0; i < drawn.length; i += 4) out.push(contrast(drawn.slice(i, i + 3), ground.slice(i, i + 3)));
  return out;
}

/** Stands a still frame of one colour in for the pager's video: the brightest and darkest a clip can show. */
export function showFrame(page: Page, screen: string, frame: string) {
  return visibleScreen(page, screen)
    .locator('.video_view')
    .evaluate((view, background) => {
      const video = view.querySelector('video')!;
      video.pause();
      video.style.visibility = 'hidden';
      (view as HTMLElement).style.background = background;
    }, frame);
}

export const FRAMES = ['#ffffff', '#000000'];

/** What an icon draws, pixel by pixel over its box: how much of each pixel it covers, and with what. */
export interface IconPixels {
  /** the share of each pixel the icon's shape covers, 0 to 1 */
  cover: number[];
  /** each pixel as drawn */
  drawn: number[][];
  /** each pixel without the icon: the ground it is drawn on, its own shade included */
  ground: number[][];
}

/**
 * Photographs an icon (a picture, or a glyph of the icon font) four times: as drawn; painted
 * black and painted white, which tells how much of each pixel its shape covers; and without it.
 * A glyph keeps its shade (text shadow) in the last shot, since that shade is part of its ground.
 */
export async function iconPixels(page: Page, icon: Locator): Promise<IconPixels> {
  const clip = await wholePixelBox(icon);
  const paint = (how: 'black' | 'white' | 'none' | 'as-is') =>
    icon.evaluate((el, how) => {
      const s = (el as HTMLElement).style;
      const picture = el.tagName === 'IMG';
      s.filter = s.color = s.textShadow = s.visibility = '';
      if (how === 'black' || how === 'white') {
        if (picture) s.filter = how === 'black' ? 'brightness(0)' : 'brightness(0) invert(1)';
        else [s.color, s.textShadow] = [how === 'black' ? '#000' : '#fff', 'none'];
      } else if (how === 'none') {
        if (picture) s.visibility = 'hidden';
        else s.color = 'transparent';
      }
    }, how);
  const rgb = (data: number[]) => {
    const out: number[][] = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  };
  const drawn = rgb(await shot(page, clip));
  await paint('black');
  const black = rgb(await shot(page, clip));
  await paint('white');
  const white = rgb(await shot(page, clip));
  await paint('none');
  const ground = rgb(await shot(page, clip));
  await paint('as-is');
  const sum = ([r, g, b]: number[]) => r + g + b;
  const cover = white.map((w, i) => Math.max(0, Math.min(1, (sum(w) - sum(black[i])) / 765)));
  return { cover, drawn, ground };
}

/** The pixels an icon covers fully: its strokes and fills without their soft edges. */
export function corePixels({ cover, drawn, ground }: IconPixels): { drawn: number[]; ground: number[] }[] {
  return cover.flatMap((c, i) => (c >= 0.9 ? [{ drawn: drawn[i], ground: ground[i] }] : []));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

/** How far an icon stands from the ground it is drawn on: the median contrast over its fully covered pixels. */
export async function iconContrast(page: Page, icon: Locator): Promise<number> {
  return median(corePixels(await iconPixels(page, icon)).map((p) => contrast(p.drawn, p.ground)));
}

/** Hides `target` without moving anything else, or shows it again. */
function setHidden(target: Locator, hidden: boolean) {
  return target.evaluate(
    (el, hidden) => ((el as HTMLElement).style.visibility = hidden ? 'hidden' : ''),
    hidden,
  );
}

/** One pixel of decoded RGBA bytes `width` pixels wide. */
function pixelAt(data: number[], width: number, x: number, y: number): number[] {
  const i = (y * width + x) * 4;
  return [data[i], data[i + 1], data[i + 2]];
}

/** Whether two pixels differ by more than the noise of a screenshot's scaling. */
function differ(a: number[], b: number[]): boolean {
  return a.some((c, k) => Math.abs(c - b[k]) > 8);
}

/**
 * How far the edge of a control stands out from the ground around it, for a control whose edge is
 * the only sign of it (a light button on a light banner, a toggle's track): the control is
 * photographed as drawn and hidden, and at the middle of each side of its box the strongest
 * contrast between the two shots within `depth` px inside is read. The weakest side is the answer.
 * `without` (a toggle's knob) is hidden in both shots, so that only the rest is measured.
 */
export async function edgeContrast(
  page: Page,
  target: Locator,
  { without, depth = 3 }: { without?: Locator; depth?: number } = {},
): Promise<number> {
  const clip = await wholePixelBox(target);
  if (without) await setHidden(without, true);
  const drawn = await shot(page, clip);
  await setHidden(target, true);
  const ground = await shot(page, clip);
  await setHidden(target, false);
  if (without) await setHidden(without, false);
  const { width, height } = clip;
  const [midX, midY] = [Math.floor(width / 2), Math.floor(height / 2)];
  const sides: ((k: number) => [number, number])[] = [
    (k) => [k, midY],
    (k) => [width - 1 - k, midY],
    (k) => [midX, k],
    (k) => [midX, height - 1 - k],
  ];
  const strongest = (at: (k: number) => [number, number]) =>
    Math.max(
      ...Array.from({ length: depth }, (_, k) => {
        const [x, y] = at(k);
        return contrast(pixelAt(drawn, width, x, y), pixelAt(ground, width, x, y));
      }),
    );
  return Math.min(...sides.map(strongest));
}

/** The median colour `target` draws over its box, without `without` (a toggle's track without its knob). */
export async function medianColour(page: Page, target: Locator, without?: Locator): Promise<number[]> {
  const clip = await wholePixelBox(target);
  if (without) await setHidden(without, true);
  const data = await shot(page, clip);
  if (without) await setHidden(without, false);
  const lums: [number, number[]][] = [];
  for (let i = 0; i < data.length; i += 4) {
    const rgb = [data[i], data[i + 1], data[i + 2]];
    lums.push([luminance(rgb), rgb]);
  }
  lums.sort((a, b) => a[0] - b[0]);
  return lums[Math.floor(lums.length / 2)][1];
}

/** How many pixels of each clip change when `target` is hidden: what it draws there. */
export async function pixelsDrawnBy(page: Page, target: Locator, clips: Clip[]): Promise<number[]> {
  const shown: number[][] = [];
  for (const clip of clips) shown.push(await shot(page, clip));
  await setHidden(target, true);
  const counts: number[] = [];
  for (const [n, clip] of clips.entries()) {
    const hidden = await shot(page, clip);
    let count = 0;
    for (let i = 0; i < hidden.length; i += 4)
      if (differ(shown[n].slice(i, i + 3), hidden.slice(i, i + 3))) count++;
    counts.push(count);
  }
  await setHidden(target, false);
  return counts;
}

/**
 * The box of what is drawn in `clip` over its ground, the colour of the clip's top left pixel:
 * the pixels that differ from it. Null when nothing does.
 */
export async function drawnBox(page: Page, clip: Clip): Promise<Box | null> {
  const data = await shot(page, clip);
  const ground = pixelAt(data, clip.width, 0, 0);
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let y = 0; y < clip.height; y++)
    for (let x = 0; x < clip.width; x++) {
      if (!differ(pixelAt(data, clip.width, x, y), ground)) continue;
      box.left = Math.min(box.left, clip.x + x);
      box.top = Math.min(box.top, clip.y + y);
      box.right = Math.max(box.right, clip.x + x + 1);
      box.bottom = Math.max(box.bottom, clip.y + y + 1);
    }
  return box.left === Infinity ? null : box;
}

/* global document, getComputedStyle, innerWidth, innerHeight, location, Element, Text -- the ...InPage functions run in the page */
// What a screen draws, and how a right-to-left drawing differs from the mirror image of a
// left-to-right one: shared by the end-to-end tests in chromium and the WebKit smoke run.

/**
 * @typedef {{ left: number, top: number, right: number, bottom: number }} Rect
 * @typedef {Rect & { key: string, text: boolean }} DrawnItem one thing drawn: what it shows (a
 *   text, a picture's address, an icon's name), whether that is a text (a text can be one
 *   language's own; a picture or an icon is the same in every language), and the part of its box
 *   that is drawn
 */

/**
 * Runs in the page (hand it to `page.evaluate` or `executeScript` as it is). Everything the page
 * draws that a language can place: each text, picture and icon in the flat tree (shadow trees and
 * slotted content in the order they are laid out), with the part of its box that lies on screen
 * and inside every ancestor that clips it. A bidirectional isolate of a screen's own
 * (`dir="auto"`, `dir="ltr"`, `<bdi>`) keeps its own order inside, so it counts as one thing: its
 * whole text, drawn where its contents are drawn. Videos are left out: what they draw is not laid
 * out by the page; so is whatever matches the selector `leaveOut`.
 * @param {string | undefined} leaveOut
 * @returns {DrawnItem[]}
 */
export function drawnItemsInPage(leaveOut) {
  const parentOf = (el) => el.assignedSlot ?? el.parentElement ?? (el.getRootNode().host || null);

  /** `rect` cut to the screen and to the inner box of `clip` and of every ancestor of it that clips. */
  const drawnPart = (clip, rect) => {
    const box = {
      left: Math.max(rect.left, 0),
      top: Math.max(rect.top, 0),
      right: Math.min(rect.right, innerWidth),
      bottom: Math.min(rect.bottom, innerHeight),
    };
    for (let at = clip; at; at = parentOf(at)) {
      const style = getComputedStyle(at);
      const r = at.getBoundingClientRect();
      const left = r.left + at.clientLeft;
      const top = r.top + at.clientTop;
      if (style.overflowX !== 'visible') {
        box.left = Math.max(box.left, left);
        box.right = Math.min(box.right, left + at.clientWidth);
      }
      if (style.overflowY !== 'visible') {
        box.top = Math.max(box.top, top);
        box.bottom = Math.min(box.bottom, top + at.clientHeight);
      }
      // the boxes around a fixed one do not clip it
      if (style.position === 'fixed') break;
    }
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
  };

  const union = (rects) =>
    rects.length
      ? {
          left: Math.min(...rects.map((r) => r.left)),
          top: Math.min(...rects.map((r) => r.top)),
          right: Math.max(...rects.map((r) => r.right)),
          bottom: Math.max(...rects.map((r) => r.bottom)),
        }
      : null;

  // an element without a box of its own (a slot, `display: contents`) shows what its children show
  const shown = (el) =>
    getComputedStyle(el).display === 'contents' ||
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const words = (text) => text.trim().replace(/\s+/g, ' ');

  /** The drawn parts of the texts, pictures and icons at and below `node`, into `into`. */
  const walk = (node, into) => {
    if (node instanceof Text) {
      const owner = node.parentElement;
      if (!words(node.data) || !owner || !shown(owner)) return;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      // the text's own element clips it too (a text cut with an ellipsis)
      const drawn = union(rects.map((r) => drawnPart(owner, r)).filter(Boolean));
      if (drawn) into.push({ key: `text "${words(node.data)}"`, text: true, ...drawn });
      return;
    }
    if (!(node instanceof Element)) return;
    const tag = node.localName;
    if (tag === 'video' || tag === 'script' || tag === 'style' || !shown(node)) return;
    if (leaveOut && node.matches(leaveOut)) return;

    const picture =
      tag === 'img'
        ? `picture ${node.getAttribute('src')}`
        : tag === 'ion-icon'
          ? `icon ${node.getAttribute('name') ?? node.getAttribute('src') ?? node.icon}`
          : node.classList.contains('zmdi')
            ? `icon ${node.className}`
            : null;
    if (picture) {
      const drawn = drawnPart(parentOf(node), node.getBoundingClientRect());
      if (drawn) into.push({ key: picture, text: false, ...drawn });
      return;
    }

    // an isolate of a screen's own keeps its own order inside; the shell and the slide
    // containers' inner boxes (in their shadow trees) only take the layout's direction
    const dir = node.getAttribute('dir');
    const isolate = tag === 'bdi' || dir === 'ltr' || dir === 'auto';
    if (isolate && tag !== 'ion-app' && node.getRootNode() === document) {
      const inside = [];
      for (const child of node.childNodes) walk(child, inside);
      const drawn = union(inside);
      if (drawn) into.push({ key: `isolate "${words(node.textContent)}"`, text: true, ...drawn });
      return;
    }

    // a slot lays out what is assigned to it, or else its own fallback content
    const assigned = tag === 'slot' ? node.assignedNodes({ flatten: true }) : [];
    const children = assigned.length ? assigned : [...(node.shadowRoot ?? node).childNodes];
    for (const child of children) walk(child, into);
  };

  const items = [];
  walk(document.body, items);
  return items;
}

/**
 * Runs in the page. Whether the screen has come to rest after a move: every page transition is
 * over (each outlet shows one page alone, having hidden the one it left, which stays drawn beneath
 * until then), and the tab bar, where the tab shown has a button on it, shows that button chosen.
 * @returns {boolean}
 */
export function screenSettledInPage() {
  const outlets = [...document.querySelectorAll('ion-router-outlet')];
  const transitionsOver = outlets.every(
    (outlet) =>
      [...outlet.children].filter((page) => page.matches('.ion-page:not(.ion-page-hidden)')).length <= 1,
  );
  const tab = /^\/tabs\/([^/]+)/.exec(location.pathname)?.[1];
  const button = [...document.querySelectorAll('ion-tab-button')].find((b) => b.tab === tab);
  return transitionsOver && (!button || button.classList.contains('tab-selected'));
}

/**
 * How the drawing of a right-to-left page differs from the mirror image of its left-to-right one,
 * both `width` px wide. Things are matched by what they show, in the order they come in the page;
 * each one shown in both must lie at the mirrored place (x′ = width − right) within `slack` px,
 * and must be drawn as often in both. Heights are not compared: a translated text that wraps onto
 * more or fewer lines moves what comes after it up or down. A text that only one language shows
 * (a dictionary text) is not compared; a picture or an icon always is. One line per fault.
 * @param {DrawnItem[]} ltr
 * @param {DrawnItem[]} rtl
 * @param {number} width
 * @returns {string[]}
 */
export function mirrorFaults(ltr, rtl, width, slack = 3) {
  const byKey = (items) => {
    const map = new Map();
    for (const item of items) map.set(item.key, [...(map.get(item.key) ?? []), item]);
    return map;
  };
  const left = byKey(ltr);
  const right = byKey(rtl);
  const span = (a, b) => `${Math.round(a)}–${Math.round(b)}`;
  const faults = [];
  for (const key of new Set([...left.keys(), ...right.keys()])) {
    const drawnLtr = left.get(key) ?? [];
    const drawnRtl = right.get(key) ?? [];
    const text = [...drawnLtr, ...drawnRtl][0].text;
    if (text && (!drawnLtr.length || !drawnRtl.length)) continue;
    if (drawnRtl.length !== drawnLtr.length) {
      faults.push(`${key}: drawn ${drawnLtr.length}× left to right, ${drawnRtl.length}× right to left`);
      continue;
    }
    drawnLtr.forEach((l, i) => {
      const r = drawnRtl[i];
      const mirrored = { left: width - l.right, right: width - l.left };
      const which = drawnLtr.length > 1 ? ` (${i + 1} of ${drawnLtr.length})` : '';
      if (Math.abs(r.left - mirrored.left) > slack || Math.abs(r.right - mirrored.right) > slack)
        faults.push(
          `${key}${which}: x ${span(r.left, r.right)}, its mirror is ${span(mirrored.left, mirrored.right)}`,
        );
    });
  }
  return faults;
}

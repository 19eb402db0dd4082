import type { Locator, Page } from '@playwright/test';

/** A box on screen, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where a back button's arrow is drawn: the shapes of its icon, each widened by half its stroke,
 * so the box holds every painted pixel of the arrow (not the icon's box, which has white space).
 */
export function drawnBackArrow(button: Locator): Promise<Box> {
  return button.evaluate((el) => {
    const svg = el.shadowRoot?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
    if (!svg) throw new Error('no drawn icon');
    const scale = svg.getBoundingClientRect().width / (svg.viewBox.baseVal?.width || 512);
    const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const shape of Array.from(svg.querySelectorAll('path, line, polyline, circle, rect'))) {
      const style = getComputedStyle(shape);
      const half = style.stroke === 'none' ? 0 : (parseFloat(style.strokeWidth) * scale) / 2;
      const r = shape.getBoundingClientRect();
      box.left = Math.min(box.left, r.left - half);
      box.top = Math.min(box.top, r.top - half);
      box.right = Math.max(box.right, r.right + half);
      box.bottom = Math.max(box.bottom, r.bottom + half);
    }
    return box;
  });
}

/**
 * The room between a back button's drawn arrow and the nearest thing drawn beside it in its toolbar
 * (a character of the title, a picture, an icon), on the side the toolbar reads on towards;
 * Infinity when nothing stands level with the arrow. Negative when something overlaps it.
 */
export function roomBesideBackArrow(button: Locator, arrow: Box): Promise<number> {
  return button.evaluate((el, a) => {
    const toolbar = el.closest('ion-toolbar')!;
    const rtl = getComputedStyle(toolbar).direction === 'rtl';
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(toolbar, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const owner = node instanceof Element ? node : node.parentElement!;
      if (el.contains(owner) || getComputedStyle(owner).visibility === 'hidden') continue;
      if (node instanceof Text) {
        if (!node.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(...Array.from(range.getClientRects()));
      } else if (node.matches('img, svg, i, ion-icon, video, canvas')) {
        boxes.push(node.getBoundingClientRect());
      }
    }
    let room = Infinity;
    for (const b of boxes) {
      if (b.width === 0 || b.height === 0 || b.bottom <= a.top || b.top >= a.bottom) continue;
      if (rtl ? b.right <= a.right : b.left >= a.left)
        room = Math.min(room, rtl ? a.left - b.right : b.left - a.right);
    }
    return room;
  }, arrow);
}

/**
 * The ancestors that cut into `target`'s drawn box: each one that clips what overflows it (any
 * overflow but visible) and whose inner box does not hold the target's box. Shadow trees are
 * crossed, so a clip inside a framework component counts too.
 */
export function clippingAncestors(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cut: string[] = [];
    let node: Element | null = el;
    while (node) {
      const next: Element | null =
        node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
      node = next;
      if (!node) break;
      const style = getComputedStyle(node);
      const r = node.getBoundingClientRect();
      const left = r.left + node.clientLeft;
      const top = r.top + node.clientTop;
      const outX =
        style.overflowX !== 'visible' && (box.left < left - 0.5 || box.right > left + node.clientWidth + 0.5);
      const outY =
        style.overflowY !== 'visible' && (box.top < top - 0.5 || box.bottom > top + node.clientHeight + 0.5);
      if (outX || outY) cut.push(`${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`);
    }
    return cut;
  });
}

/**
 * The segment labels inside `screen` that are not shown whole: cut with an ellipsis (the label's
 * text is wider than its box) or reaching out of their button.
 */
export function cutSegmentLabels(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) =>
    Array.from(root.querySelectorAll('ion-segment-button'))
      .filter((button) => {
        const label = (button.querySelector('ion-label') as HTMLElement | null) ?? (button as HTMLElement);
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const own = button.getBoundingClientRect();
        return (
          label.scrollWidth > label.clientWidth || text.left < own.left - 0.5 || text.right > own.right + 0.5
        );
      })
      .map((button) => button.textContent!.trim()),
  );
}

/**
 * The spots of `target`'s drawn shape where something else is on top: the centre of every pixel
 * of its box, less what its rounded corners leave out, that the page's hit test gives to another
 * element (one drawn over it, or the ground where an ancestor clips it away).
 */
export function coveredSpots(target: Locator): Promise<{ x: number; y: number }[]> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const radius = Math.min(
      parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0,
      box.height / 2,
      box.width / 2,
    );
    const inShape = (x: number, y: number) => {
      const dx = Math.max(box.left + radius - x, x - (box.right - radius), 0);
      const dy = Math.max(box.top + radius - y, y - (box.bottom - radius), 0);
      return dx * dx + dy * dy <= radius * radius;
    };
    const covered: { x: number; y: number }[] = [];
    for (let y = Math.floor(box.top) + 0.5; y < box.bottom; y++)
      for (let x = Math.floor(box.left) + 0.5; x < box.right; x++) {
        if (y < box.top || x < box.left || !inShape(x, y)) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) covered.push({ x, y });
      }
    return covered;
  });
}

/**
 * Stands in for what a phone keeps for itself at an edge of the screen: a status bar at the top, a
 * home indicator at the bottom. Sets the safe-area inset the web view reports there, in px.
 */
export function setSafeAreaInset(page: Page, edge: 'top' | 'bottom', px: number): Promise<void> {
  return page.evaluate(
    ([edge, px]) => document.documentElement.style.setProperty(`--ion-safe-area-${edge}`, `${px}px`),
    [edge, px] as const,
  );
}

import { Locator } from '@playwright/test';
import { decoded } from './pixels';

/**
 * Latin-script texts inside `root` that are drawn out of their own order or cut at their start:
 * for every visible text node with Latin letters and no right-to-left letters, on each line it is
 * drawn on, its first character must stand left of its last, and the first must lie inside the box
 * that clips it (a text cut with an ellipsis loses its end, never its start). Returns one line per
 * fault, empty when every such text reads as written.
 */
export function misdrawnLatinTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const LATIN = /[A-Za-z\u00C0-\u024F]/;
    const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
    const SLACK = 0.5;
    const view = { left: 0, right: innerWidth, top: 0, bottom: innerHeight };

    // the flat tree's parent: slotted light-DOM content is laid out inside its host's shadow tree
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);

    /** The box that clips `el` sideways, or null when it lies in a scroller outside its view. */
    const clipBox = (el: Element) => {
      const box = { ...view };
      for (let at: Element | null = el; at; at = parentOf(at)) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'visible') continue;
        const r = at.getBoundingClientRect();
        box.left = Math.max(box.left, r.left);
        box.right = Math.min(box.right, r.right);
      }
      return box;
    };

    const faults: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      const data = text.data;
      if (!LATIN.test(data) || RIGHT_TO_LEFT.test(data)) continue;
      const owner = text.parentElement;
      if (!owner?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;

      // the drawn box of every visible character, grouped by the line it stands on
      const lines: { index: number; left: number; right: number; top: number; bottom: number }[][] = [];
      for (let i = 0; i < data.length; i++) {
        if (!data[i].trim()) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const r = range.getClientRects()[0];
        if (!r || r.width === 0 || r.bottom <= view.top || r.top >= view.bottom) continue;
        const glyph = { index: i, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        const middle = (r.top + r.bottom) / 2;
        const line = lines.find((l) => middle > l[0].top && middle < l[0].bottom);
        if (line) line.push(glyph);
        else lines.push([glyph]);
      }
      if (!lines.length) continue;

      const clip = clipBox(owner);
      const onScreen = lines.some((l) => l.some((g) => g.right > clip.left && g.left < clip.right));
      // a text scrolled out of a sideways scroller's view is not seen at all
      if (!onScreen) continue;
      const shown = JSON.stringify(data.trim());
      for (const line of lines) {
        const first = line[0];
        const last = line[line.length - 1];
        if (line.length > 1 && !(first.left < last.left))
          faults.push(`${shown}: "${data[first.index]}" is drawn right of "${data[last.index]}"`);
        if (first.left < clip.left - SLACK || first.right > clip.right + SLACK)
          faults.push(`${shown}: "${data[first.index]}" is cut off`);
        else if (last.right < clip.left - SLACK) faults.push(`${shown}: cut at its start`);
      }
    }
    return faults;
  });
}

/**
 * Where the first and the last character of a text box's value are drawn: each is selected in turn,
 * with the selection painted in one bright colour, and the box photographed; the columns of that
 * colour are the character's. Null for a character whose selection is not drawn inside the box.
 */
export async function typedCharacterSpans(
  field: Locator,
): Promise<{ first: [number, number] | null; last: [number, number] | null }> {
  const page = field.page();
  await page.addStyleTag({
    content: `.typed-probe { caret-color: transparent !important; }
      .typed-probe::selection { background: rgb(0, 255, 0) !important; color: rgb(0, 255, 0) !important; }`,
  });
  await field.evaluate((el) => el.classList.add('typed-probe'));
  const span = async (from: 'first' | 'last') => {
    // the first or the last character of the text as written (not as laid out across the
    // screen), so the selection holds it in either direction: chosen by its place in the value
    // where the box tells places (a read-only one too), else by the keyboard, to the text's start
    // or end and then one character along the text
    await field.focus();
    const placed = await field.evaluate((el, from) => {
      const box = el as HTMLInputElement | HTMLTextAreaElement;
      if (box.selectionStart === null) return false;
      const end = box.value.length;
      box.setSelectionRange(from === 'first' ? 0 : end - 1, from === 'first' ? 1 : end);
      return true;
    }, from);
    if (!placed) {
      await field.press(from === 'first' ? 'Home' : 'End');
      await field.evaluate(
        (el, direction) => {
          getSelection()!.modify('extend', direction, 'character');
        },
        from === 'first' ? 'forward' : 'backward',
      );
    }
    const box = (await field.boundingBox())!;
    const png = await page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
    const { data, width, height } = await decoded(page, png);
    let first = Infinity;
    let last = -Infinity;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (data[i] < 40 && data[i + 1] > 215 && data[i + 2] < 40) {
          first = Math.min(first, x);
          last = Math.max(last, x);
        }
      }
    return first <= last ? ([first, last] as [number, number]) : null;
  };
  return { first: await span('first'), last: await span('last') };
}

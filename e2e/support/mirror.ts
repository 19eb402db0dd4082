import { Page, expect } from '@playwright/test';
import type { Box } from './look';
import { waitForAnimations } from './app';
import { drawnItemsInPage, mirrorFaults as faults, screenSettledInPage } from './drawing.mjs';

/** One thing drawn on screen: what it shows, and the part of its box that is drawn. */
export interface DrawnItem extends Box {
  /** what it shows: a text, a picture's address, an icon's name */
  key: string;
  /** a text can be one language's own; a picture or an icon is the same in every language */
  text: boolean;
}

/**
 * What the page draws, as `drawnItemsInPage` (drawing.mjs) tells, less what matches `leaveOut`:
 * once the screen has come to rest (`screenSettledInPage`), nothing moves, and two readings in a
 * row agree (a transition that a late change of class starts is waited out too).
 */
export async function drawnItems(page: Page, leaveOut?: string): Promise<DrawnItem[]> {
  await page.waitForFunction(screenSettledInPage);
  await waitForAnimations(page);
  let last = '';
  let items: DrawnItem[] = [];
  await expect
    .poll(async () => {
      items = await page.evaluate(drawnItemsInPage, leaveOut);
      const reading = JSON.stringify(items);
      const same = reading === last;
      last = reading;
      return same;
    })
    .toBe(true);
  return items;
}

/** How a right-to-left drawing differs from the mirror image of a left-to-right one (drawing.mjs). */
export const mirrorFaults: (ltr: DrawnItem[], rtl: DrawnItem[], width: number, slack?: number) => string[] =
  faults;

import type { Locator } from '@playwright/test';

/** Where a row stands: the scroll offset of its screen's scroll area and the row's top in the window. */
export type Place = { scrollTop: number; rowTop: number };

/**
 * Scrolls a windowed list until `row` (not drawn while far from the view) is drawn, then brings
 * it into the window: the list draws the rows near the scroll offset only.
 */
export async function scrollToRow(scroller: Locator, row: Locator, step = 2000): Promise<Place> {
  for (let top = step; (await row.count()) === 0; top += step) {
    const reached = await scroller.evaluate((element, to) => {
      element.scrollTop = to;
      return element.scrollTop;
    }, top);
    if (reached < top) {
      // The end of the list: the rows there draw on the next frame.
      await row.waitFor({ state: 'attached' });
      break;
    }
    await scroller.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  await row.scrollIntoViewIfNeeded();
  return placeOf(scroller, row);
}

export async function placeOf(scroller: Locator, row: Locator): Promise<Place> {
  const scrollTop = await scroller.evaluate((element) => element.scrollTop);
  const rowTop = Math.round((await row.boundingBox())?.y ?? Number.NaN);
  return { scrollTop, rowTop };
}

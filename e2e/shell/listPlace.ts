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

/**
 * The row's place once the list has settled: rows drawn after a scroll are measured a frame
 * later, and the browser keeps the row in view as the space above it takes their heights.
 */
export async function placeOf(scroller: Locator, row: Locator): Promise<Place> {
  const read = async (): Promise<Place> => {
    await scroller.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const scrollTop = await scroller.evaluate((element) => element.scrollTop);
    const rowTop = Math.round((await row.boundingBox())?.y ?? Number.NaN);
    return { scrollTop, rowTop };
  };
  let place = await read();
  for (let tries = 0; tries < 20; tries += 1) {
    const next = await read();
    if (next.scrollTop === place.scrollTop && next.rowTop === place.rowTop) return next;
    place = next;
  }
  return place;
}

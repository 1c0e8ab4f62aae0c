/*
 * Checks where `bandAcross` puts the tooltip band for anchors in the middle and at the sides of
 * wide, narrow and unknown windows.
 */
import { bandAcross } from './Tooltip';

describe('bandAcross', () => {
  // An icon at 600 with width 32 has its centre at 616, so a centred band of 400 starts at 416.
  const icon = (x: number, width = 32) => ({ x, y: 100, width, height: 32 });
  it.each([
    ['centred where it fits', icon(600), 1280, { left: 416, width: 400, alignItems: 'center' }],
    ['centred in the room there is on a phone', icon(142, 70), 390, { left: 0, width: 354, alignItems: 'center' }],
    ['ending at the right edge of an icon at the side of a phone', icon(340), 390, { left: 0, width: 372, alignItems: 'flex-end' }],
    ['starting at the left edge of an icon near the left of a window', icon(20), 1280, { left: 20, width: 400, alignItems: 'flex-start' }],
    ['inside a window narrower than any band', icon(10), 200, { left: 10, width: 190, alignItems: 'flex-start' }],
    ['as wide as the band before the window is known', icon(600), 0, { left: 416, width: 400, alignItems: 'center' }],
  ])('%s', (_case, anchor, windowWidth, expected) => {
    const band = bandAcross(anchor, windowWidth);
    expect(band).toEqual(expected);
    // A width of 0 stands for an unknown window, which has no edges to keep within.
    if (windowWidth > 0) {
      expect(band.left).toBeGreaterThanOrEqual(0);
      expect(band.left + band.width).toBeLessThanOrEqual(windowWidth);
    }
  });
});

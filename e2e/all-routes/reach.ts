import type { Page } from '@playwright/test';

/**
 * What a visitor of the page as it stands cannot reach: the page scrolls sideways; a button,
 * link or other control lies outside the window or is cut off by an ancestor that clips it;
 * text runs past the window's edge; a word breaks across lines. A control inside a box that
 * scrolls sideways by itself is reachable, and so is text cut on purpose with an ellipsis.
 */
export async function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    const slack = 1;
    const name = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return text ? `${id} "${text}"` : id;
    };
    const sideways = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - width;
    if (sideways > slack) problems.push(`the page scrolls sideways by ${sideways} px`);

    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && !element.closest('[aria-hidden="true"]');
    };
    // A box that can be scrolled sideways by a pointer or a finger lets its content be reached.
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth + slack;
    };
    const clippers = (element: Element) => {
      const found: { element: Element; x: boolean; y: boolean; scrolls: boolean }[] = [];
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const x = style.overflowX !== 'visible';
        const y = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (x || y) found.push({ element: parent, x, y, scrolls: scrollsSideways(parent) });
      }
      return found;
    };

    const outOfReach: Element[] = [];
    const controls = document.querySelectorAll(
      'a, button, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="tab"], [role="checkbox"], [role="switch"], [tabindex="0"]',
    );
    for (const control of Array.from(controls)) {
      if (!shown(control)) continue;
      const rect = control.getBoundingClientRect();
      const clips = clippers(control);
      if (clips.some((clip) => clip.scrolls)) continue;
      if (rect.left < -slack || rect.right > width + slack) {
        problems.push(`${name(control)} lies outside the window (x ${Math.round(rect.left)} to ${Math.round(rect.right)})`);
        outOfReach.push(control);
        continue;
      }
      for (const clip of clips) {
        const box = clip.element.getBoundingClientRect();
        const cutX = clip.x && (rect.left < box.left - slack || rect.right > box.right + slack);
        const cutY = clip.y && (rect.top < box.top - slack || rect.bottom > box.bottom + slack);
        if (cutX || cutY) {
          problems.push(`${name(control)} is cut off by ${name(clip.element)}`);
          outOfReach.push(control);
          break;
        }
      }
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const reported = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || reported.has(holder) || !(node.textContent ?? '').trim() || !shown(holder)) continue;
      // The label of a control already reported says nothing more.
      if (outOfReach.some((control) => control.contains(holder))) continue;
      if (getComputedStyle(holder).textOverflow === 'ellipsis' || holder.closest('input, textarea')) continue;
      if (clippers(holder).some((clip) => clip.scrolls)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && (rect.left < -slack || rect.right > width + slack)) {
          problems.push(`text ${name(holder)} runs past the window's edge (x ${Math.round(rect.left)} to ${Math.round(rect.right)})`);
          reported.add(holder);
          break;
        }
      }
    }

    // Text wraps between words: a word of a language sits on one line wherever it is (a title, a
    // stat label, a table cell), also one wider than the window: the page must set it smaller or
    // say it otherwise. Other words (ids, addresses, figures) may break where they must to stay in
    // view: in a title only when wider than the title, elsewhere as their text lays them out. Text
    // set to break anywhere (a log) is left out.
    const TITLES = '[role="heading"], h1, h2, h3, [data-testid$="/title"]';
    const languageWord = /^[\p{L}\p{M}'’]+$/u;
    const edgePunctuation = /^[\p{P}\p{S}]+|[\p{P}\p{S}]+$/gu;
    const breaksAnywhere = (style: CSSStyleDeclaration) =>
      style.wordBreak === 'break-all' || style.overflowWrap === 'anywhere' || style.lineBreak === 'anywhere';
    const lineCount = (rects: DOMRect[]) => new Set(rects.filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
    const wordsOf = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const broken = new Set<Element>();
    for (let node = wordsOf.nextNode(); node; node = wordsOf.nextNode()) {
      const holder = node.parentElement;
      const text = node.textContent ?? '';
      if (!holder || broken.has(holder) || !text.trim() || !shown(holder) || breaksAnywhere(getComputedStyle(holder))) continue;
      const whole = document.createRange();
      whole.selectNodeContents(node);
      // Text on one line breaks nowhere.
      if (lineCount(Array.from(whole.getClientRects())) < 2) continue;
      const title = holder.closest(TITLES);
      for (const match of text.matchAll(/[^\s\-/]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        if (lineCount(rects) < 2) continue;
        const wordWidth = rects.reduce((sum, rect) => sum + rect.width, 0);
        const isLanguage = languageWord.test(match[0].replace(edgePunctuation, ''));
        const mustStayWhole = isLanguage || (title !== null && wordWidth <= title.getBoundingClientRect().width);
        if (!mustStayWhole) continue;
        problems.push(`${title ? 'title' : 'text'} ${name(title ?? holder)} breaks inside the word "${match[0]}"`);
        broken.add(holder);
        break;
      }
    }
    return problems;
  });
}

/*
 * Tries the word rule of unreachable on tiny pages, each holding one box of a set width. A case
 * gives the markup and the problems it must bring, and the loop at the end turns each case into a
 * test. Half the point lies in the cases that expect nothing, since they mark where a break is
 * allowed.
 */
import { test, expect } from '@playwright/test';
import { unreachable } from './reach';

// The word rule on small pages of its own: a word of a language never breaks across lines, while
// an id or an address may break where its box is too narrow for it.
const box = (width: number, style: string, inner: string) =>
  `<div style="width:${width}px;font:16px sans-serif;overflow-wrap:break-word;${style}">${inner}</div>`;

/**
 * Each pattern in finds stands for one problem, in the order reported; an empty list means that
 * none may be found. Build-Verfügbar passes because words are split at hyphens: 'Build' and
 * 'Verfügbar' each fit on a line. The build id passes because its digits and underscores keep it
 * from counting as a language word.
 */
const CASES: { name: string; html: string; finds: RegExp[] }[] = [
  {
    name: 'a stat label narrower than its word',
    html: box(40, '', '<span data-testid="stat/label">Verfügbarkeit</span>'),
    finds: [/^text stat\/label "Verfügbarkeit" breaks inside the word "Verfügbarkeit"$/],
  },
  {
    name: 'a word in quotes and with a comma',
    html: box(40, '', '<span data-testid="cell">„Verfügbarkeit“,</span>'),
    finds: [/breaks inside the word "„Verfügbarkeit“,"/],
  },
  {
    name: 'a title narrower than its word',
    html: box(40, '', '<h2 data-testid="card/title">Verfügbarkeit</h2>'),
    finds: [/^title card\/title .* breaks inside the word "Verfügbarkeit"$/],
  },
  {
    name: 'a title word wider than the window',
    html: box(300, '', '<h1 data-testid="hero/title" style="font-size:64px">Kelvara Verfügbarkeitsüberwachung</h1>'),
    finds: [/^title hero\/title .* breaks inside the word "Verfügbarkeitsüberwachung"$/],
  },
  { name: 'words that wrap between them', html: box(90, '', '<span>ein langer Satz mit Wörtern</span>'), finds: [] },
  { name: 'an id in a narrow cell', html: box(60, '', '<span>build_01HZX4K9Q2W8E7R6T5Y3</span>'), finds: [] },
  { name: 'an address in a narrow cell', html: box(60, '', '<span>ops@kelvara.example</span>'), finds: [] },
  { name: 'a log that breaks anywhere', html: box(60, 'word-break:break-all', '<span>Verfügbarkeit geprüft</span>'), finds: [] },
  { name: 'an id in a title narrower than the id', html: box(60, '', '<h2>Build abc123def456ghi789</h2>'), finds: [] },
  { name: 'a hyphenated compound wrapping at its hyphen', html: box(100, '', '<span>Build-Verfügbar</span>'), finds: [] },
];

test.describe('the word rule of the reach check', () => {
  for (const { name, html, finds } of CASES) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 300 });
      // Without a margin the box starts at the window's left edge, and the widest one, 300 px,
      // fits within 390.
      await page.setContent(`<body style="margin:0">${html}</body>`);
      const problems = await unreachable(page);
      // The count comes first, so an unexpected extra problem fails the case even when the
      // patterns match.
      expect(problems).toHaveLength(finds.length);
      finds.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
    });
  }
});

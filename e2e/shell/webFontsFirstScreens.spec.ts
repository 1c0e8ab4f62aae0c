import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';

// The font files each first screen asks for, and their bytes: the six Inter Latin files, the
// small icon font and, where a screen draws one of the app's symbols, that face's symbol file.
// Never a TrueType file, the whole icon font or a whole Inter face.
const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081';
const read = (file: string) => JSON.parse(readFileSync(path.join(__dirname, '..', '..', file), 'utf8'));
const ICONS: string = read('src/platform/icons/ioniconsSubset.json').file;
const SYMBOLS: Record<string, string> = read('metro/interSymbols.json').files;
const LATIN_FILES = [400, 500, 600, 700, 800, 900].map((weight) => `/fonts/inter/inter-latin-${weight}-normal.woff2`);
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/i;

// The most each kind of file may weigh as sent: a Latin file of Inter is 23-25 KB.
const MOST_BYTES: [RegExp, number][] = [
  [/^\/fonts\/inter\/inter-latin-\d+-normal\.woff2$/, 30_000],
  [/^\/fonts\/icons\/Ionicons-[0-9a-f]{8}\.woff2$/, 30_000],
  [/^\/fonts\/inter-symbols\/Inter-\w+-symbols-[0-9a-f]{8}\.woff2$/, 2_000],
];

/** Every font file the page fetches, by path, with its bytes as they arrived. */
function recordFonts(page: Page) {
  const fonts = new Map<string, number>();
  page.on('response', async (response) => {
    const file = new URL(response.url()).pathname;
    if (!FONT_FILE.test(file)) return;
    fonts.set(file, (await response.body().catch(() => Buffer.alloc(0))).length);
  });
  return fonts;
}

const SCREENS = [
  { path: '/', testId: 'welcomePage', expected: [...LATIN_FILES, ICONS] },
  // The ticked "Remember me" box draws a bold check mark.
  { path: '/sign-in', testId: 'signInScreen', expected: [...LATIN_FILES, ICONS, SYMBOLS[700]] },
  { path: '/dashboard', testId: 'dashboardScreen', signedIn: true, expected: [...LATIN_FILES, ICONS] },
];

for (const screen of SCREENS) {
  test(`${screen.path} as the first screen asks for the Latin Inter files, the small icon font and its own symbols alone`, async ({ page, app, backend }) => {
    if (screen.signedIn) {
      const signIn = await page.request.post(`${backend.url}/sign-in`, {
        data: { email: member.email, password: member.password, rememberMe: true },
        headers: { Origin: webOrigin },
      });
      expect(signIn.ok()).toBe(true);
    }
    const fonts = recordFonts(page);
    await app.open(screen.path);
    await expect(shown(page, screen.testId)).toBeVisible();
    // The icons' chunk comes after the screen's: wait until their font is asked for and every load is done.
    await expect.poll(() => [...fonts.keys()].sort()).toEqual([...screen.expected].sort());
    await page.evaluate(() => document.fonts.ready);
    expect([...fonts.keys()].sort()).toEqual([...screen.expected].sort());

    const heavy = [...fonts].filter(([file, bytes]) => !MOST_BYTES.some(([kind, most]) => kind.test(file) && bytes > 0 && bytes <= most));
    expect(heavy).toEqual([]);
    const total = [...fonts.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBeLessThan(185_000);
    // The icon set draws from that font, under its own family name, once the screen's icons are in.
    const iconFaces = () =>
      page.evaluate(() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'ionicons') faces.push(face.status);
        });
        return faces;
      });
    await expect.poll(async () => (await iconFaces()).length > 0 && (await iconFaces()).every((status) => status === 'loaded')).toBe(true);

    if (screen.path === '/sign-in') {
      for (const link of ['authPageShellPrivacyLink', 'authPageShellTermsLink', 'authPageShellStatusLink']) {
        expect(await page.getByTestId(link).evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Inter_400Regular/);
      }
    }
  });
}

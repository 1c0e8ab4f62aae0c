import { test, expect } from '../fixtures';

// The loading faces, the page's own and then the app's, in the page's first locale: every text they
// show and where it stands, recorded as the page changes.
type FaceRecord = { face: 'page' | 'app'; text: string; left: number; top: number; width: number; height: number; lang: string };

declare global {
  interface Window {
    loadingFaces: FaceRecord[];
  }
}

test.describe('the loading face in the page’s locale', () => {
  test.use({ locale: 'de-DE' });

  test('speaks German from the first byte until the first screen, and stays put when the app takes over; the page’s language follows the app’s', async ({
    page,
    app,
    backend,
  }) => {
    await page.addInitScript(() => {
      window.loadingFaces = [];
      const faces = [
        ['page', '#startupLoadingScreen'],
        ['app', '[data-testid="loadingScreenText"]'],
      ] as const;
      const record = () => {
        for (const [face, selector] of faces) {
          // What is drawn: the face's own script, before it has run, is not.
          const element = document.querySelector<HTMLElement>(selector);
          if (!element?.innerText.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(element);
          const { left, top, width, height } = range.getBoundingClientRect();
          const entry = { face, text: element.innerText, left, top, width, height, lang: document.documentElement.lang };
          const last = window.loadingFaces.filter((seen) => seen.face === face).at(-1);
          if (JSON.stringify(last) !== JSON.stringify(entry)) window.loadingFaces.push(entry);
        }
      };
      new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    // The German table is held, so the app's face is drawn while it is still on its way.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('Kelvara Uptime-Monitoring')) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ response, body });
    });
    await backend.reset({
      users: [{ id: 'dk', email: 'dk@example.com', password: 'pw', fullName: 'Dorte', localeCode: 'da', roleIdentifiers: [] }],
    });

    await app.open('/blank', { waitForReady: false });
    await expect(page.getByTestId('blankRouteScreen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    const faces = await page.evaluate(() => window.loadingFaces);
    expect(new Set(faces.map(({ text, lang }) => `${text} (${lang})`))).toEqual(new Set(['Wird geladen... (de)']));
    const pageFace = faces.filter(({ face }) => face === 'page').at(-1);
    const appFace = faces.find(({ face }) => face === 'app');
    expect(pageFace && appFace).toBeTruthy();
    for (const side of ['left', 'top', 'width', 'height'] as const) expect(Math.abs(appFace![side] - pageFace![side]), side).toBeLessThanOrEqual(0.5);

    await app.signIn('dk@example.com', 'pw');
    await expect(page.locator('html')).toHaveAttribute('lang', 'da');
  });
});

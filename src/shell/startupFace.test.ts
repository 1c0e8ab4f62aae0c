import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadTable } from '@/locales/tables';
import { STARTUP_FACE_FONT_FAMILY } from './LoadingScreen';

// The page's own loading face (public/index.html) stands in for the app's until the scripts have
// run: the same text in the same locale, in the same fonts, so nothing changes when the app takes over.

const page = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);

/** Runs the page's scripts for a browser with these languages: the page's language and the face's text. */
function startPage(languages: string[]) {
  const face = { textContent: '' };
  // The face's own script writes its text where it stands.
  const currentScript = { replaceWith: (text: string) => (face.textContent = text) };
  const fakeDocument = { documentElement: { lang: 'en' }, currentScript };
  const fakeWindow: Record<string, unknown> = {};
  const fakeNavigator = { languages, language: languages[0] };
  for (const script of scripts) new Function('window', 'document', 'navigator', script)(fakeWindow, fakeDocument, fakeNavigator);
  return { lang: fakeDocument.documentElement.lang, text: face.textContent };
}

describe("the page's loading face", () => {
  it.each([
    [['de-DE'], 'de'],
    [['fr-FR', 'da-DK'], 'da'],
    [['FR', 'DE'], 'de'],
    [['fr'], 'en'],
    [['en-GB', 'de'], 'en'],
    [[], 'en'],
  ])('for the browser languages %j speaks %s, as the app chooses', async (languages, code) => {
    const table = await loadTable(code as 'da' | 'de' | 'en');
    expect(startPage(languages)).toEqual({ lang: code, text: table['Loading...'] });
  });

  it('draws in the fonts of the app’s loading face', () => {
    expect(page).toContain(`font-family: ${STARTUP_FACE_FONT_FAMILY};`);
  });
});

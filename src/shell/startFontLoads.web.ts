// Asks for the font files the first screen waits for (the Inter faces' Latin files, then the icon
// font) as the entry starts to run. The page lists them (metro/webFonts.js) but does not preload
// them: on a slow line they would share it with the entry script, which the first screen waits for
// longest, while the entry's own run leaves the line idle. A font fetched this way is asked for
// again by its @font-face rule when the root waits for it (useInterFonts.web.ts) and comes from
// the HTTP cache; the browser's font loader would send nothing while the entry runs.
const FIRST_FONTS_ID = 'first-fonts';

const FONT_PATH = /^\/fonts\/[\w./-]+\.woff2$/;

/** The rounds of same-origin font paths the page lists; anything else in the list is left out. */
export function firstFontRounds(list: string | null | undefined): string[][] {
  let rounds: unknown;
  try {
    rounds = JSON.parse(list ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(rounds)) return [];
  return rounds
    .map((round) =>
      Array.isArray(round) ? round.filter((file): file is string => typeof file === 'string' && FONT_PATH.test(file) && !file.includes('..')) : [],
    )
    .filter((round) => round.length > 0);
}

// The mode and credentials of a font's own request, so that request finds this answer.
const fetchFont = (file: string) =>
  fetch(file, { mode: 'cors', credentials: 'same-origin' })
    .then((answer) => answer.arrayBuffer())
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * Fetches each round's files once the round before is in (or failed). The first round starts at
 * once: a promise's callback would wait for the end of the entry's run.
 */
export function startFontLoads(page: Document | undefined = typeof document === 'undefined' ? undefined : document): Promise<void> {
  if (!page || typeof fetch !== 'function') return Promise.resolve();
  const fetchRound = (round: string[]) => Promise.all(round.map(fetchFont)).then(() => undefined);
  const [first = [], ...later] = firstFontRounds(page.getElementById(FIRST_FONTS_ID)?.textContent);
  return later.reduce((before, round) => before.then(() => fetchRound(round)), fetchRound(first));
}

void startFontLoads();

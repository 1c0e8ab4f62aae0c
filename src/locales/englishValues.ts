// The English texts whose shown form differs from their key; every other English text shows as
// its key. Kept in code so that the app still loads no English table. The two GitHub
// descriptions are English-only entries that no screen looks up (the screens ask for the
// "Repositories ..." sentences themselves).
export const ENGLISH_VALUES: ReadonlyMap<string, string> = new Map([
  ['AWS server detail', 'AWS server detail.'],
  [
    'GitHub repositories connected to Kelvara, with quick navigation into owners, members, webhook deliveries, and linked internal project context.',
    'Repositories connected to Kelvara, with quick navigation into owners, members, webhook deliveries, and linked internal project context.',
  ],
  [
    'GitHub repositories owned by one GitHub identity, kept under the established route spelling while Kelvara keeps its own visual style.',
    'Repositories owned by one GitHub identity, kept under the established route spelling while Kelvara keeps its own visual style.',
  ],
]);

// The English texts whose shown form differs from their key; every other English text shows as
// its key. Kept in code so that the app still loads no English table.
export const ENGLISH_VALUES: ReadonlyMap<string, string> = new Map([['AWS server detail', 'AWS server detail.']]);

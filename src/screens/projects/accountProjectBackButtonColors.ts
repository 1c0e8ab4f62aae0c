/** The muted look of the back buttons on the account project pages. */
export const accountProjectBackButtonColors = { backgroundColor: '#122338', color: '#7dd3fc' } as const;

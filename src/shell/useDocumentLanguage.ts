/** The page's language follows the app's locale; a phone has no page, so nothing to do. */
export function useDocumentLanguage() {}

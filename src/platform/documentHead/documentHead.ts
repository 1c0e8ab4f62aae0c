// Small writers for the document head of a web page. Where there is no document (a phone) they
// do nothing. Elements are matched by comparing the attribute, never through a selector built
// from the key, so a key with quotes or brackets cannot select, or break on, anything else.

type HeadElementKind = 'link' | 'meta';

function pageDocument(): Document | undefined {
  const candidate = (globalThis as { document?: Document }).document;
  return candidate && typeof candidate.createElement === 'function' ? candidate : undefined;
}

function upsertHeadElement(kind: HeadElementKind, keyAttribute: string, key: string, valueAttribute: string, value: string, doc: Document | undefined) {
  if (!doc) return;
  const head = doc.head;
  if (!head) return;
  let element = Array.from(head.getElementsByTagName(kind)).find((candidate) => candidate.getAttribute(keyAttribute) === key);
  if (!element) {
    element = doc.createElement(kind);
    element.setAttribute(keyAttribute, key);
    head.appendChild(element);
  }
  element.setAttribute(valueAttribute, value);
}

/** Sets `href` of the first `<link rel=key>` in the head, creating it at the end when missing. */
export function updateHeadLink(key: string, value: string, doc: Document | undefined = pageDocument()) {
  upsertHeadElement('link', 'rel', key, 'href', value, doc);
}

/** Sets `content` of the first `<meta name=key>` in the head, creating it when missing. */
export function updateMetaTag(key: string, value: string, doc: Document | undefined = pageDocument()) {
  upsertHeadElement('meta', 'name', key, 'content', value, doc);
}

/** Sets `content` of the first `<meta property=key>` in the head, creating it when missing. */
export function updateMetaProperty(key: string, value: string, doc: Document | undefined = pageDocument()) {
  upsertHeadElement('meta', 'property', key, 'content', value, doc);
}

/** Sets the page title; nothing without a document. */
export function updateDocumentTitle(title: string, doc: Document | undefined = pageDocument()) {
  if (doc) doc.title = title;
}

import { updateDocumentTitle, updateHeadLink, updateMetaProperty, updateMetaTag } from './documentHead';
import { useFocusedEffect } from '../focus/useScreenFocus';

/** What a screen puts in the document head while it is in front. */
export type HeadEntries = {
  title?: string;
  /** `<link rel=key href=value>` */
  links?: Record<string, string>;
  /** `<meta name=key content=value>` */
  meta?: Record<string, string>;
  /** `<meta property=key content=value>` */
  properties?: Record<string, string>;
};

type Kind = 'title' | 'link' | 'meta' | 'property';
type Owner = { entries: Map<string, string> };

// Screens that hold head entries, oldest first: the newest owner of a key decides its value, and
// a key nobody owns any more returns to what the page had before (or goes, when it had nothing).
const owners: Owner[] = [];
const originals = new Map<string, string | null>();

function pageDocument(): Document | undefined {
  const candidate = (globalThis as { document?: Document }).document;
  return candidate && typeof candidate.createElement === 'function' ? candidate : undefined;
}

function keyOf(kind: Kind, name: string) {
  return `${kind}\u0000${name}`;
}

function splitKey(key: string): [Kind, string] {
  const at = key.indexOf('\u0000');
  return [key.slice(0, at) as Kind, key.slice(at + 1)];
}

function findElement(doc: Document, kind: Kind, name: string): Element | undefined {
  if (kind === 'title') return undefined;
  const [tag, attribute] = kind === 'link' ? ['link', 'rel'] : kind === 'meta' ? ['meta', 'name'] : ['meta', 'property'];
  return Array.from(doc.head?.getElementsByTagName(tag) ?? []).find((element) => element.getAttribute(attribute) === name);
}

function currentValue(doc: Document, kind: Kind, name: string): string | null {
  if (kind === 'title') return doc.title;
  const element = findElement(doc, kind, name);
  if (!element) return null;
  return element.getAttribute(kind === 'link' ? 'href' : 'content');
}

function write(doc: Document, kind: Kind, name: string, value: string | null) {
  if (kind === 'title') {
    updateDocumentTitle(value ?? '', doc);
    return;
  }
  if (value === null) {
    findElement(doc, kind, name)?.remove();
    return;
  }
  if (kind === 'link') updateHeadLink(name, value, doc);
  else if (kind === 'meta') updateMetaTag(name, value, doc);
  else updateMetaProperty(name, value, doc);
}

function refresh(doc: Document, keys: Iterable<string>) {
  for (const key of keys) {
    const [kind, name] = splitKey(key);
    const owner = [...owners].reverse().find((candidate) => candidate.entries.has(key));
    if (owner) write(doc, kind, name, owner.entries.get(key)!);
    else {
      write(doc, kind, name, originals.get(key) ?? null);
      originals.delete(key);
    }
  }
}

function flatten(entries: HeadEntries): Map<string, string> {
  const flat = new Map<string, string>();
  if (entries.title !== undefined) flat.set(keyOf('title', ''), entries.title);
  for (const [name, value] of Object.entries(entries.links ?? {})) flat.set(keyOf('link', name), value);
  for (const [name, value] of Object.entries(entries.meta ?? {})) flat.set(keyOf('meta', name), value);
  for (const [name, value] of Object.entries(entries.properties ?? {})) flat.set(keyOf('property', name), value);
  return flat;
}

/** Puts `entries` in the head until the returned function is called; then the head is as before for those keys. */
export function holdHeadEntries(entries: HeadEntries, doc: Document | undefined = pageDocument()): () => void {
  if (!doc) return () => {};
  const owner: Owner = { entries: flatten(entries) };
  for (const key of owner.entries.keys()) {
    if (!originals.has(key) && !owners.some((other) => other.entries.has(key))) {
      const [kind, name] = splitKey(key);
      originals.set(key, currentValue(doc, kind, name));
    }
  }
  owners.push(owner);
  refresh(doc, owner.entries.keys());
  return () => {
    const index = owners.indexOf(owner);
    if (index < 0) return;
    owners.splice(index, 1);
    refresh(doc, owner.entries.keys());
  };
}

/**
 * Holds the screen's head entries while it is in front: they are set when it comes to the front
 * and taken out when it goes behind another screen or closes, so a later page never shows them.
 * `deps` decide when the entries are set again; undefined entries hold nothing.
 */
export function useDocumentHead(entries: HeadEntries | undefined, deps: readonly unknown[]): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides when the entries are set again
  useFocusedEffect(() => (entries ? holdHeadEntries(entries) : undefined), deps);
}

/** @jest-environment jsdom */
import { updateDocumentTitle, updateHeadLink, updateMetaProperty, updateMetaTag } from './documentHead';

// The helpers reuse a matching element when they find one, so an element left by an earlier test
// would be changed instead of a new one being created.
beforeEach(() => {
  document.head.innerHTML = '';
});

describe('document head helpers', () => {
  it('keeps one meta element per name holding the latest value', () => {
    updateMetaTag('description', 'first');
    // The second call finds the element the first one added and only overwrites its `content`.
    updateMetaTag('description', 'second');
    const metas = document.head.querySelectorAll('meta');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('name')).toBe('description');
    expect(metas[0].getAttribute('content')).toBe('second');
  });

  it('changes only the first of two links with the same rel', () => {
    document.head.innerHTML = '<link rel="canonical" href="/a"><link rel="canonical" href="/b">';
    updateHeadLink('canonical', 'https://example.test/pages/x');
    const links = document.head.querySelectorAll('link');
    expect(links[0].getAttribute('href')).toBe('https://example.test/pages/x');
    // The search stops at the first match in document order, so a later duplicate keeps its value.
    expect(links[1].getAttribute('href')).toBe('/b');
  });

  it('finds elements nested deeper in the head and appends new ones last', () => {
    const wrapper = document.createElement('div');
    const nested = document.createElement('meta');
    nested.setAttribute('property', 'og:title');
    nested.setAttribute('content', 'old');
    wrapper.appendChild(nested);
    // The wrapper goes straight into the head, which makes the property one level deeper; the
    // search covers all descendants, while a new element becomes a direct child of the head, after
    // the wrapper.
    document.head.appendChild(wrapper);
    updateMetaProperty('og:title', 'new');
    updateMetaProperty('og:description', 'text');
    expect(nested.getAttribute('content')).toBe('new');
    expect(document.head.lastElementChild?.getAttribute('property')).toBe('og:description');
  });

  it('matches keys with quotes and brackets literally instead of failing', () => {
    // Pasted into a selector, this key would close the quoted value early and bring in the `y`
    // element, so it shows that keys are compared as plain strings.
    const key = `x'] , meta[name="y`;
    document.head.innerHTML = '<meta name="y" content="keep">';
    expect(() => updateMetaTag(key, 'value')).not.toThrow();
    expect(document.head.querySelector('meta[name="y"]')?.getAttribute('content')).toBe('keep');
    // Looked up by comparing the attribute as well, because the key cannot go unescaped into a
    // selector here either.
    const created = Array.from(document.head.querySelectorAll('meta')).find((m) => m.getAttribute('name') === key);
    expect(created?.getAttribute('content')).toBe('value');
  });

  it('sets the title', () => {
    updateDocumentTitle('Kelvara Docs');
    expect(document.title).toBe('Kelvara Docs');
  });

  it('does nothing without a document', () => {
    expect(() => {
      updateHeadLink('canonical', 'x', undefined);
      updateMetaTag('description', 'x', undefined);
      updateMetaProperty('og:title', 'x', undefined);
      updateDocumentTitle('x', undefined);
    }).not.toThrow();
  });
});

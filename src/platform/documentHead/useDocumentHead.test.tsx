/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import { holdHeadEntries, useDocumentHead } from './useDocumentHead';
import { fakeScreenFocus } from '../focus/testing';

/**
 * Lists every canonical link, so a duplicate or a leftover would show up and not just a wrong
 * value.
 */
const canonicals = () => Array.from(document.head.querySelectorAll('link[rel="canonical"]')).map((link) => link.getAttribute('href'));

beforeEach(() => {
  document.head.innerHTML = '';
  // Set after the head is emptied, since emptying it also drops the title element.
  document.title = 'Kelvara';
});

describe('head entries held by screens', () => {
  it('lets the newest holder decide, and gives each key back as it was when the holders let go', () => {
    // The page starts with a title and a description but no canonical link, so both ways of giving
    // back are covered: restoring a value and removing an element.
    document.head.innerHTML = '<title>Kelvara</title><meta name="description" content="site">';
    const first = holdHeadEntries({ title: 'First', links: { canonical: '/a' }, meta: { description: 'one' } });
    const second = holdHeadEntries({ title: 'Second', links: { canonical: '/b' } });
    expect([document.title, canonicals()]).toEqual(['Second', ['/b']]);
    // The older holder lets go first: the newer one's values stay.
    first();
    expect([document.title, canonicals()]).toEqual(['Second', ['/b']]);
    // Only the first holder had a description, so it returns to `site` at once, while the second
    // still decides the title and link.
    expect(document.head.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('site');
    second();
    expect([document.title, canonicals()]).toEqual(['Kelvara', []]);
  });

  it('holds a screen’s entries only while it is in front', () => {
    const focus = fakeScreenFocus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries are not a callback
    const { unmount } = renderHook(() => useDocumentHead({ links: { canonical: 'https://app.test/projects/rocket' } }, []), { wrapper: focus.Wrapper });
    expect(canonicals()).toEqual(['https://app.test/projects/rocket']);
    focus.blur();
    expect(canonicals()).toEqual([]);
    // The dependency list is empty and unchanged, so coming to the front must by itself set the
    // entries again.
    focus.focus();
    expect(canonicals()).toEqual(['https://app.test/projects/rocket']);
    unmount();
    expect(canonicals()).toEqual([]);
  });
});

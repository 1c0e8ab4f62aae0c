/*
 * Covers the pager's two forms: buttons that call back into the screen, and links that carry the
 * address of the neighbouring page. Each form is rendered in a router at a chosen page, and the
 * tests look at what happens at the first and last page, where a control may be turned off, kept
 * on or left out. The remaining checks are that a screen's own texts and ids replace the built-in
 * ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { Pager } from './Pager';

describe('Pager', () => {
  it('as buttons, turns each end off and reports presses', () => {
    const onPreviousPress = jest.fn();
    const onNextPress = jest.fn();
    renderRouterWithProviders(
      { index: () => <Pager onNextPress={onNextPress} onPreviousPress={onPreviousPress} page={1} testID="list" totalPages={3} /> },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('list/paginationCurrentText')).toHaveTextContent('1 of 3');
    // Page 1 is the first, so this press lands on a disabled button and must not reach the
    // callback; page 1 of 3 leaves the next one on.
    fireEvent.press(screen.getByTestId('list/previousPageButton'));
    fireEvent.press(screen.getByTestId('list/nextPageButton'));
    expect(onPreviousPress).not.toHaveBeenCalled();
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it('as buttons kept on at both ends, with the page text under another id', () => {
    const onPreviousPress = jest.fn();
    const onNextPress = jest.fn();
    renderRouterWithProviders(
      {
        // With a single page both ends meet, so without `alwaysEnabled` both buttons would be off.
        index: () => (
          <Pager alwaysEnabled onNextPress={onNextPress} onPreviousPress={onPreviousPress} page={1} pageTextPart="pageText" testID="list" totalPages={1} />
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('list/pageText')).toHaveTextContent('1 of 1');
    // The label's id follows its button's id; `pageTextPart` changes only the page text's id.
    expect(screen.getByTestId('list/nextPageButtonText')).toHaveTextContent('Next page');
    fireEvent.press(screen.getByTestId('list/previousPageButton'));
    fireEvent.press(screen.getByTestId('list/nextPageButton'));
    expect([onPreviousPress.mock.calls.length, onNextPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('as links, opens the neighbouring pages, never before the first', () => {
    renderRouterWithProviders(
      {
        index: () => <Pager page={1} pageHref={(page) => `/list?page=${page}`} testID="list" totalPages={2} />,
        // Gives the link addresses a route; it draws nothing, as the test reads the `href` values
        // without following them.
        list: () => null,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('list/pageText')).toHaveTextContent('1 of 2');
    // The target is held at 1 or above: max(1, 1 - 1) = 1, so on the first page the previous link
    // points at the page itself.
    expect(screen.getByTestId('list/previousPageLink')).toHaveProp('href', '/list?page=1');
    expect(screen.getByTestId('list/nextPageLink')).toHaveProp('href', '/list?page=2');
  });

  // The rows take the first, a middle and the last page of three, so each link is seen both drawn
  // and left out.
  it.each([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
  ])('as links hiding the ends, page %i of %i shows previous: %p, next: %p', (page, totalPages, previous, next) => {
    renderRouterWithProviders(
      { index: () => <Pager hideLinksAtEnds page={page} pageHref={(target) => `/list?page=${target}`} testID="list" totalPages={totalPages} /> },
      { initialUrl: '/' },
    );
    expect(Boolean(screen.queryByTestId('list/previousPageLink'))).toBe(previous);
    expect(Boolean(screen.queryByTestId('list/nextPageLink'))).toBe(next);
  });

  it("as buttons hiding the ends, with a screen's own texts and ids", () => {
    // `testID` is still passed as "list", so finding the parts under "shown/" proves that the
    // given ids win over the derived ones.
    const ids = { wrap: 'shown/pagination', previous: 'shown/previous', current: 'shown/pageInfo', next: 'shown/next' };
    const texts = { previous: 'Previous', current: 'Page 1 of 2', next: 'Next' };
    renderRouterWithProviders(
      {
        index: () => (
          <Pager hideButtonsAtEnds ids={ids} onNextPress={jest.fn()} onPreviousPress={jest.fn()} page={1} testID="list" texts={texts} totalPages={2} />
        ),
      },
      { initialUrl: '/' },
    );
    // Left out altogether, not merely disabled as in the default button form.
    expect(screen.queryByTestId('shown/previous')).toBeNull();
    expect(screen.getByTestId('shown/pageInfo')).toHaveTextContent('Page 1 of 2');
    // Even with own ids, the label is found under the button's id plus "Text".
    expect(screen.getByTestId('shown/nextText')).toHaveTextContent('Next');
    expect(screen.getByTestId('shown/pagination')).toBeTruthy();
  });

  it("as links, takes a list's own wording for its texts", () => {
    renderRouterWithProviders(
      {
        // Page 2 of 3 is away from both ends, and the wording "2 / 3" differs from the built-in "2
        // of 3", so a text that was not replaced would show.
        index: () => (
          <Pager
            page={2}
            pageHref={(page) => `/list?page=${page}`}
            testID="list"
            texts={{ previous: 'Previous', current: '2 / 3', next: 'Next' }}
            totalPages={3}
          />
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('list/previousPageLink')).toHaveTextContent('Previous');
    expect(screen.getByTestId('list/pageText')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('list/nextPageLink')).toHaveTextContent('Next');
  });
});

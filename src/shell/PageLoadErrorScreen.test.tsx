/*
 * Renders the error screen with a failed script load and checks its texts and its Retry button
 * outside the web.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { PageLoadErrorScreen } from './PageLoadErrorScreen';

describe('PageLoadErrorScreen', () => {
  it('shows what failed to load and, off the web, Retry renders the part anew', () => {
    const retry = jest.fn(() => Promise.resolve());
    renderWithProviders(<PageLoadErrorScreen error={new Error('Loading module /_expo/static/js/web/A-1.js failed.')} retry={retry} />);
    expect(screen.getByTestId('pageLoadErrorScreen/title')).toHaveTextContent('The page could not be loaded.');
    expect(screen.getByTestId('pageLoadErrorScreen/errorMessage')).toHaveTextContent('Loading module /_expo/static/js/web/A-1.js failed.');
    // Off the web the press calls the retry prop; on the web it would reload the window and leave
    // the mock uncalled.
    fireEvent.press(screen.getByTestId('pageLoadErrorScreen/retryButton'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

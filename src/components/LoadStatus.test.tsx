/*
 * Checks which of the loading, failure and empty texts appear for a given state, and that children
 * wait for a load that ended without a failure. A helper reduces the screen to the status texts
 * present, so one equality covers both the text that must show and those that must not.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { LoadStatus } from './LoadStatus';
import { Text } from './Text';

/**
 * `queryByTestId` gives null for an absent text where `getByTestId` would throw, so absence can be
 * counted.
 */
const shown = () => ['statusText', 'errorText', 'emptyText'].filter((id) => screen.queryByTestId(`list/${id}`) !== null);

describe('LoadStatus', () => {
  // `empty` is also true while loading and after the failure, so those rows prove that the empty
  // text waits for a clean load.
  it.each([
    ['loading', { loading: true, errorMessage: undefined, empty: true }, ['statusText']],
    ['a failure', { loading: false, errorMessage: 'Backend down', empty: true }, ['errorText']],
    ['an empty answer', { loading: false, errorMessage: undefined, empty: true }, ['emptyText']],
    ['content', { loading: false, errorMessage: undefined, empty: false }, []],
  ])('shows only the right text for %s', (_name, state, expected) => {
    renderWithProviders(<LoadStatus {...state} emptyText="Nothing yet." loadingText="Loading..." styles={{}} testID="list" />);
    expect(shown()).toEqual(expected);
  });

  it('shows no empty text without one, and the failure text as it is', () => {
    // `empty` alone draws nothing: the text itself has to be given.
    renderWithProviders(<LoadStatus empty errorMessage={undefined} loading={false} loadingText="Loading..." styles={{}} testID="list" />);
    expect(shown()).toEqual([]);
    screen.rerender(<LoadStatus errorMessage="Project not found." loading={false} loadingText="Loading..." styles={{}} testID="list" />);
    expect(screen.getByTestId('list/errorText')).toHaveTextContent('Project not found.');
  });

  it.each([
    ['loading', { loading: true, errorMessage: undefined }, false],
    ['a failure', { loading: false, errorMessage: 'Backend down' }, false],
    ['loaded', { loading: false, errorMessage: undefined }, true],
  ])('holds its content back while %s', (_name, state, drawn) => {
    renderWithProviders(
      <LoadStatus {...state} loadingText="Loading..." testID="list">
        <Text testID="list/content">Rows</Text>
      </LoadStatus>,
    );
    expect(screen.queryByTestId('list/content') !== null).toBe(drawn);
  });
});

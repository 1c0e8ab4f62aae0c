/*
 * Checks the merge of the default text style with a caller's style, using one text with no style
 * and one that overrides part of it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';

describe('Text', () => {
  it('carries the default colour, face and size, which the caller’s style overrides', () => {
    render(
      <>
        <Text testID="plain">Plain</Text>
        <Text style={{ color: '#ffffff', fontSize: 28 }} testID="styled">
          Styled
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ color: '#cbd5e1', fontFamily: 'Inter_400Regular', fontSize: 15 });
    // The font family is not in the caller's style, so the default one remains.
    expect(screen.getByTestId('styled')).toHaveStyle({ color: '#ffffff', fontFamily: 'Inter_400Regular', fontSize: 28 });
  });
});

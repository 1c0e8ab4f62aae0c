/*
 * Renders the card once per tone and checks its colour, padding and content.
 */
import { render, screen } from '@testing-library/react-native';
import { Card } from './Card';
import { Text } from './Text';
import { colors } from './theme';

describe('Card', () => {
  it.each([
    ['workspace', undefined, colors.surface, 16],
    ['public', 'public' as const, colors.publicCard, 20],
  ])('draws the %s panel, and a screen adds to its look', (_case, tone, backgroundColor, padding) => {
    // Neither tone sets minWidth, so finding it beside the tone's own values shows that the
    // caller's style is added, not swapped in.
    render(
      <Card style={{ minWidth: 220 }} testID="screen/card" tone={tone}>
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.getByTestId('screen/card')).toHaveStyle({ backgroundColor, padding, minWidth: 220 });
    expect(screen.getByTestId('screen/card')).toHaveTextContent('Body');
  });
});

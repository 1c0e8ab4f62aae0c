/*
 * Checks the button's sizes, colours, test ids and its two forms, pressable and link. Most cases
 * render it with the app's providers alone; the link case needs a router, since it asserts the
 * path reached. Several cases rerender the same button with changed props to compare before and
 * after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { Button } from './Button';

describe('Button', () => {
  // Compact and small share their icon, label and padding numbers and differ only in corners, 16
  // against 12, so the radius is what tells these two rows apart.
  it.each([
    ['normal', 16, 14, 18, 12, 16],
    ['compact', 14, 13, 14, 8, 16],
    ['small', 14, 13, 14, 8, 12],
  ] as const)('size %s: icon %i, label %i, padding %i/%i, corners %i', (size, icon, label, paddingHorizontal, paddingVertical, borderRadius) => {
    renderWithProviders(<Button icon="create-outline" label="Edit" size={size} testID="edit" />);
    expect(screen.getByTestId('edit')).toHaveStyle({ paddingHorizontal, paddingVertical, borderRadius, opacity: 1 });
    // The icon is a glyph of a font, so its size shows up as fontSize.
    expect(screen.getByTestId('edit/Icon')).toHaveStyle({ fontSize: icon });
    expect(screen.getByTestId('edit/Text')).toHaveStyle({ fontSize: label });
    expect(screen.getByTestId('edit/Text')).toHaveTextContent('Edit');
  });

  it('defaults to the normal size in the accent colours', () => {
    renderWithProviders(<Button icon="add-outline" label="New" testID="new" />);
    // Colours are written out instead of read from the theme, so changing the theme's accent fails
    // this test.
    expect(screen.getByTestId('new')).toHaveStyle({ backgroundColor: '#1d4ed8', borderRadius: 16 });
    expect(screen.getByTestId('new/Text')).toHaveStyle({ color: '#eff6ff', fontFamily: 'Inter_700Bold' });
  });

  it('calls onPress, and ignores presses at half opacity while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button icon="trash-outline" label="Delete" onPress={onPress} testID="delete" />);
    fireEvent.press(screen.getByTestId('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button disabled icon="trash-outline" label="Delete" onPress={onPress} testID="delete" />);
    fireEvent.press(screen.getByTestId('delete'));
    // The same mock is kept across the rerender, so a count still at 1 shows the second press was
    // ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete')).toHaveStyle({ opacity: 0.5 });
  });

  it('takes the caller’s test ids, an icon size that is not zero, and leaves ids off without a testID', () => {
    const { rerender } = renderWithProviders(<Button icon="save-outline" iconSize={22} label="Save" testID="save" textTestID="saveText" />);
    expect(screen.getByTestId('saveText')).toHaveTextContent('Save');
    expect(screen.getByTestId('save/Icon')).toHaveStyle({ fontSize: 22 });

    // Zero counts as not given, so the icon falls back to the normal size's 16.
    rerender(<Button icon="save-outline" iconSize={0} label="Save" testID="save" />);
    expect(screen.getByTestId('save/Icon')).toHaveStyle({ fontSize: 16 });

    rerender(<Button icon="save-outline" label="Save" />);
    // The pattern would also catch an id built from a missing testID, such as "undefined/Icon".
    expect(screen.queryByTestId(/Icon|Text/)).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('shows its label alone without an icon', () => {
    renderWithProviders(<Button label="Save" testID="save" />);
    expect(screen.queryByTestId('save/Icon')).toBeNull();
    expect(screen.getByTestId('save/Text')).toHaveTextContent('Save');
  });

  it('as a link opens its path even while disabled and never calls onPress', () => {
    const onPress = jest.fn();
    renderRouterWithProviders(
      {
        index: () => <Button disabled href="/accounts" icon="arrow-back-outline" label="Back" onPress={onPress} testID="back" />,
        // The target route renders nothing; it exists so that the link has somewhere to go.
        accounts: () => null,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('back')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('back'));
    expect(screen).toHavePathname('/accounts');
    // With an href the button returns its link form, which is never handed onPress.
    expect(onPress).not.toHaveBeenCalled();
  });
});

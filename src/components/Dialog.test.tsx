/*
 * Checks that the dialog renders nothing while `visible` is false, and that once shown it draws
 * its children in a `Modal` named for assistive tools, whose close request reaches `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Dialog } from './Dialog';
import { Text } from './Text';

describe('Dialog', () => {
  it('draws its panel in a window-level modal only while visible, named, and closing on a request', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Dialog accessibilityLabel="AI Bug Report" onClose={onClose} testID="report" visible={false}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.queryByTestId('report')).toBeNull();
    rerender(
      <Dialog accessibilityLabel="AI Bug Report" onClose={onClose} testID="report" visible>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.getByTestId('report/content')).toHaveTextContent('Body');
    // Found by type, because the dialog puts its `testID` on the backdrop inside the modal, not on
    // the modal.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('AI Bug Report');
    fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

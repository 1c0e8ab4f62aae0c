/*
 * Checks when the user menu is drawn, where it sits against its anchor and the window edges, and
 * which touches close it. The cases start from one set of open props and override what they vary.
 * Placement is read from the panel's style; the touch case calls the layer's responder callback by
 * hand with window coordinates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { setMeasuredWindowLayout } from '@/test/measuredLayout';
import { renderWithProviders } from '@/test/render';
import { UserMenuPanel, type UserMenuPanelProps } from './UserMenuPanel';

const baseProps: UserMenuPanelProps = {
  open: true,
  anchor: { x: 900, y: 10, width: 200, height: 44 },
  email: 'ada@example.com',
  onClose: () => {},
  onSignOutPress: () => {},
};

describe('UserMenuPanel', () => {
  it('renders nothing while closed or without an anchor', () => {
    const { rerender } = renderWithProviders(<UserMenuPanel {...baseProps} anchor={null} />);
    expect(screen.queryByTestId('userMenuPanel/layer')).toBeNull();
    // The anchor is back in place here, so `open` alone keeps the panel away.
    rerender(<UserMenuPanel {...baseProps} open={false} />);
    expect(screen.queryByTestId('userMenuPanel/layer')).toBeNull();
  });

  it('hangs 10 px below its anchor, 16 px from the right edge off the web', () => {
    renderWithProviders(<UserMenuPanel {...baseProps} />);
    // The top is the anchor's y of 10, plus its height of 44, plus the gap of 10.
    expect(screen.getByTestId('userMenuPanel')).toHaveStyle({ top: 64, right: 16, minWidth: 240 });
  });

  it.each([
    ['lines its right edge up with the anchor', { x: 900, y: 0, width: 200, height: 40 }, 180],
    ['keeps 16 px from the window edge', { x: 1200, y: 0, width: 200, height: 40 }, 16],
  ])('in a browser it %s', (_case, anchor, right) => {
    // The anchor decides the right edge on the web alone: 1280 - 900 - 200 gives 180, while 1280 -
    // 1200 - 200 gives -120, which is raised to 16.
    jest.replaceProperty(Platform, 'OS', 'web');
    const innerWidth = window.innerWidth;
    window.innerWidth = 1280;
    // The width is assigned directly, so it is put back even when an expectation fails; otherwise
    // later cases would see 1280.
    try {
      renderWithProviders(<UserMenuPanel {...baseProps} anchor={anchor} />);
      expect(screen.getByTestId('userMenuPanel')).toHaveStyle({ right });
    } finally {
      window.innerWidth = innerWidth;
    }
  });

  it('stays 16 px from the left edge of a narrow window, so a long address wraps', () => {
    renderWithProviders(<UserMenuPanel {...baseProps} />, { width: 390 });
    // 390 less 16 on the right and 16 on the left leaves 358.
    expect(screen.getByTestId('userMenuPanel')).toHaveStyle({ right: 16, maxWidth: 358 });
  });

  it('closes on a touch outside the panel only', () => {
    const onClose = jest.fn();
    renderWithProviders(<UserMenuPanel {...baseProps} onClose={onClose} />);
    // This box spans x 860 to 1100 and y 64 to 244, so a touch at 900/100 falls inside and one at
    // 300/100 to its left.
    setMeasuredWindowLayout({ x: 860, y: 64, width: 240, height: 180 });
    const layer = screen.getByTestId('userMenuPanel/layer');

    act(() => layer.props.onStartShouldSetResponder({ nativeEvent: { pageX: 900, pageY: 100 } }));
    expect(onClose).not.toHaveBeenCalled();
    act(() => layer.props.onStartShouldSetResponder({ nativeEvent: { pageX: 300, pageY: 100 } }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fails outside the press-outside detection', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Plain `render` adds no providers, so the panel's press-outside hooks find no context and
    // throw.
    expect(() => render(<UserMenuPanel {...baseProps} />)).toThrow('Not inside click outside context');
    jest.mocked(console.error).mockRestore();
  });
});

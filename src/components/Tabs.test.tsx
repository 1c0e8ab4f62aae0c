/*
 * Renders a two-tab row whose selected key lives in component state, then checks that a press and
 * an arrow key each move the selection through the same `onSelect` callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { Tabs } from './Tabs';

function Runtime() {
  const [selected, setSelected] = useState('a');
  return (
    <Tabs
      accessibilityLabel="Runtime tabs"
      onSelect={setSelected}
      selectedKey={selected}
      tabs={[
        { key: 'a', label: 'Terminal 1', testID: 'tab/a' },
        { key: 'b', label: 'Agent', testID: 'tab/b' },
      ]}
      testID="tabs"
    />
  );
}

describe('Tabs', () => {
  it('carries the selected state on each tab, by press and, in a browser, by arrow key', () => {
    // Set before the render because the tabs attach their key handler only when the platform reads
    // as web; without it the key event further down would change nothing.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Runtime />);
    expect(screen.getByTestId('tabs')).toHaveProp('role', 'tablist');
    expect(screen.getByTestId('tab/a')).toHaveProp('role', 'tab');
    expect(screen.getByTestId('tab/a')).toBeSelected();
    expect(screen.getByTestId('tab/b')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('tab/b'));
    expect(screen.getByTestId('tab/b')).toBeSelected();
    expect(screen.getByTestId('tab/b/text')).toHaveTextContent('Agent');
    // ArrowRight on the last tab wraps around: (1 + 1 + 2) % 2 = 0, the first tab.
    fireEvent(screen.getByTestId('tab/b'), 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(screen.getByTestId('tab/a')).toBeSelected();
  });
});

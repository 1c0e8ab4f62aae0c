/*
 * Drives the choice group through a small stateful host, checking its roles, its single tab stop
 * and its arrow keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { ChoiceGroup } from './ChoiceGroup';

/**
 * Passes no field name, so the choice lives in this state and comes back as value. Only "ws" sets
 * its own test id; the others get "form/scheme/" plus their value.
 */
function Scheme({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <ChoiceGroup
      heading="Scheme"
      headingTestID="form/schemeLabel"
      onChange={setValue}
      options={[
        { value: 'https', label: 'https' },
        { value: 'http', label: 'http' },
        { value: 'ws', label: 'ws', testID: 'form/ws' },
      ]}
      testID="form/scheme"
      value={value}
    />
  );
}

describe('ChoiceGroup', () => {
  it('is a named radio group whose options say which one is checked, and a press moves the choice', () => {
    render(<Scheme initial="https" />);
    expect(screen.getByTestId('form/scheme')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('form/scheme')).toHaveProp('aria-label', 'Scheme');
    expect(screen.getByTestId('form/schemeLabel')).toHaveTextContent('Scheme');
    expect(screen.getByTestId('form/scheme/https')).toBeChecked();
    expect(screen.getByTestId('form/scheme/http')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('form/ws'));
    expect(screen.getByTestId('form/ws')).toBeChecked();
    expect(screen.getByTestId('form/scheme/https')).not.toBeChecked();
  });

  // With nothing chosen no option matches, and the tab stop falls back to index 0, so the group
  // stays reachable by keyboard.
  it.each([
    ['the chosen option', 'http', ['form/scheme/http']],
    ['the first option while none is chosen', undefined, ['form/scheme/https']],
  ])('is one tab stop: %s', (_case, initial, stops) => {
    render(<Scheme initial={initial} />);
    const focusable = ['form/scheme/https', 'form/scheme/http', 'form/ws'].filter((id) => screen.getByTestId(id).props.focusable !== false);
    expect(focusable).toEqual(stops);
  });

  // The index wraps over three options: ArrowDown from "ws" gives (2 + 1 + 3) % 3 = 0, "https";
  // ArrowLeft from "https" gives (0 - 1 + 3) % 3 = 2, "ws".
  it.each([
    ['ArrowRight', 'https', 'form/scheme/http'],
    ['ArrowDown', 'ws', 'form/scheme/https'],
    ['ArrowLeft', 'https', 'form/ws'],
    ['ArrowUp', 'http', 'form/scheme/https'],
  ])('in a browser, %s from %s checks the next option round the ends', (key, initial, checked) => {
    // Must come before the render, because the key handler is attached only when the platform is
    // web.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Scheme initial={initial} />);
    const from = initial === 'ws' ? 'form/ws' : `form/scheme/${initial}`;
    fireEvent(screen.getByTestId(from), 'keyDown', { key, preventDefault: jest.fn() });
    expect(screen.getByTestId(checked)).toBeChecked();
  });
});

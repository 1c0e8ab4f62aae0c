import type { ReactTestInstance } from 'react-test-renderer';

/** A switch's state as its host view holds it: `value` on iOS, `on` on Android. */
export function switchIsOn(element: ReactTestInstance): boolean | undefined {
  return element.props.value ?? element.props.on;
}

/** Whether a switch takes no presses: `disabled` on iOS, `enabled` false on Android. */
export function switchIsDisabled(element: ReactTestInstance): boolean {
  return element.props.disabled === true || element.props.enabled === false;
}

import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// Room kept between the keyboard and the focused field, so that the submit button under the
// last field comes into view with it.
const ROOM_BELOW_FOCUSED_FIELD = 96;

/**
 * The scroll view of a page with fields: on a phone it scrolls the focused field (and the room
 * below it) above the keyboard; a tap on a control while the keyboard is open reaches the control.
 */
export function FormScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={ROOM_BELOW_FOCUSED_FIELD} keyboardShouldPersistTaps="handled" {...props} />;
}

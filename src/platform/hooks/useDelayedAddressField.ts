import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusedTimeout, useIsFocusedNow } from '@/platform/focus/useScreenFocus';
import { formText, useFormValue, type FormState } from '@/platform/forms';
import { useLatestRef } from './useLatestRef';

/**
 * A filter box that is the field `name` of `form`, whose text reaches the address `delayMs` after
 * the last key: the text is the user's input like any other field's, so a screen that comes back
 * shows what was typed even before it reached the address. Render the field with `name`,
 * `defaultValue` and `onChangeText` from here.
 *
 * The field starts from the address value it opened with; afterwards it follows the address
 * whenever that changes, unless it already says the same (typed outer blanks stay). `write` gets
 * the trimmed text when it differs from the address value. A change of the address, leaving the
 * screen or closing it cancels a pending write; a text kept from an earlier visit that the address
 * does not hold yet is written once the screen opens again.
 */
export function useDelayedAddressField(form: FormState, name: string, addressValue: string, write: (trimmed: string) => void, delayMs: number) {
  const [defaultValue] = useState(addressValue);
  const text = formText(useFormValue(form, name) ?? defaultValue);
  const followed = useRef(addressValue);
  useLayoutEffect(() => {
    if (followed.current === addressValue) return;
    followed.current = addressValue;
    if (formText(form.getValue(name)).trim() !== addressValue) form.setValue(name, addressValue);
  }, [addressValue, form, name]);

  const timer = useFocusedTimeout();
  const isFocusedNow = useIsFocusedNow();
  const addressRef = useLatestRef(addressValue);
  const writeRef = useLatestRef(write);
  const { cancel } = timer;
  useEffect(() => cancel, [addressValue, cancel]);

  const sync = (typed: string) => {
    const trimmed = typed.trim();
    if (trimmed === addressRef.current || !isFocusedNow()) return;
    writeRef.current(trimmed);
  };
  // The field has written the text into the form already.
  const onChangeText = (typed: string) => timer.schedule(() => sync(typed), delayMs);
  useEffect(() => {
    const kept = formText(form.getValue(name));
    if (form.hasInput(name) && kept.trim() !== addressValue) onChangeText(kept);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);
  const clear = () => {
    timer.cancel();
    form.setInput(name, '');
    sync('');
  };
  return { text, defaultValue, onChangeText, clear };
}

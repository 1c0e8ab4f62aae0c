import { useEffect, useState } from 'react';
import { useFocusedTimeout, useIsFocusedNow } from '@/platform/focus/useScreenFocus';
import { useLatestRef } from './useLatestRef';

/**
 * A filter box whose text reaches the address `delayMs` after the last key. `write` gets the
 * trimmed text when it differs from the address value; the box follows the address whenever that
 * changes unless it already says the same (typed outer blanks stay). A change of the address,
 * leaving the screen or closing it cancels a pending write.
 */
export function useDelayedAddressText(addressValue: string, write: (trimmed: string) => void, delayMs: number) {
  const [text, setText] = useState(addressValue);
  const [followed, setFollowed] = useState(addressValue);
  if (followed !== addressValue) {
    setFollowed(addressValue);
    if (text.trim() !== addressValue) setText(addressValue);
  }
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
  const onChangeText = (typed: string) => {
    setText(typed);
    timer.schedule(() => sync(typed), delayMs);
  };
  const clear = () => {
    timer.cancel();
    setText('');
    sync('');
  };
  return { text, onChangeText, clear };
}

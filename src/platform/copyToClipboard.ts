import * as Clipboard from 'expo-clipboard';

/**
 * Writes `text` to the clipboard. A refusal is a failure like any other: the phone's clipboard
 * answers false instead of throwing, so that answer throws an error with `refusedMessage`. The
 * browser has its own version beside this one.
 */
export async function copyToClipboard(text: string, refusedMessage: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error(refusedMessage);
}

import * as Clipboard from 'expo-clipboard';

/**
 * Writes `text` to the clipboard. A refusal is a failure like any other: on the web
 * expo-clipboard answers false instead of throwing when the browser denies access and its
 * fallback fails too, so that answer throws an error with `refusedMessage`.
 */
export async function copyToClipboard(text: string, refusedMessage: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error(refusedMessage);
}

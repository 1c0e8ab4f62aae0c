/**
 * Writes `text` to the clipboard in a browser, failing with `refusedMessage` whenever nothing was
 * copied. expo-clipboard's web version answers true even when its copy command copied nothing, so
 * the browser is asked here directly: the asynchronous clipboard where the page has it (a refusal,
 * such as denied access, is a failure), otherwise the copy command, which counts only when the
 * browser ran it and handed the text over.
 */
export async function copyToClipboard(text: string, refusedMessage: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
    } catch (error) {
      throw new Error(refusedMessage, { cause: error });
    }
    return;
  }
  if (!copyWithCommand(text)) throw new Error(refusedMessage);
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body || typeof document.execCommand !== 'function') return false;
  let handedOver = false;
  // The text goes in through the copy event, so what the selection holds does not matter.
  const onCopy = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    handedOver = true;
  };
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  document.body.appendChild(field);
  field.select();
  document.addEventListener('copy', onCopy, true);
  try {
    return document.execCommand('copy') && handedOver;
  } catch {
    return false;
  } finally {
    document.removeEventListener('copy', onCopy, true);
    field.remove();
    focused?.focus();
  }
}

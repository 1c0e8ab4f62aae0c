/** @jest-environment jsdom */
import { copyToClipboard } from './copyToClipboard.web';

const REFUSED = 'Could not copy the SSH address to the clipboard.';

// The copy command as a browser runs it: `runs` says whether it ran, `handsOver` whether the page's
// copy event got the chance to put the text in.
function fakeCopyCommand({ runs = true, handsOver = true, throws = false } = {}) {
  const copied: string[] = [];
  // Stands in for three browser outcomes: it throws, it returns false, or it returns true with or
  // without a copy event having been fired.
  const execCommand = jest.fn(() => {
    if (throws) throw new Error('not allowed');
    if (!runs) return false;
    if (handsOver) {
      // A plain event gets its own `clipboardData`, whose `setData` records the text, so `copied`
      // shows exactly what the handler handed over.
      const event = Object.assign(new Event('copy', { cancelable: true }), {
        clipboardData: { setData: (_type: string, value: string) => copied.push(value) },
      });
      // Dispatch is synchronous, so the copy listener has run before the command returns true; the
      // code under test combines both answers right after the call.
      document.dispatchEvent(event);
    }
    return true;
  });
  // `configurable` lets the next test define the property again; without it a second definition
  // with another function would throw.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { execCommand, copied };
}

function setClipboard(clipboard: { writeText: (text: string) => Promise<void> } | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

afterEach(() => setClipboard(undefined));

describe('copyToClipboard in a browser', () => {
  it('writes through the clipboard the page has, without the copy command', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    setClipboard({ writeText });
    const { execCommand } = fakeCopyCommand();
    await expect(copyToClipboard('ssh dev@box-1', REFUSED)).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('ssh dev@box-1');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('fails with the given text when the clipboard refuses, as when access is denied', async () => {
    setClipboard({ writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) });
    const { execCommand } = fakeCopyCommand();
    await expect(copyToClipboard('ssh dev@box-1', REFUSED)).rejects.toThrow(REFUSED);
    // A refusal ends the attempt: the copy command is no second try after `writeText` rejects.
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['the command ran and handed the text over', {}, true],
    ['the command did not run', { runs: false }, false],
    ['the command ran but copied nothing', { handsOver: false }, false],
    ['the command threw', { throws: true }, false],
  ])('without that clipboard, uses the copy command: %s', async (_case, command, copies) => {
    setClipboard(undefined);
    // An input holds the focus first, so the check below can tell that it came back after the
    // helper field was selected.
    const focused = document.body.appendChild(document.createElement('input'));
    focused.focus();
    const { copied } = fakeCopyCommand(command);
    const copying = copyToClipboard('ssh dev@box-1', REFUSED);
    if (copies) await expect(copying).resolves.toBeUndefined();
    else await expect(copying).rejects.toThrow(REFUSED);
    // With `handsOver: false` the command returns true but no event fires, so true && false counts
    // as a failure and the list stays empty.
    expect(copied).toEqual(copies ? ['ssh dev@box-1'] : []);
    // The helper field leaves nothing behind, and the focus goes back where it was.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(focused);
    focused.remove();
  });
});

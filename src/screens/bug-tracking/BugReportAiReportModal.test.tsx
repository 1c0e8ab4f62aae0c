/*
 * Tests the report dialog through its visible behaviour: hidden, copied, refused by the clipboard,
 * and without a report. The clipboard module is mocked, so each test decides how copying ends and
 * then reads the flash message that follows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { BugReport } from '@/models/BugReport';
import { BugReportInstance } from '@/models/BugReportInstance';
import { renderWithProviders } from '@/test/render';
import { BugReportAiReportModal } from './BugReportAiReportModal';

// Jest lifts this call above the imports, so the dialog also gets the mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

const M = 'bugReportAiReportModal';
const report = BugReport.instantiateFromResponse({ id: 'r1', title: 'Crash', translatedState: 'Open', severity: 'high' });
const instance = BugReportInstance.instantiateFromResponse({ id: 'i1', instanceNumber: 2 });
/**
 * Text of the last notification of a kind, or undefined when there is none.
 */
const flashText = (kind: string) => screen.queryAllByTestId(`flashNotification/${kind}/text`).at(-1)?.props.children;

// Clears recorded calls as well as results, which the last test's check for no calls relies on.
beforeEach(() => setStringAsync.mockReset());

describe('BugReportAiReportModal', () => {
  it('draws nothing while hidden', () => {
    renderWithProviders(<BugReportAiReportModal bugReport={report} bugReportInstance={instance} />);
    expect(screen.queryByTestId(M)).toBeNull();
  });

  it('copies the report text and stays open', async () => {
    setStringAsync.mockResolvedValue(true);
    renderWithProviders(<BugReportAiReportModal bugReport={report} bugReportInstance={instance} visible />);
    expect(screen.getByTestId(`${M}/reportText`).props.value).toContain('**Instance number:** 2');
    fireEvent.press(screen.getByTestId(`${M}/copyButton`));
    await waitFor(() => expect(flashText('success')).toBe('Report copied to clipboard.'));
    expect(setStringAsync).toHaveBeenCalledWith(screen.getByTestId(`${M}/reportText`).props.value);
    expect(screen.getByTestId(M)).toBeTruthy();
  });

  it.each([
    ['a refusal', () => setStringAsync.mockResolvedValue(false)],
    ['a failure', () => setStringAsync.mockRejectedValue(new Error('denied'))],
  ])('reports %p of the clipboard as an error', async (_, arrange) => {
    // The table holds functions because a result set while the table is built would be wiped by
    // the reset in beforeEach.
    arrange();
    // Keeps the expected failure, which the dialog logs, out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<BugReportAiReportModal bugReport={report} bugReportInstance={instance} visible />);
    fireEvent.press(screen.getByTestId(`${M}/copyButton`));
    await waitFor(() => expect(flashText('error')).toBe('Could not copy to clipboard.'));
  });

  it('stores nothing without an instance and says there is nothing to copy', () => {
    renderWithProviders(<BugReportAiReportModal bugReport={report} visible />);
    expect(screen.getByTestId(`${M}/reportText`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(`${M}/copyButton`));
    // Needs no waitFor: the empty-report branch returns before anything is awaited.
    expect(flashText('alert')).toBe('There is no report to copy.');
    expect(setStringAsync).not.toHaveBeenCalled();
  });
});

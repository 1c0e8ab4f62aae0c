/*
 * Checks how drafts from the branch form become the record that is saved: which values are
 * trimmed, when the stored name steps in, and when saving is refused.
 */
import { branchFormRecord, type BranchFormDrafts } from './branchFormRecord';

/**
 * Blank drafts with a fixed project id, so each case spells out just the fields it is about.
 */
const drafts = (overrides: Partial<BranchFormDrafts>): BranchFormDrafts => ({
  draftName: '',
  initialName: '',
  draftRegex: '',
  draftDisableAutomaticBuilds: false,
  projectId: 'p-1',
  ...overrides,
});

describe('branchFormRecord', () => {
  it.each([
    ['trims the typed name and regex', { draftName: '  main ', draftRegex: ' release/.* ' }, { name: 'main', regex: 'release/.*' }],
    ['keeps the stored name when the field was emptied', { draftName: '', initialName: 'main' }, { name: 'main' }],
    ['sends an empty regex for a field of spaces', { draftName: 'main', draftRegex: '   ' }, { regex: '' }],
    ['removes a stored regex when the field was emptied', { draftName: 'main', draftRegex: '' }, { regex: '' }],
    ['sends the flag only when switched on', { draftName: 'main', draftDisableAutomaticBuilds: true }, { disableAutomaticBuilds: true }],
    ['sends false for an unset flag', { draftName: 'main', draftDisableAutomaticBuilds: undefined }, { disableAutomaticBuilds: false }],
  ])('%s', (_case, overrides, expected) => {
    // A partial match: a case names the fields it cares about, and the project id is checked in
    // all of them.
    expect(branchFormRecord(drafts(overrides))).toMatchObject({ projectId: 'p-1', ...expected });
  });

  it.each([
    ['an empty name', { draftName: '', initialName: '' }],
    ['a name of spaces, even with a stored name', { draftName: '   ', initialName: 'main' }],
  ])('refuses %s', (_case, overrides) => {
    // Spaces count as typed text, so the stored "main" is not used; trimming then leaves nothing
    // and the call throws.
    expect(() => branchFormRecord(drafts(overrides))).toThrow('Please provide the branch details.');
  });
});

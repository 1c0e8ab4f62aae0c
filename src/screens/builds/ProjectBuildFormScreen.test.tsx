import { buildFormPayload } from './ProjectBuildFormScreen';

const typed = (fields: Partial<{ name: string; status: string; commitSha: string; durationLabel: string }>) => ({
  name: '',
  status: 'queued',
  commitSha: '',
  durationLabel: '0m',
  ...fields,
});

describe('buildFormPayload', () => {
  it.each([
    ['nothing typed', {}, undefined],
    ['a name and a SHA', { name: 'Deploy', commitSha: 'abc' }, { name: 'Deploy', commitSha: 'abc', status: 'queued', durationLabel: '0m' }],
    [
      'emptied status and duration',
      { name: 'D', commitSha: 'a', status: '', durationLabel: '' },
      { name: 'D', commitSha: 'a', status: 'queued', durationLabel: '0m' },
    ],
    ['a name of blanks', { name: '   ', commitSha: 'abc' }, undefined],
    ['an emptied SHA', { name: 'D', commitSha: '' }, undefined],
    [
      'blanks around the values',
      { name: '  D ', commitSha: ' a ', status: ' archived ', durationLabel: ' 3m ' },
      { name: 'D', commitSha: 'a', status: 'archived', durationLabel: '3m' },
    ],
  ])('%s', (_case, fields, expected) => {
    const payload = buildFormPayload('g1', typed(fields));
    expect(payload).toEqual(expected === undefined ? undefined : { buildGroupId: 'g1', ...expected });
  });
});

import { changedFields, type ChangedFieldsOptions } from './changedFields';
import { FormState } from './FormState';

/** A form loaded with a name, a region and minutes, then given `input` by the user. */
function formWith(input: Record<string, unknown>) {
  const form = new FormState();
  for (const [name, value] of Object.entries({ name: 'api', region: 'eu', minutes: 5 })) form.seedValue(name, value);
  for (const [name, value] of Object.entries(input)) form.setInput(name, value);
  return form;
}

const payload = { id: 'c1', name: 'api', region: 'eu', minutes: 5, label: 'Every 5 minutes' };

describe('changedFields', () => {
  it.each<[string, Record<string, unknown>, ChangedFieldsOptions, Record<string, unknown>]>([
    ['nothing typed', {}, {}, {}],
    ['ids always go', {}, { always: ['id'] }, { id: 'c1' }],
    ['a typed field goes', { region: 'us' }, {}, { region: 'eu' }],
    ['a key built from a typed field goes with it', { minutes: 10 }, { sources: { label: ['minutes'] } }, { minutes: 5, label: 'Every 5 minutes' }],
    ['an emptied field that means "unchanged" stays out', { name: '  ' }, { blankKeeps: ['name'] }, {}],
    ['an emptied field that clears goes', { name: '' }, {}, { name: 'api' }],
    ['a field the caller knows changed goes', {}, { alsoChanged: ['region'] }, { region: 'eu' }],
    ['an untouched value other than the stored one goes', {}, { loaded: { region: 'us', name: 'api' } }, { region: 'eu' }],
  ])('%s', (_case, input, options, sent) => {
    expect(changedFields(formWith(input), payload, options)).toEqual(sent);
  });
});

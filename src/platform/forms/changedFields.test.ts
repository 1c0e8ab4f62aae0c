/*
 * Checks which keys of an update payload `changedFields` lets through. Each table row builds a
 * form from seeded values, an optional stored record and typed input, then compares the filtered
 * payload with the part expected to be sent. The payload is the same for every row, so a result
 * depends on the form and the options alone. The two tests after the table cover nested objects
 * and how long a stored record stays the one compared with.
 */
import { changedFields, type ChangedFieldsOptions } from './changedFields';
import { FormState } from './FormState';

/** A form loaded with a name, a region and minutes, told what is stored, then given `input` by the user. */
function formWith(input: Record<string, unknown>, stored?: Record<string, unknown>) {
  // Seeding comes before typing because it stands for the load. A seeded value is not input, so
  // the row with nothing typed sends nothing.
  const form = new FormState();
  for (const [name, value] of Object.entries({ name: 'api', region: 'eu', minutes: 5 })) form.seedValue(name, value);
  // Without a stored record no key can differ from it, so a key could then go only through
  // `always`, `alsoChanged` or input.
  if (stored) form.seedStored(stored);
  for (const [name, value] of Object.entries(input)) form.setInput(name, value);
  return form;
}

/**
 * Rows expect these values, not the typed ones: typing region 'us' still sends 'eu', since the
 * function picks keys and leaves their values as the payload has them.
 */
const payload = { id: 'c1', name: 'api', region: 'eu', minutes: 5, label: 'Every 5 minutes' };
/**
 * Matches the payload except for `id`, which has no stored value and so goes only when `always`
 * names it.
 */
const STORED = { name: 'api', region: 'eu', minutes: 5, label: 'Every 5 minutes' };

describe('changedFields', () => {
  // The columns are the case, the typed input, the stored record, the options and the part that is
  // sent.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, ChangedFieldsOptions, Record<string, unknown>]>([
    ['nothing typed', {}, undefined, {}, {}],
    ['nothing typed, all as stored', {}, STORED, {}, {}],
    ['ids always go', {}, STORED, { always: ['id'] }, { id: 'c1' }],
    ['a typed field goes', { region: 'us' }, STORED, {}, { region: 'eu' }],
    ['a typed field goes, also typed back to the stored value', { region: 'eu' }, STORED, {}, { region: 'eu' }],
    ['a key built from a typed field goes with it', { minutes: 10 }, STORED, { sources: { label: ['minutes'] } }, { minutes: 5, label: 'Every 5 minutes' }],
    ['an emptied field that means "unchanged" stays out', { name: '' }, STORED, { blankKeeps: ['name'] }, {}],
    [
      'blanks that mean "unchanged" stay out, though the payload differs from what is stored',
      { name: '  ' },
      { ...STORED, name: 'web' },
      { blankKeeps: ['name'] },
      {},
    ],
    ['an emptied field that clears goes', { name: '' }, STORED, {}, { name: 'api' }],
    ['an emptied field where only an empty input means "unchanged" stays out', { name: '' }, STORED, { emptyKeeps: ['name'] }, {}],
    ['such an emptied field goes when the payload stores another text', { name: '' }, { ...STORED, name: ' api ' }, { emptyKeeps: ['name'] }, { name: 'api' }],
    ['blanks are input where only an empty input means "unchanged"', { name: '  ' }, STORED, { emptyKeeps: ['name'] }, { name: 'api' }],
    ['a field the caller knows changed goes', {}, STORED, { alsoChanged: ['region'] }, { region: 'eu' }],
    // What the form shows is not what is stored: a default it chose, a text the save trims.
    ['a default shown where nothing is stored goes', {}, { ...STORED, region: '' }, {}, { region: 'eu' }],
    ['a number shown where the record stores none goes', {}, { ...STORED, minutes: null }, {}, { minutes: 5 }],
    [
      'a label that does not match its minutes goes',
      {},
      { ...STORED, label: 'Every minute' },
      { sources: { label: ['minutes'] } },
      { label: 'Every 5 minutes' },
    ],
    ['a key nothing is stored for stays out untouched', {}, { name: 'api' }, {}, {}],
  ])('%s', (_case, input, stored, options, sent) => {
    expect(changedFields(formWith(input, stored), payload, options)).toEqual(sent);
  });

  it('takes a stored object as the same whatever the order of its keys, not with another value', () => {
    const form = formWith({}, { options: { retries: 3, user: 'ops' } });
    expect(changedFields(form, { options: { user: 'ops', retries: 3 } })).toEqual({});
    // One differing value inside the object sends the whole object, not just the inner key.
    expect(changedFields(form, { options: { user: 'ops', retries: 2 } })).toEqual({ options: { user: 'ops', retries: 2 } });
  });

  it('compares with what the latest load stored, and forgets it for another record or an emptied form', () => {
    const form = formWith({}, { ...STORED, region: '' });
    form.seedStored({ ...STORED, region: 'eu' });
    expect(changedFields(form, payload)).toEqual({});
    // The differing region is stored again before each way of forgetting it. With 'eu' stored, the
    // empty result would come out even if nothing had been forgotten.
    form.seedStored({ ...STORED, region: '' });
    form.showFor('edit?id="c2"');
    expect(changedFields(form, payload)).toEqual({});
    form.seedStored({ ...STORED, region: '' });
    form.clear();
    expect(changedFields(form, payload)).toEqual({});
  });
});

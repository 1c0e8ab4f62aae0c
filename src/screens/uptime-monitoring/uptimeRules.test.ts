/*
 * Checks the pure functions behind stored ping check data: reading and writing pinger arguments,
 * listing them as rows, and formatting a result. Many cases feed malformed text or the wrong JSON
 * type, because these readers fall back to defaults, no rows or the text itself instead of
 * throwing.
 */
import { formatResultJson } from './formatResultJson';
import { pingCheckConfigurationRows } from './pingCheckConfigurationRows';
import {
  intervalLabelFromMinutes,
  parsedHttpPingerArguments,
  pingCheckArgumentTestId,
  serializedPingerArguments,
  PINGER_ARGUMENT_DEFAULTS,
} from './pingerArguments';

const ALL_OPTIONS = ['basicAuthUsername', 'basicAuthPassword', 'checkJsonStatus', 'customJson', 'retries'];

describe('parsedHttpPingerArguments', () => {
  // The last four inputs parse without error, but null, an array, a string and a number are not
  // plain objects, so they end in the defaults just like a syntax error.
  it.each([[undefined], [null], [''], ['not json'], ['null'], ['[1,2]'], ['"text"'], ['3']])('%j reads as the defaults', (stored) => {
    expect(parsedHttpPingerArguments(stored)).toEqual(PINGER_ARGUMENT_DEFAULTS);
  });

  it('takes each known key on its own and ignores the rest', () => {
    // The number 7 is no string and gives '', and the text "true" is not the boolean, so
    // customJson stays off. The spaces around ops survive reading; only saving trims.
    expect(
      parsedHttpPingerArguments('{"basicAuthUsername":" ops ","basicAuthPassword":7,"checkJsonStatus":true,"customJson":"true","retries":8,"timeout":3}'),
    ).toEqual({ basicAuthUsername: ' ops ', basicAuthPassword: '', checkJsonStatus: true, customJson: false, retries: 8 });
  });

  // Each value is spliced in as raw JSON, so '"4"' arrives as a string; 1.5 fails the integer
  // check, 0 and -2 the lower bound.
  it.each([[0], [-2], [1.5], ['"4"'], ['null']])('a stored retries of %j reads as 3', (retries) => {
    expect(parsedHttpPingerArguments(`{"retries":${retries}}`).retries).toBe(3);
  });
});

describe('serializedPingerArguments', () => {
  // Retries is 2, not the default 3, so finding 2 in the output shows that the given value was
  // written.
  const values = { basicAuthUsername: '', basicAuthPassword: '', checkJsonStatus: false, customJson: false, retries: 2 };

  it('writes only retries when the texts are empty and the switches off', () => {
    expect(serializedPingerArguments(ALL_OPTIONS, values)).toEqual({ retries: 2 });
  });

  it('leaves out blank texts, trims the others (the password too) and keeps the order of the option list', () => {
    const written = serializedPingerArguments(['customJson', 'timeoutSeconds', 'basicAuthPassword', 'basicAuthUsername'], {
      ...values,
      basicAuthUsername: '   ',
      basicAuthPassword: '  s3cret ',
      customJson: true,
      checkJsonStatus: true,
    });
    // Compared as entries because toEqual ignores the key order of objects. checkJsonStatus is on
    // but not in the list, and timeoutSeconds is listed but no branch handles it, so neither
    // appears.
    expect(Object.entries(written)).toEqual([
      ['customJson', true],
      ['basicAuthPassword', 's3cret'],
    ]);
  });

  it('sends an empty object for an empty option list', () => {
    expect(serializedPingerArguments([], { ...values, basicAuthUsername: 'ops', customJson: true })).toEqual({});
  });
});

describe('interval labels and control ids', () => {
  it.each([
    [1, 'Every minute'],
    [2, 'Every 2 minutes'],
    [45, 'Every 45 minutes'],
  ])('%i minutes read %j', (minutes, label) => {
    expect(intervalLabelFromMinutes(minutes)).toBe(label);
  });

  it.each([
    ['basicAuthPassword', 'projectPingCheckFormScreen/basicAuthPasswordInput'],
    ['customJson', 'projectPingCheckFormScreen/customJsonButton'],
    ['retries', 'projectPingCheckFormScreen/retriesOptions'],
    ['timeoutSeconds', undefined],
    ['toString', undefined],
  ])('%s has the control id %j', (option, id) => {
    // The toString case needs the Map: a lookup on a plain object would find the inherited method.
    expect(pingCheckArgumentTestId(option)).toBe(id);
  });
});

describe('pingCheckConfigurationRows', () => {
  it.each([[undefined], [''], ['nope'], ['null'], ['{}'], ['12'], ['"text"'], ['true']])('%j gives no rows', (stored) => {
    expect(pingCheckConfigurationRows(stored)).toEqual([]);
  });

  it('sorts by key, shows strings as stored and other values as compact JSON, and masks the password', () => {
    expect(
      pingCheckConfigurationRows('{"retries":3,"basicAuthUsername":"ops","checkJsonStatus":true,"basicAuthPassword":"hunter2","headers":{"a":[1,null]}}'),
    ).toEqual([
      { label: 'basicAuthPassword', value: '••••••••' },
      { label: 'basicAuthUsername', value: 'ops' },
      { label: 'checkJsonStatus', value: 'true' },
      { label: 'headers', value: '{"a":[1,null]}' },
      { label: 'retries', value: '3' },
    ]);
  });

  it('takes an array by its indexes', () => {
    expect(pingCheckConfigurationRows('["a",2]')).toEqual([
      { label: '0', value: 'a' },
      { label: '1', value: '2' },
    ]);
  });
});

describe('formatResultJson', () => {
  it.each([
    ['', undefined],
    ['plain sentence', 'plain sentence'],
    ['{"b":1.50,"a":[],"2":"x","1":{}}', '{\n  "1": {},\n  "2": "x",\n  "b": 1.5,\n  "a": []\n}'],
    ['  [1E3, "caf\\u00e9 \\/ ok"] ', '[\n  1000,\n  "café / ok"\n]'],
    ['{"a":1,"a":2}', '{\n  "a": 2\n}'],
  ])('%j is written as %j', (text, formatted) => {
    // Parsing and writing again normalises the text: integer-like keys come first in ascending
    // order, 1.50 becomes 1.5, 1E3 becomes 1000, and the last of two equal keys wins.
    expect(formatResultJson(text)).toBe(formatted);
  });
});

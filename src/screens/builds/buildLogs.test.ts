/*
 * Checks the order of log records, the merging of record lists, the text of service log records
 * and the reading of a page answer. One helper makes the records, with a shared default time and
 * build, so a case names only the fields it is about. The order is tested on pairs first, and the
 * merge tests then rely on that same comparison to sort whole lists.
 */
import { BuildLog } from '@/models/BuildLog';
import { buildLogPageFromResponse, compareBuildLogs, isServiceLogForName, mergeBuildLogs, serviceLogText, stripServiceLogHeader } from './buildLogs';

type Fields = { id: string; parentId?: string | null; createdAt?: string | null; log?: string | null; buildId?: string };
/**
 * Defaults replace only undefined, so an explicit null for createdAt or log reaches the record as
 * null.
 */
const record = ({ id, parentId = null, createdAt = '2025-03-04T05:06:00.000Z', log = `line ${id}`, buildId = 'b1' }: Fields) =>
  BuildLog.instantiateFromResponse({ id, parentId, createdAt, log, logType: 'log', buildId });

const ids = (records: BuildLog[]) => records.map((entry) => entry.id());

describe('compareBuildLogs', () => {
  // The parent rule is asked before the times: c is a second older than p and still comes after
  // it. A missing or unreadable time counts as 0, which is before 1971. On equal times the ids
  // compare as texts, so '10' precedes '9' because '1' sorts before '9'.
  it.each([
    ['the earlier creation time first', { id: 'a', createdAt: '2025-03-04T05:06:01.000Z' }, { id: 'b', createdAt: '2025-03-04T05:06:02.000Z' }, -1],
    [
      'a parent before its child created earlier',
      { id: 'p', createdAt: '2025-03-04T05:06:02.000Z' },
      { id: 'c', parentId: 'p', createdAt: '2025-03-04T05:06:01.000Z' },
      -1,
    ],
    ['a child after its parent', { id: 'c', parentId: 'p', createdAt: '2025-03-04T05:06:01.000Z' }, { id: 'p', createdAt: '2025-03-04T05:06:02.000Z' }, 1],
    ['ids as texts on equal times (10 before 9)', { id: '10' }, { id: '9' }, -1],
    ['a missing time before any dated record', { id: 'z', createdAt: null }, { id: 'a', createdAt: '1971-01-01T00:00:00.000Z' }, -1],
    ['an invalid time like a missing one', { id: 'z', createdAt: 'not a date' }, { id: 'a', createdAt: '1971-01-01T00:00:00.000Z' }, -1],
  ])('puts %s', (_case, a, b, sign) => {
    // Only the sign is checked, since a locale comparison promises a negative or positive number
    // but no fixed size.
    expect(Math.sign(compareBuildLogs(record(a), record(b)))).toBe(sign);
  });
});

describe('mergeBuildLogs', () => {
  it('keeps one record per id, the incoming version, in the log order, and changes neither list', () => {
    // Held starts newest first, so the result shows the sorting as well as the replacement of
    // record 2, and the checks at the end show that neither input was reordered.
    const held = [record({ id: '2', createdAt: '2025-03-04T05:06:02.000Z' }), record({ id: '1', createdAt: '2025-03-04T05:06:01.000Z' })];
    const incoming = [record({ id: '2', createdAt: '2025-03-04T05:06:02.000Z', log: 'new text' }), record({ id: '3', createdAt: '2025-03-04T05:06:03.000Z' })];
    const merged = mergeBuildLogs(held, incoming);
    expect(ids(merged)).toEqual(['1', '2', '3']);
    expect(merged[1].log()).toBe('new text');
    expect(ids(held)).toEqual(['2', '1']);
    expect(ids(incoming)).toEqual(['2', '3']);
  });

  it('sorts a list when merged with an empty one', () => {
    const list = [record({ id: 'b', createdAt: '2025-03-04T05:06:02.000Z' }), record({ id: 'a', createdAt: '2025-03-04T05:06:01.000Z' })];
    expect(ids(mergeBuildLogs([], list))).toEqual(['a', 'b']);
  });

  it('ends and keeps every record when the parent rule disagrees with the times', () => {
    // Each record is the parent of the next and c is the parent of a, so a precedes b, b precedes
    // c and c precedes a. No order satisfies all three, which is why the ids are sorted before
    // they are compared: only completeness is promised.
    const cycle = [
      record({ id: 'a', parentId: 'c', createdAt: '2025-03-04T05:06:01.000Z' }),
      record({ id: 'b', parentId: 'a', createdAt: '2025-03-04T05:06:02.000Z' }),
      record({ id: 'c', parentId: 'b', createdAt: '2025-03-04T05:06:03.000Z' }),
    ];
    expect(ids(mergeBuildLogs(cycle, [])).sort()).toEqual(['a', 'b', 'c']);
  });

  it('merges a new record into a long sorted list in place', () => {
    const held = Array.from({ length: 2000 }, (_, index) =>
      record({ id: `r${String(index).padStart(5, '0')}`, createdAt: new Date(Date.UTC(2025, 0, 1, 0, 0, index)).toISOString() }),
    );
    // Held records are one second apart, and 999.5 seconds falls between r00999 and r01000, which
    // gives index 1000. Date.UTC carries seconds above 59 over into minutes.
    const late = record({ id: 'mid', createdAt: new Date(Date.UTC(2025, 0, 1, 0, 0, 999, 500)).toISOString() });
    const merged = mergeBuildLogs(held, [late]);
    expect(merged).toHaveLength(2001);
    expect(merged[1000].id()).toBe('mid');
  });
});

describe('service log records', () => {
  // After the name only the end of the text or a line break is accepted, so 'web-2' and 'web '
  // with a blank do not pass for 'web'. An empty name is refused before any comparison, although
  // the text would equal the header built from it.
  it.each([
    ['the header line alone', 'Build service logs name=web', 'web', true],
    ['the header, a line break and output', 'Build service logs name=web\nline one\nline two', 'web', true],
    ['another service whose name starts the same', 'Build service logs name=web-2\nout', 'web', false],
    ['another letter case', 'Build service logs name=web\nout', 'Web', false],
    ['a blank after the name', 'Build service logs name=web \nout', 'web', false],
    ['an empty service name', 'Build service logs name=', '', false],
    ['an empty text', '', 'web', false],
    ['a plain log line', 'Starting build service web', 'web', false],
  ])('%s: %j for %j is %s', (_case, text, name, expected) => {
    expect(isServiceLogForName(text, name)).toBe(expected);
  });

  // Both a header without a line break and one ending in a line break give an empty text.
  it.each([
    ['Build service logs name=web', ''],
    ['Build service logs name=web\nline one\nline two', 'line one\nline two'],
    ['Build service logs name=web\n', ''],
  ])('strips the header of %j to %j', (text, stripped) => {
    expect(stripServiceLogHeader(text)).toBe(stripped);
  });

  it('joins one service’s outputs with a blank line and leaves out empty and foreign records', () => {
    // Record 2 has a header but no output, and joining it would leave a wider gap between a and b.
    // Record 4 has a null log, which is read as an empty text and so belongs to no service.
    const records = [
      record({ id: '1', log: 'Build service logs name=web\na' }),
      record({ id: '2', log: 'Build service logs name=web' }),
      record({ id: '3', log: 'Build service logs name=db\nnot this' }),
      record({ id: '4', log: null }),
      record({ id: '5', log: 'Build service logs name=web\nb' }),
    ];
    expect(serviceLogText(records, 'web')).toBe('a\n\nb');
    expect(serviceLogText([], 'web')).toBe('');
  });
});

describe('buildLogPageFromResponse', () => {
  it('reads a page and turns its records into BuildLog objects in the answer order', () => {
    const page = buildLogPageFromResponse({ buildLogs: [{ id: '2' }, { id: '1' }], hasMore: true, nextBeforeId: '2', status: 'running' });
    // Reading a page does not sort; the order is made later, when lists are merged.
    expect(page.buildLogs.map((entry) => entry.id())).toEqual(['2', '1']);
    expect(page.buildLogs[0]).toBeInstanceOf(BuildLog);
    expect(page).toMatchObject({ hasMore: true, nextBeforeId: '2', status: 'running' });
  });

  // Values are not converted: 'true' and 1 are not the boolean true, so hasMore is false, and the
  // number 7 is no text, so nextBeforeId is empty. Each answer sits in its own array because
  // it.each spreads a row into arguments.
  it.each([[{ buildLogs: 'nope', hasMore: 'true', nextBeforeId: 7 }], [{ hasMore: 1 }], [{}]])(
    'reads malformed fields of %j as an empty last page',
    (answer) => {
      expect(buildLogPageFromResponse(answer)).toMatchObject({ buildLogs: [], hasMore: false, nextBeforeId: '' });
    },
  );

  it('fails for an answer that is no object', () => {
    // null needs a check of its own, because typeof null is 'object'.
    expect(() => buildLogPageFromResponse(null)).toThrow('The log page could not be read.');
    expect(() => buildLogPageFromResponse('text')).toThrow();
  });
});

/** @jest-environment node */
import { attributesRead, untracked } from './attributeReads';
import { FrontendModel, type ResourceConfig } from './FrontendModel';
import { changedAttributeNames, mergedRecord, sameRecord } from './recordMerge';

/**
 * A hand-written model class, so these cases do not depend on `defineModel` or on any described
 * model.
 */
class Probe extends FrontendModel {
  static resourceConfig(): ResourceConfig {
    return { modelName: 'Probe', attributes: ['id', 'name', 'latencyMs', 'checkedAt'] };
  }
  static attributeTypes() {
    return { id: 'string', name: 'string', latencyMs: 'integer', checkedAt: 'date' } as const;
  }
}

/**
 * Gives a new record on each call. Reads are held per object, so a second `probe()` has equal
 * values but shares no noted reads with the first.
 */
const probe = () => Probe.instantiateFromResponse({ id: 'p1', name: 'API', latencyMs: 120, checkedAt: '2026-01-01T10:00:00Z' });

describe('what was read of a record', () => {
  it.each<[string, (record: Probe) => unknown, ReadonlySet<string> | 'all']>([
    ['a reader notes its attribute', (record) => record.readAttribute('name'), new Set(['name'])],
    ['a copy of every value notes all', (record) => record.attributeValues(), 'all'],
    ['the id for keys and logging as JSON note nothing', (record) => [record.primaryKeyValue(), JSON.stringify(record)], new Set()],
    [
      'the mechanism comparing or merging notes nothing',
      (record) => [sameRecord(record, probe()), mergedRecord(record, probe()), changedAttributeNames(record, probe())],
      new Set(),
    ],
    ['a look made untracked notes nothing', (record) => untracked(() => record.readAttribute('latencyMs')), new Set()],
  ])('%s', (_case, use, read) => {
    const record = probe();
    // The result is dropped; only the reads noted along the way matter.
    use(record);
    // A record with no noted reads gives an empty set rather than undefined, which is what the
    // `new Set()` rows expect.
    expect(attributesRead(record)).toEqual(read);
  });

  it('an event names the attributes it changes, times by their instant, its id aside', () => {
    // `latencyMs` goes from 120 to 130, while `checkedAt` is the same instant spelled with
    // milliseconds, so comparing the raw texts would wrongly list it too.
    const event = Probe.instantiateFromResponse({ id: 'p1', name: 'API', latencyMs: 130, checkedAt: '2026-01-01T10:00:00.000Z' });
    expect(changedAttributeNames(probe(), event)).toEqual(['latencyMs']);
  });
});

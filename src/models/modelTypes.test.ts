/** @jest-environment node */
// The type check (`tsc --noEmit`) is the real test here: each `@ts-expect-error` fails it when
// the line below it compiles. The runtime expectations show what the same mistakes do unchecked.
import { fakeTransport } from '@/platform/models/testing';
import { Build } from './Build';
import { BuildLog } from './BuildLog';
import { PingCheck } from './PingCheck';
import { Project } from './Project';

describe('the model types', () => {
  it('queries take only the class attribute and relationship names', async () => {
    const transport = fakeTransport();
    transport.answer({ models: [] });
    await Project.where({ slug: 'alpha', accountId: ['a1', 'a2'] })
      .order([['name', 'asc']])
      .sort('newest')
      .toArray();
    expect(transport.lastCall().body.where).toHaveLength(2);

    // @ts-expect-error a misspelt attribute in a condition
    Project.where({ slgu: 'alpha' });
    // @ts-expect-error a misspelt attribute in a lookup
    void Project.findBy({ nmae: 'Alpha' }).catch(() => null);
    // @ts-expect-error a misspelt attribute in a pluck
    void Project.pluck('slgu').catch(() => null);
    // @ts-expect-error an attribute of another class
    Project.query().where({ buildId: 'b1' });
    Build.preload(['buildLogs', 'buildGroup']);
    // @ts-expect-error a misspelt relationship
    Build.preload(['buildLog']);

    // An order by an undeclared attribute is refused when the query runs, before anything is sent.
    // @ts-expect-error a misspelt attribute in an order
    await expect(Project.order([['nmae', 'asc']]).toArray()).rejects.toThrow('Cannot order Project by ["nmae","asc"].');
    // @ts-expect-error a misspelt attribute in an order text
    await expect(Project.order('nmae DESC').toArray()).rejects.toThrow('Cannot order Project by ["nmae","DESC"].');
    // @ts-expect-error a misspelt attribute in a sort
    await expect(Project.sort([['nmae', 'desc']]).toArray()).rejects.toThrow('Cannot order Project');
    // Conditions and plucks go out unchecked at run time; only the type check stops those.
    expect(transport.calls.map((call) => call.body.where ?? call.body.pluck)).toEqual([
      expect.any(Array),
      [{ attribute: 'nmae', op: 'eq', value: 'Alpha' }],
      'slgu',
    ]);
  });

  it('readers give null for an absent value, and the types say so', () => {
    const project = Project.instantiateFromResponse({ id: 'p1' });
    const name: string | null = project.name();
    const count: number | null = project.buildGroupsCount();
    const created: Date | null = project.createdAt();
    expect([name, count, created]).toEqual([null, null, null]);
    // @ts-expect-error a text reader may give null
    const text: string = project.name();
    expect(text).toBeNull();
    // @ts-expect-error setters take the reader's type
    project.setName(3);
  });

  it('relationship members and commands are typed from the description', async () => {
    const log = BuildLog.instantiateFromResponse({ id: 'l1', __relationships: { parent: { id: 'l0', log: 'npm test' } } });
    const parent: BuildLog | null = log.parent();
    const children: BuildLog[] = log.childrenLoaded();
    expect([parent?.log(), children]).toEqual(['npm test', []]);
    // @ts-expect-error no such relationship
    expect(log.project).toBeUndefined();

    const transport = fakeTransport();
    transport.answer({ done: true });
    await PingCheck.instantiateFromResponse({ id: 'c1' }).runNow();
    expect(transport.lastCall().url).toBe('http://backend.test/ping-checks/c1/run-now');
    // @ts-expect-error a member command is no class operation
    void PingCheck.runNow;
  });
});

/*
 * These tests pin the ownership rules of the scoped lookups, with `findBy` of the models stubbed.
 * The stubs ignore the conditions they get, so a rejected record is rejected by the check made
 * after the read, and call counts show when no read happens at all.
 */
import { Branch } from '@/models/Branch';
import { Project } from '@/models/Project';
import { LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { findAccountProject, findScoped, loadInProject } from './scopedLookup';

const project = new Project({ id: 'p1', slug: 'alpha', accountId: 'a1' });
const branch = new Branch({ id: 'b1', projectId: 'p1' });

// Restoring also drops the recorded calls; without it the counts of earlier rows would add up and
// the expected 0 or 1 would fail.
afterEach(() => jest.restoreAllMocks());

describe('scoped lookup', () => {
  it.each([
    ['its owner', 'b1', { projectId: 'p1' }, branch],
    ['another project', 'b1', { projectId: 'p2' }, undefined],
    ['no owner id (the project was not found)', 'b1', { projectId: undefined }, undefined],
    ['no id', undefined, { projectId: 'p1' }, undefined],
  ])('finds a branch rule under %s only when it belongs there', async (_case, id, owner, expected) => {
    // In each row the stub would answer with the branch of `p1`, so under `p2` only the owner
    // comparison can give undefined.
    const findBy = jest.spyOn(Branch, 'findBy').mockResolvedValue(branch);
    expect(await findScoped(Branch, id, owner)).toBe(expected);
    // Without both ids nothing is asked for.
    expect(findBy).toHaveBeenCalledTimes(id && owner.projectId ? 1 : 0);
  });

  it('finds an account project only under its own account', async () => {
    jest.spyOn(Project, 'findBy').mockResolvedValue(project);
    expect(await findAccountProject('a1', 'p1')).toBe(project);
    expect(await findAccountProject('a2', 'p1')).toBeUndefined();
    expect(await findAccountProject(undefined, 'p1')).toBeUndefined();
  });

  it('loads under the project of the address, or answers "Project not found." with the empty data', async () => {
    // Two answers are queued: the project for `alpha`, null for `gone`. The empty slug must not
    // reach `findBy`, so the count stays 2.
    const findBy = jest.spyOn(Project, 'findBy').mockResolvedValueOnce(project).mockResolvedValueOnce(null);
    expect(await loadInProject('alpha', async (found) => ({ names: [found.slug()] }), { names: [] })).toEqual({ names: ['alpha'] });
    expect(findBy).toHaveBeenLastCalledWith({ slug: 'alpha' });
    const missing = await loadInProject('gone', async () => ({ names: ['never'] }), { names: [] });
    expect(missing).toEqual(new LoadNotFound({ names: [] }, 'Project not found.'));
    expect(await loadInProject('', async () => ({ names: ['never'] }), { names: [] })).toBeInstanceOf(LoadNotFound);
    expect(findBy).toHaveBeenCalledTimes(2);
  });
});

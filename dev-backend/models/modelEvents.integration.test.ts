/** @jest-environment node */
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { Project } from '@/models/Project';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { useModelEvents, type ModelEvent } from '@/platform/models';
import '@/models/ModelsIndex';
import { MEMBER, memberships, startModelBackend, waitFor, type ModelBackend } from './testHarness';
import { dropModelSockets, modelSubscriptionCount } from './websocket';

/**
 * The session s1 hangs from i1, i1 from e1, e1 from p1, and p1 from account a1, so each key must
 * name a record in this seed. Both projects sit in a1, the account the membership is made for;
 * p-secret differs from p1 only by its `denied` entry, so the denial test measures that entry and
 * not a missing membership.
 */
const seed = {
  users: [MEMBER],
  records: {
    AccountUser: memberships(MEMBER, 'a1'),
    Project: [
      { id: 'p1', name: 'Alpha', slug: 'alpha', accountId: 'a1' },
      { id: 'p-secret', name: 'Secret', slug: 'secret', accountId: 'a1' },
    ],
    ProjectEnvironment: [{ id: 'e1', projectId: 'p1', name: 'staging' }],
    ProjectEnvironmentInstance: [{ id: 'i1', projectEnvironmentId: 'e1', name: 'staging-1' }],
    ProjectEnvironmentTerminalSession: [{ id: 's1', projectEnvironmentInstanceId: 'i1', sessionKind: 'shell', state: 'open' }],
  },
  denied: [{ userId: MEMBER.id, model: 'Project', ids: ['p-secret'] }],
};

let harness: ModelBackend;
/**
 * Unsubscribe functions that tests hand over for `afterEach` to call. Tests that unsubscribe
 * themselves, or never get a subscription, add nothing here.
 */
const releases: (() => void)[] = [];

beforeEach(async () => {
  harness = await startModelBackend(seed, { genericOnly: true });
  await harness.signIn(MEMBER.email, MEMBER.password);
});

afterEach(async () => {
  // `splice(0)` empties the shared array as it returns its contents, so the next test does not
  // call these functions again. They run before the harness closes, while its backend is still up.
  for (const release of releases.splice(0)) release();
  await harness.close();
});

/**
 * The handler closes over the same array that is returned, so a test can read `events` at any time
 * and see what has arrived so far.
 */
function collect<T>() {
  const events: ModelEvent<T & Project>[] = [];
  return { events, handler: (event: ModelEvent<T & Project>) => events.push(event) };
}

describe('change events', () => {
  it('hands create, update and destroy handlers a record of their class; a destroy carries no record', async () => {
    const created = collect<Project>();
    const updated = collect<Project>();
    const destroyed = collect<Project>();
    // Each subscription is awaited before the first change below, since a change made earlier
    // could go unheard.
    releases.push(await Project.onCreate(created.handler), await Project.onUpdate(updated.handler), await Project.onDestroy(destroyed.handler));

    const project = await Project.create({ name: 'Delta', slug: 'delta', accountId: 'a1' });
    await harness.request('PATCH', `/__test/records/Project/${project.id()}`, { name: 'Delta 2' });
    await project.destroy();
    // Waits on the last of the three changes only; the checks on the create and the update rely on
    // their events having arrived by then.
    await waitFor(() => destroyed.events.length === 1);

    expect(created.events[0].model).toBeInstanceOf(Project);
    expect(created.events[0].model.name()).toBe('Delta');
    expect(created.events[0].model.createdAt()).toBeInstanceOf(Date);
    expect(updated.events.map((event) => event.model.name())).toEqual(['Delta 2']);
    expect(destroyed.events[0]).toMatchObject({ action: 'destroy', id: project.id() });
    // With `record` undefined, the id is what the model of a destroy event is checked for here.
    expect(destroyed.events[0].model.id()).toBe(project.id());
    expect(destroyed.events[0].record).toBeUndefined();
  });

  it('subscriptions of other classes and actions do not hear the change', async () => {
    const sessions = collect<ProjectEnvironmentTerminalSession>();
    const projectCreates = collect<Project>();
    releases.push(await ProjectEnvironmentTerminalSession.onDestroy(sessions.handler as never), await Project.onCreate(projectCreates.handler));
    await harness.request('DELETE', '/__test/records/ProjectEnvironmentTerminalSession/s1');
    // An update of a project, so the handler for project creates must stay silent although the
    // class matches.
    await harness.request('PATCH', '/__test/records/Project/p1', { name: 'Alpha 2' });
    await waitFor(() => sessions.events.length === 1);
    // An event that must not come cannot be waited for, so a short pause gives a wrong one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(projectCreates.events).toEqual([]);
    expect(sessions.events[0].model).toBeInstanceOf(ProjectEnvironmentTerminalSession);
  });

  it('unsubscribing at once works, and the last handler of a class ends its channel subscription', async () => {
    const first = collect<Project>();
    const second = collect<Project>();
    const unsubscribeFirst = await Project.onUpdate(first.handler);
    const unsubscribeSecond = await Project.onUpdate(second.handler);
    // No wait follows: the very next change must already miss the first handler.
    unsubscribeFirst();
    await harness.request('PATCH', '/__test/records/Project/p1', { name: 'Once' });
    await waitFor(() => second.events.length === 1);
    expect(first.events).toEqual([]);

    // Still 1 after the first release, because the second handler needs the channel.
    expect(modelSubscriptionCount(harness.backend, 'Project')).toBe(1);
    unsubscribeSecond();
    // Releasing twice must do no harm; the count still has to settle at exactly 0.
    unsubscribeSecond();
    await waitFor(() => modelSubscriptionCount(harness.backend, 'Project') === 0);
    await harness.request('PATCH', '/__test/records/Project/p1', { name: 'Twice' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one event is 'Once' from before the release; hearing 'Twice' would make it two.
    expect(second.events).toHaveLength(1);
  });

  it('reconnects after the backend drops the socket, and events flow again', async () => {
    const updated = collect<Project>();
    releases.push(await Project.onUpdate(updated.handler));
    expect(modelSubscriptionCount(harness.backend, 'Project')).toBe(1);
    dropModelSockets(harness.backend, 1006);
    // Checking for 0 first proves that the 1 awaited next is a new subscription and not the
    // dropped one.
    expect(modelSubscriptionCount(harness.backend, 'Project')).toBe(0);
    await waitFor(() => modelSubscriptionCount(harness.backend, 'Project') === 1);
    await harness.request('PATCH', '/__test/records/Project/p1', { name: 'After the drop' });
    await waitFor(() => updated.events.length > 0);
    expect(updated.events.map((event) => event.model.name())).toEqual(['After the drop']);
  });

  it('a user denied a record hears nothing about it', async () => {
    const updated = collect<Project>();
    releases.push(await Project.onUpdate(updated.handler));
    // The hidden record changes first, so by the time the visible change is heard, a leaked event
    // would probably be in the list too.
    await harness.request('PATCH', '/__test/records/Project/p-secret', { name: 'Still secret' });
    await harness.request('PATCH', '/__test/records/Project/p1', { name: 'Visible' });
    await waitFor(() => updated.events.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(updated.events.map((event) => event.id)).toEqual(['p1']);
  });

  it('a screen that closes before its subscription stands leaves nothing subscribed', async () => {
    // The test renderer warns that it is deprecated; it is the smallest host for one hook here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const handler = jest.fn();
    function Screen() {
      useModelEvents([{ modelClass: Project, events: ['update'] }], handler, []);
      return null;
    }
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    let screen: ReactTestRenderer | undefined;
    // `act` flushes effects before it returns, so the hook has begun to subscribe when the unmount
    // follows.
    act(() => {
      screen = create(createElement(Screen));
    });
    // Closed while the subscription is still on its way.
    act(() => screen!.unmount());
    expect(harness.sentFrames).toEqual([]);
    // Released before the socket opened: nothing is subscribed at all.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Checked a second time after the pause, because a socket that opens late could still send a
    // subscribe frame.
    expect(harness.sentFrames).toEqual([]);
    expect(modelSubscriptionCount(harness.backend, 'Project')).toBe(0);
    await harness.request('PATCH', '/__test/records/Project/p1', { name: 'Unheard' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handler).not.toHaveBeenCalled();
  });

  it('refuses the subscription without a session, and the promise rejects', async () => {
    // Ends the session that `beforeEach` opened, so the subscription is tried with no user signed
    // in.
    await harness.request('POST', '/sign-out');
    // `toThrow` with a text matches any message that contains it. The rejected promise yields no
    // unsubscribe function, so nothing goes into `releases`.
    await expect(Project.onCreate(() => {})).rejects.toThrow('Could not connect to the change events');
  });
});

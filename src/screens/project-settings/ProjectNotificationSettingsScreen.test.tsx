/*
 * Tests the alert switches of a project on the current screen and on its older copy. The stubbed
 * update records the fields of each save and hands out a promise that the test settles later, so
 * what happens during a save can be observed. That exposes the main difference: the current screen
 * blocks further flips until the answer is in, while the older one queues them. Each test starts
 * from one stored setting with its three alerts on, unless it replaces the list before loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { NotificationSetting } from '@/models/NotificationSetting';
import { Project } from '@/models/Project';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { switchIsDisabled, switchIsOn } from '@/test/switchIsOn';
import { ProjectNotificationSettingsLegacyScreen, ProjectNotificationSettingsScreen } from './ProjectNotificationSettingsScreen';

const SETTING = { id: 's1', projectId: 'p1', notifyNewBugReports: true, notifyPingCheckDown: true, notifyPingCheckUp: true };

/**
 * Read when the query runs, not when the stub is made, so a test can change it before opening the
 * screen or switching projects.
 */
let listed: Record<string, unknown>[];
/**
 * One entry per update call, in call order, pairing the sent fields with the promise that answers
 * them.
 */
let updates: { fields: Record<string, unknown>; answer: ReturnType<typeof deferred<NotificationSetting>> }[];

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  listed = [SETTING];
  updates = [];
  // The slug decides the project: 'fleet' is 'p1' and the rest are 'p2', which is how the
  // switching test gets a second project.
  jest
    .spyOn(Project, 'findBy')
    .mockImplementation(async (conditions) =>
      Project.instantiateFromResponse({ id: conditions.slug === 'fleet' ? 'p1' : 'p2', slug: conditions.slug, name: 'Fleet' }),
    );
  jest
    .spyOn(NotificationSetting, 'where')
    .mockReturnValue({ toArray: async () => listed.map((row) => NotificationSetting.instantiateFromResponse(row)) } as never);
  // The promise stays pending until a test resolves or rejects it, so a save lasts as long as the
  // test needs.
  jest.spyOn(NotificationSetting.prototype, 'update').mockImplementation((fields) => {
    const answer = deferred<NotificationSetting>();
    updates.push({ fields: fields as Record<string, unknown>, answer });
    return answer.promise;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

async function open(Screen: typeof ProjectNotificationSettingsScreen) {
  renderRouterWithProviders({ index: () => <Screen projectSlug="fleet" /> }, { initialUrl: '/' });
  await act(async () => undefined);
}

const toggle = (part: string) => screen.getByTestId(`projectNotificationSettingsScreen/${part}Toggle`);
/**
 * Answers the save at the given index with the stored setting plus the changed fields, inside act
 * so the screen has updated afterwards.
 */
const answer = (index: number, fields: Record<string, unknown>) =>
  act(async () => updates[index].answer.resolve(NotificationSetting.instantiateFromResponse({ ...SETTING, ...fields })));

describe('ProjectNotificationSettingsScreen', () => {
  // An empty list makes the screen create the record itself while loading; the switch then
  // reflects the created record.
  it('creates the setting with every alert on when the project has none', async () => {
    listed = [];
    const create = jest
      .spyOn(NotificationSetting, 'create')
      .mockImplementation(async (fields) => NotificationSetting.instantiateFromResponse({ id: 's9', ...fields }));
    await open(ProjectNotificationSettingsScreen);
    expect(create).toHaveBeenCalledWith({ notifyNewBugReports: true, notifyPingCheckDown: true, notifyPingCheckUp: true, projectId: 'p1' });
    expect(switchIsOn(toggle('pingCheckUp'))).toBe(true);
  });

  it('saves one flip at a time, sending that flag alone, and shows the answer', async () => {
    await open(ProjectNotificationSettingsScreen);
    fireEvent(toggle('pingCheckUp'), 'valueChange', false);
    expect(screen.getByTestId('projectNotificationSettingsScreen/savingText')).toBeTruthy();
    expect(switchIsDisabled(toggle('newBugReports'))).toBe(true);
    // Fired at the disabled switch on purpose: the single recorded update below shows that this
    // flip is dropped, not queued.
    fireEvent(toggle('newBugReports'), 'valueChange', false);
    expect(updates.map((update) => update.fields)).toEqual([{ notifyPingCheckUp: false, projectId: 'p1' }]);
    await answer(0, { notifyPingCheckUp: false });
    expect(switchIsOn(toggle('pingCheckUp'))).toBe(false);
    expect(screen.queryByTestId('projectNotificationSettingsScreen/savingText')).toBeNull();
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Notification settings updated.');
  });

  // The save starts on 'p1' and is answered after 'p2' is on screen. Its false must not be applied
  // to the second project's switch, which stays on.
  it('drops a save answer once another project is loaded', async () => {
    // Changes the slug on a mounted screen, so the pending save outlives the project it was made
    // for; rendering anew would not test that.
    function SlugSwitch() {
      const [projectSlug, setProjectSlug] = useState('fleet');
      return (
        <>
          <Pressable onPress={() => setProjectSlug('other')} testID="switchProject" />
          <ProjectNotificationSettingsScreen projectSlug={projectSlug} />
        </>
      );
    }
    renderRouterWithProviders({ index: SlugSwitch }, { initialUrl: '/' });
    await act(async () => undefined);
    fireEvent(toggle('pingCheckDown'), 'valueChange', false);
    // Set before the press, because the switch of project triggers the load that reads this list.
    listed = [{ ...SETTING, id: 's2', projectId: 'p2', notifyPingCheckDown: true }];
    fireEvent.press(screen.getByTestId('switchProject'));
    await act(async () => undefined);
    await answer(0, { notifyPingCheckDown: false });
    expect(switchIsOn(toggle('pingCheckDown'))).toBe(true);
  });

  // The second flip is accepted at once but its request waits: one update is recorded until the
  // first answer arrives, then the second goes out with its own flag alone.
  it('the older copy runs a flip made during a save after it, on the saved record', async () => {
    await open(ProjectNotificationSettingsLegacyScreen);
    fireEvent(toggle('pingCheckUp'), 'valueChange', false);
    expect(switchIsDisabled(toggle('newBugReports'))).toBe(false);
    fireEvent(toggle('newBugReports'), 'valueChange', false);
    await act(async () => undefined);
    expect(updates).toHaveLength(1);
    await answer(0, { notifyPingCheckUp: false });
    expect(updates[1].fields).toEqual({ notifyNewBugReports: false, projectId: 'p1' });
    // The queued save is now running, so the saving text must outlast the first answer.
    expect(screen.getByTestId('projectNotificationSettingsScreen/savingText')).toBeTruthy();
    // Rejected with a bare string instead of an Error, and the general failure text is shown. The
    // saving text must disappear after a failure as well.
    await act(async () => updates[1].answer.reject('refused'));
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Could not save notification settings.');
    expect(screen.queryByTestId('projectNotificationSettingsScreen/savingText')).toBeNull();
  });
});

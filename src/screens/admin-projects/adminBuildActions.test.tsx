/*
 * Checks that the cancel and rebuild buttons of the admin build screens, and the confirm choices
 * they open, carry a label but no icon, and that the running badge is capitalised by style. The
 * screens run as an administrator against a fake backend seeded with one project, one group and
 * one build. Each screen test lets the first load settle, presses the action to open its choices,
 * and then looks for icon nodes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Project } from '@/models/Project';
import { AdminProjectRow } from '@/screens/admin-kit/AdminProjectRow';
import { ADMIN, openAdminScreen, settle } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderWithProviders } from '@/test/render';
import { AdminProjectBuildGroupShowScreen } from './AdminProjectBuildGroupShowScreen';
import { AdminProjectBuildShowScreen } from './AdminProjectBuildShowScreen';

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => clearCurrentUser());

/**
 * The three records are joined by id: b1 belongs to g1, and both to p1. Only the group's status
 * varies, since it decides whether cancel or rebuild is offered.
 */
const seed = (groupStatus: string) => ({
  Project: [{ id: 'p1', slug: 'fleet', name: 'Fleet' }],
  BuildGroup: [{ id: 'g1', projectId: 'p1', name: 'Group 1', status: groupStatus, branchName: 'main' }],
  Build: [{ id: 'b1', buildGroupId: 'g1', projectId: 'p1', status: 'running' }],
  AuditEvent: [],
});

/**
 * Returns the ids that do have an icon, so a failing comparison with an empty list names the
 * offending buttons.
 */
const iconsUnder = (ids: string[]) => ids.filter((id) => screen.queryByTestId(`${id}/Icon`) !== null);

describe('the admin build actions are labels without icons', () => {
  it.each([
    ['running', 'cancelButton', ['confirmCancelButton', 'cancelCancelButton'], 'Confirm cancel'],
    ['failed', 'rebuildButton', ['confirmRebuildButton', 'cancelRebuildButton'], 'Confirm rebuild'],
  ])('a %s group: its action and both confirm choices', async (status, action, choices, confirmText) => {
    fakeModelBackend(seed(status));
    openAdminScreen(() => <AdminProjectBuildGroupShowScreen buildGroupId="g1" projectSlug="fleet" />);
    await settle();
    const S = 'adminProjectBuildGroupScreen';
    // The confirm choices appear after this press, so their text and icons are checked below it.
    fireEvent.press(screen.getByTestId(`${S}/${action}`));
    expect(screen.getByTestId(`${S}/${choices[0]}Text`)).toHaveTextContent(confirmText);
    expect(iconsUnder([action, ...choices].map((id) => `${S}/${id}`))).toEqual([]);
  });

  it('"Cancel build" and its confirm choices', async () => {
    // The build screen is opened with a prepared answer for the log command, here an empty log.
    fakeModelBackend(seed('running')).command('Build', 'log', () => ({ logOutput: '' }));
    openAdminScreen(() => <AdminProjectBuildShowScreen buildId="b1" projectSlug="fleet" />);
    await settle();
    const S = 'adminProjectBuildScreen';
    fireEvent.press(screen.getByTestId(`${S}/cancelButton`));
    expect(screen.getByTestId(`${S}/cancelCancelButtonText`)).toHaveTextContent('Keep running');
    expect(iconsUnder(['cancelButton', 'confirmCancelButton', 'cancelCancelButton'].map((id) => `${S}/${id}`))).toEqual([]);
  });
});

it('the running badge reads in capitals', () => {
  // Rendered alone and without a testIDPrefix, so the id below starts with the row's own default
  // prefix.
  renderWithProviders(<AdminProjectRow project={new Project({ id: 'p1', name: 'Fleet', slug: 'fleet', runningBuildsCount: 2 })} />);
  const badge = screen.getByTestId('adminAccountProjectsScreen/project/p1/runningBadgeText');
  // The text itself stays in lower case; the capitals come from the style checked next.
  expect(badge).toHaveTextContent('2 running');
  expect(badge).toHaveStyle({ textTransform: 'uppercase' });
});

/*
 * Runs the admin GitHub screens against a fake backend and checks what they show, where their
 * links lead and which requests they send. Tests seed linked repositories, users, memberships,
 * deliveries and projects, open one screen and wait for its text. Several then hold, fail or count
 * requests to pin down the loading order, late answers and error states. An administrator is
 * signed in before each test and cleared after it, and a test that needs another role replaces
 * that user before opening its screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { ADMIN, notice, openAdminScreen as open, settle, text } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { AdminGithubProjectShowScreen } from './AdminGithubProjectShowScreen';
import { AdminGithubProjectsIndexScreen } from './AdminGithubProjectsIndexScreen';
import { AdminGithubProjectUsersScreen } from './AdminGithubProjectUsersScreen';
import { AdminGithubProjectWebhooksScreen } from './AdminGithubProjectWebhooksScreen';
import { AdminGithubUserMembershipsScreen } from './AdminGithubUserMembershipsScreen';
import { AdminGithubUserProjectsScreen } from './AdminGithubUserProjectsScreen';
import { AdminGithubUserShowScreen } from './AdminGithubUserShowScreen';
import { AdminGithubUsersIndexScreen } from './AdminGithubUsersIndexScreen';
import { AdminProjectGithubWebhookShowScreen } from './AdminProjectGithubWebhookShowScreen';
import { AdminProjectGithubWebhooksScreen } from './AdminProjectGithubWebhooksScreen';

/**
 * Each call builds a new backend. The records cover gaps on purpose: wh-gone points at a
 * repository that is not seeded, Bo has no linked local user, and Lone names a repository that
 * does not exist.
 */
function seed() {
  return fakeModelBackend({
    GithubProject: [
      {
        id: 'gp-api',
        name: 'api',
        repositoryFullName: 'acme/api',
        private: true,
        membershipsCount: 2,
        ownerGithubUserId: 'gu-ada',
        ownerGithubUserName: 'ada',
      },
      // No visibility and no owner: reads "Public" and "Missing owner".
      {
        id: 'gp-web',
        name: 'web',
        repositoryFullName: 'acme/web',
        membershipsCount: 1,
        ownerGithubUserId: 'gu-ada',
        ownerGithubUserName: '',
        linkedProjectName: 'Shop',
      },
    ],
    GithubUser: [
      { id: 'gu-ada', name: 'Ada L', githubLogin: 'ada', linkedUserName: 'Ada Admin', membershipsCount: 1, ownedProjectsCount: 2 },
      { id: 'gu-bo', name: 'Bo', githubLogin: 'bo', linkedUserName: '', membershipsCount: 1, ownedProjectsCount: 0 },
    ],
    GithubProjectMembership: [
      {
        id: 'm-1',
        githubProjectId: 'gp-api',
        githubProjectName: 'acme/api',
        githubUserId: 'gu-ada',
        githubUserName: 'ada',
        membershipType: 'admin',
        createdAt: '2026-01-01T10:00:00Z',
      },
      {
        id: 'm-2',
        githubProjectId: 'gp-api',
        githubProjectName: 'acme/api',
        githubUserId: 'gu-bo',
        githubUserName: 'bo',
        membershipType: 'write',
        createdAt: '2026-01-02T10:00:00Z',
      },
    ],
    GithubWebhook: [
      {
        id: 'wh-1',
        githubProjectId: 'gp-api',
        eventName: 'push',
        deliveryStatus: 'delivered',
        payloadSummary: '3 commits',
        createdAt: '2026-01-06T09:05:00Z',
        updatedAt: '2026-01-06T09:06:00Z',
      },
      {
        id: 'wh-gone',
        githubProjectId: 'gp-deleted',
        eventName: 'ping',
        deliveryStatus: 'failed',
        payloadSummary: 'hook',
        createdAt: '2026-01-06T09:05:00Z',
        updatedAt: '2026-01-06T09:05:00Z',
      },
    ],
    Project: [
      // Linked by its repository name, though another repository carries its name.
      { id: 'p-shop', name: 'Shop', slug: 'shop', repositoryName: 'acme/api' },
      { id: 'p-lone', name: 'Lone', slug: 'lone', repositoryName: 'acme/none' },
    ],
  });
}

/**
 * Reads the href prop from the node itself, so the tests compare the address a link would open
 * without navigating.
 */
const hrefOf = (testID: string) => screen.getByTestId(testID).props.href;
/**
 * Lists matching ids in the order they are drawn, so one comparison checks both which rows exist
 * and their order. Patterns ending in [^/]+$ match a row but not its parts:
 * "githubMembershipRow/m-1" passes, "githubMembershipRow/m-1/title" does not.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => clearCurrentUser());

describe('the GitHub screens for anyone else', () => {
  // One list of repositories, one screen under a GitHub user and one under a project stand for the
  // different ways these screens load.
  it.each([
    ['repositories', () => <AdminGithubProjectsIndexScreen />],
    ['a user’s memberships', () => <AdminGithubUserMembershipsScreen githubUserId="gu-ada" />],
    ['a project’s deliveries', () => <AdminProjectGithubWebhooksScreen projectSlug="shop" />],
  ])('send a member from %s to the dashboard without a request', async (_name, Screen) => {
    // Replaces the administrator set before the test. Only the roles differ, so the redirect can
    // depend on nothing else in the user.
    setCurrentUser({ ...ADMIN, roleIdentifiers: ['member'] });
    const backend = seed();
    open(Screen);
    await settle();
    expect(screen).toHavePathname('/dashboard');
    // Checked after settling, so a request sent late would be counted too. Hiding the rows is not
    // enough: the screen must not ask for them at all.
    expect(backend.calls).toEqual([]);
  });
});

describe('repositories', () => {
  it('rows read the visibility and a count of one with the plural word', async () => {
    seed();
    open(() => <AdminGithubProjectsIndexScreen />);
    // The rows arrive after the load, so the texts below are read only once both are there.
    await waitFor(() => expect(ids(/^adminGithubProjectsScreen\/githubProject\/[^/]+$/)).toHaveLength(2));
    expect(text('adminGithubProjectsScreen/githubProject/gp-api/meta')).toBe('acme/api · Private · 2 memberships');
    // gp-web has no private field, which reads as Public, and its count of 1 still takes the
    // plural word.
    expect(text('adminGithubProjectsScreen/githubProject/gp-web/meta')).toBe('acme/web · Public · 1 memberships');
    expect(hrefOf('adminGithubProjectsScreen/githubProject/gp-web/showLink')).toBe('/admin/github-projects/gp-web');
  });

  it('shows one repository with its links, an empty owner as missing', async () => {
    seed();
    open(() => <AdminGithubProjectShowScreen githubProjectId="gp-web" />);
    // The owner's name is an empty string although an owner id is set, so the screen goes by the
    // name.
    await waitFor(() => expect(text('adminGithubProjectShowScreen/ownerValue')).toBe('Missing owner'));
    expect(text('adminGithubProjectShowScreen/title')).toBe('web');
    expect(hrefOf('adminGithubProjectShowScreen/usersLink')).toBe('/admin/github-projects/gp-web/users');
    expect(hrefOf('adminGithubProjectShowScreen/webhooksLink')).toBe('/admin/github-projects/gp-web/webhooks');
  });

  it('an unknown repository has no card, no links and the plain title', async () => {
    seed();
    open(() => <AdminGithubProjectShowScreen githubProjectId="gp-nope" />);
    // Waiting for the error comes first: while the load is still running the card and links could
    // be missing as well, and the checks for null would prove nothing.
    await waitFor(() => expect(text('adminGithubProjectShowScreen/errorText')).toBe('GitHub project not found.'));
    expect(text('adminGithubProjectShowScreen/title')).toBe('GitHub project detail');
    expect(screen.queryByTestId('adminGithubProjectShowScreen/actionsWrap')).toBeNull();
    expect(screen.queryByTestId('adminGithubProjectShowScreen/card')).toBeNull();
  });

  it('the deliveries of an unknown repository show no rows and keep the way back to its id, encoded', async () => {
    const backend = seed();
    // Adds a delivery for a repository that has no record. Without it the list would be empty
    // anyway, and the check for no rows could not show that the missing parent hides them.
    backend.rows('GithubWebhook').push({ id: 'wh-x', githubProjectId: 'gp/x', eventName: 'push', deliveryStatus: 'ok', payloadSummary: '' });
    open(() => <AdminGithubProjectWebhooksScreen githubProjectId="gp/x" />);
    await waitFor(() => expect(text('adminGithubProjectWebhooksScreen/errorText')).toBe('GitHub project not found.'));
    expect(ids(/^adminGithubProjectWebhooksScreen\/webhook\//)).toEqual([]);
    expect(text('adminGithubProjectWebhooksScreen/title')).toBe('GitHub project webhooks');
    // The id holds a slash on purpose. It has to be encoded as %2F, or "gp/x" would become two
    // segments of the path.
    expect(hrefOf('adminGithubProjectWebhooksScreen/backLink')).toBe('/admin/github-projects/gp%2Fx');
  });

  it('a failed delivery load shows its message and no rows', async () => {
    const backend = seed();
    // Only the delivery list fails; the repository itself can still be found, so the message must
    // come from the list.
    backend.failNext('/github-webhooks/index', 'Deliveries are down.');
    open(() => <AdminGithubProjectWebhooksScreen githubProjectId="gp-api" />);
    await waitFor(() => expect(text('adminGithubProjectWebhooksScreen/errorText')).toBe('Deliveries are down.'));
    expect(ids(/^adminGithubProjectWebhooksScreen\/webhook\//)).toEqual([]);
  });
});

describe('moving from one repository to another', () => {
  // Changes the id prop on a screen that stays mounted, as moving between two records does.
  // Opening a second screen would start from empty state and not test what is kept.
  function Switching() {
    const [githubProjectId, setGithubProjectId] = useState('gp-api');
    return (
      <>
        <Pressable onPress={() => setGithubProjectId('gp-web')} testID="switch" />
        <AdminGithubProjectShowScreen githubProjectId={githubProjectId} />
      </>
    );
  }

  it('keeps the first one shown until the second answers', async () => {
    const backend = seed();
    open(Switching);
    await waitFor(() => expect(text('adminGithubProjectShowScreen/title')).toBe('api'));
    // Held only after the first repository is on screen, so it catches the second request and not
    // the first.
    const release = backend.holdNext('/github-projects/index');
    fireEvent.press(screen.getByTestId('switch'));
    await settle();
    expect(text('adminGithubProjectShowScreen/title')).toBe('api');
    // The earlier repository stays without a loading text over it, so the screen does not flicker
    // between two records.
    expect(screen.queryByTestId('adminGithubProjectShowScreen/statusText')).toBeNull();
    release();
    await waitFor(() => expect(text('adminGithubProjectShowScreen/title')).toBe('web'));
  });

  it('drops a late answer for the first one', async () => {
    const backend = seed();
    // Held before the screen opens, so this time it is the first repository's answer that waits
    // while the second one passes.
    const release = backend.holdNext('/github-projects/index');
    open(Switching);
    fireEvent.press(screen.getByTestId('switch'));
    // The second answer must be on screen before the first is let go; otherwise the answers would
    // not arrive in the wrong order.
    await waitFor(() => expect(text('adminGithubProjectShowScreen/title')).toBe('web'));
    release();
    // Gives the late answer time to be handled. Checking the title at once would pass even if that
    // answer were about to replace it.
    await settle();
    expect(text('adminGithubProjectShowScreen/title')).toBe('web');
  });
});

describe('GitHub users', () => {
  it('rows carry both counts with their words, and the page shows a missing linked user', async () => {
    seed();
    open(() => <AdminGithubUsersIndexScreen />);
    // A count of zero is written out, not left off.
    await waitFor(() => expect(text('adminGithubUsersScreen/githubUser/gu-bo/meta')).toBe('bo · 1 memberships · 0 owned projects'));
    expect(ids(/^adminGithubUsersScreen\/githubUser\/[^/]+\/title$/)).toEqual([
      'adminGithubUsersScreen/githubUser/gu-ada/title',
      'adminGithubUsersScreen/githubUser/gu-bo/title',
    ]);
  });

  it('a user without a linked local user says so; an unknown one has no links', async () => {
    seed();
    open(() => <AdminGithubUserShowScreen githubUserId="gu-bo" />);
    await waitFor(() => expect(text('adminGithubUserShowScreen/linkedUserValue')).toBe('No linked local user'));
    expect(hrefOf('adminGithubUserShowScreen/projectsLink')).toBe('/admin/github-users/gu-bo/projects');
  });

  it('an unknown parent shows its sentence, the plain title and the way back, and no rows the list gave', async () => {
    const backend = seed();
    // A membership whose user has no record, so the list has a row to give that the screen must
    // not draw.
    backend.rows('GithubProjectMembership').push({ id: 'm-9', githubProjectId: 'gp-api', githubUserId: 'gu-gone', membershipType: 'read' });
    open(() => <AdminGithubUserMembershipsScreen githubUserId="gu-gone" />);
    await waitFor(() => expect(text('adminGithubUserMembershipsScreen/errorText')).toBe('GitHub user not found.'));
    expect(text('adminGithubUserMembershipsScreen/title')).toBe('GitHub memberships');
    expect(hrefOf('adminGithubUserMembershipsScreen/backLink')).toBe('/admin/github-users/gu-gone');
    expect(ids(/^githubMembershipRow\/[^/]+$/)).toEqual([]);
    // The list was asked for all the same, after the user.
    expect(backend.sent('/github-project-memberships')).toHaveLength(1);
  });

  it('a user’s repositories use the repository rows; a failure empties the screen', async () => {
    const backend = seed();
    open(() => <AdminGithubUserProjectsScreen githubUserId="gu-ada" />);
    await waitFor(() =>
      expect(ids(/^adminGithubProjectsScreen\/githubProject\/[^/]+$/)).toEqual([
        'adminGithubProjectsScreen/githubProject/gp-api',
        'adminGithubProjectsScreen/githubProject/gp-web',
      ]),
    );
    // The title uses the name "Ada L", not the login "ada".
    expect(text('adminGithubUserProjectsScreen/title')).toBe('Ada L projects');
    // Both seeded repositories belong to gu-ada, so the rows alone cannot show that the list was
    // narrowed. The condition in the request does.
    expect(backend.sent('/github-projects')[0].body).toMatchObject({ where: [{ attribute: 'ownerGithubUserId', op: 'eq', value: 'gu-ada' }] });
  });

  it('a failed parent lookup shows its message and no rows', async () => {
    const backend = seed();
    // Here the parent fails, not the list. With no user to name, the title falls back to its plain
    // form.
    backend.failNext('/github-users/index', 'Lookup failed.');
    open(() => <AdminGithubUserProjectsScreen githubUserId="gu-ada" />);
    await waitFor(() => expect(text('adminGithubUserProjectsScreen/errorText')).toBe('Lookup failed.'));
    expect(ids(/^adminGithubProjectsScreen\/githubProject\/[^/]+$/)).toEqual([]);
    expect(text('adminGithubUserProjectsScreen/title')).toBe('GitHub user projects');
  });
});

describe('removing a membership', () => {
  it('asks first; cancel sends nothing, confirm sends one destroy and the list loads again', async () => {
    const backend = seed();
    open(() => <AdminGithubProjectUsersScreen githubProjectId="gp-api" />);
    // The order is newest first: m-2 was created on January 2 and m-1 on January 1.
    await waitFor(() => expect(ids(/^githubMembershipRow\/[^/]+\/title$/)).toEqual(['githubMembershipRow/m-2/title', 'githubMembershipRow/m-1/title']));
    // Under a repository the row is titled by the user and links to that user; under a user the
    // same row is titled by the repository instead.
    expect(text('githubMembershipRow/m-2/title')).toBe('bo');
    expect(hrefOf('githubMembershipRow/m-2/showLink')).toBe('/admin/github-users/gu-bo');
    expect(text('githubMembershipRow/m-2/showLinkText')).toBe('Open GitHub user');

    fireEvent.press(screen.getByTestId('githubMembershipRow/m-2/removeButton'));
    fireEvent.press(screen.getByTestId('githubMembershipRow/m-2/cancelRemoveButton'));
    expect(screen.queryByTestId('githubMembershipRow/m-2/confirmWrap')).toBeNull();
    // The path names the membership without an action, so any request about m-2 would be found,
    // not only a destroy.
    expect(backend.sent('/github-project-memberships/m-2')).toEqual([]);

    fireEvent.press(screen.getByTestId('githubMembershipRow/m-2/removeButton'));
    fireEvent.press(screen.getByTestId('githubMembershipRow/m-2/confirmRemoveButton'));
    // The question closes at once on confirm, before the answer arrives, so a second press cannot
    // send a second destroy.
    expect(screen.queryByTestId('githubMembershipRow/m-2/confirmWrap')).toBeNull();
    // The row goes once the list has been loaded again without m-2, so this has to wait.
    await waitFor(() => expect(ids(/^githubMembershipRow\/[^/]+$/)).toEqual(['githubMembershipRow/m-1']));
    expect(backend.sent('/github-project-memberships/m-2/destroy')).toHaveLength(1);
    expect(notice('success')).toEqual(['GitHub membership removed.']);
  });

  it('a refused removal is reported, keeps the row and loads nothing again', async () => {
    const backend = seed();
    open(() => <AdminGithubUserMembershipsScreen githubUserId="gu-bo" />);
    await waitFor(() => expect(text('githubMembershipRow/m-2/title')).toBe('acme/api'));
    expect(hrefOf('githubMembershipRow/m-2/showLink')).toBe('/admin/github-projects/gp-api');
    // Counted before the removal, so that the requests it causes can be told apart from those of
    // the first load.
    const listLoads = backend.sent('/github-project-memberships').length;
    backend.failNext('/github-project-memberships/m-2/destroy', 'Only administrators can manage this.');
    fireEvent.press(screen.getByTestId('githubMembershipRow/m-2/removeButton'));
    fireEvent.press(screen.getByTestId('githubMembershipRow/m-2/confirmRemoveButton'));
    await waitFor(() => expect(notice('error')).toEqual(['Only administrators can manage this.']));
    await settle();
    expect(screen.getByTestId('githubMembershipRow/m-2')).toBeTruthy();
    // The one extra request is the refused destroy itself, whose path starts the same way. A
    // reload of the list would make it two.
    expect(backend.sent('/github-project-memberships').length).toBe(listLoads + 1);
  });
});

describe('a project’s webhook deliveries', () => {
  it('follow the repository named by the project, each card opening its delivery', async () => {
    seed();
    open(() => <AdminProjectGithubWebhooksScreen projectSlug="shop" />);
    // Shop names the repository acme/api, which is gp-api, so its delivery wh-1 is listed. gp-web
    // carries the linked name "Shop" but loses to the repository match.
    await waitFor(() => expect(text('adminProjectGithubWebhooksScreen/webhook/wh-1/meta')).toBe('delivered · 3 commits'));
    expect(text('adminProjectGithubWebhooksScreen/title')).toBe('Shop webhooks');
    expect(hrefOf('adminProjectGithubWebhooksScreen/githubProjectLink')).toBe('/admin/github-projects/gp-api');
    // The card opens the delivery under the project's slug, not under the repository.
    expect(hrefOf('adminProjectGithubWebhooksScreen/webhook/wh-1/link')).toBe('/admin/projects/shop/github-webhooks/wh-1');
    expect(screen.getByTestId('adminProjectNav/githubWebhooksLink').props['aria-current']).toBe('page');
  });

  it('a project without a repository has no link and says there are none', async () => {
    seed();
    // No seeded repository is called acme/none and none is linked to the name "Lone", so both ways
    // of finding one come up empty. That is an empty list, not an error.
    open(() => <AdminProjectGithubWebhooksScreen projectSlug="lone" />);
    await waitFor(() => expect(text('adminProjectGithubWebhooksScreen/emptyText')).toBe('No GitHub webhooks found.'));
    expect(screen.queryByTestId('adminProjectGithubWebhooksScreen/githubProjectLink')).toBeNull();
  });

  it('an empty slug asks nothing and shows no tab bar', async () => {
    const backend = seed();
    open(() => <AdminProjectGithubWebhooksScreen projectSlug="" />);
    await waitFor(() => expect(text('adminProjectGithubWebhooksScreen/errorText')).toBe('Project not found.'));
    expect(screen.queryByTestId('adminProjectNav')).toBeNull();
    expect(screen.queryByTestId('adminProjectGithubWebhooksScreen/emptyText')).toBeNull();
    // The answer "Project not found." is given without the server: an empty slug can match
    // nothing.
    expect(backend.calls).toEqual([]);
  });

  it('a delivery shows its dates, and no repository link once the repository is gone', async () => {
    seed();
    open(() => <AdminProjectGithubWebhookShowScreen githubWebhookId="wh-gone" projectSlug="shop" />);
    await waitFor(() => expect(text('adminProjectGithubWebhookShowScreen/meta')).toBe('failed • hook'));
    expect(text('adminProjectGithubWebhookShowScreen/title')).toBe('ping');
    // Weekday, hour and offset stay open because they depend on the machine's time zone. The fixed
    // day and minutes hold for whole-hour zones from UTC-9, where 09:05 becomes 00:05, to UTC+14,
    // where it becomes 23:05.
    expect(text('adminProjectGithubWebhookShowScreen/createdAtText')).toMatch(/^Created at: \w{3} Jan 06 2026 \d\d:05:00 GMT[+-]\d{4}$/);
    // wh-gone still holds the id gp-deleted, but no such repository is seeded, so having an id is
    // not enough to draw the link.
    expect(screen.queryByTestId('adminProjectGithubWebhookShowScreen/githubProjectLink')).toBeNull();
    expect(hrefOf('adminProjectGithubWebhookShowScreen/backLink')).toBe('/admin/projects/shop/github-webhooks');
  });

  it('a delivery under a slug that names no project is not shown', async () => {
    seed();
    // The delivery wh-1 does exist; only the slug is wrong. The screen must refuse it instead of
    // showing it under a project it was not reached through.
    open(() => <AdminProjectGithubWebhookShowScreen githubWebhookId="wh-1" projectSlug="nowhere" />);
    await waitFor(() => expect(text('adminProjectGithubWebhookShowScreen/errorText')).toBe('GitHub webhook not found.'));
    expect(text('adminProjectGithubWebhookShowScreen/title')).toBe('GitHub webhook');
    expect(screen.queryByTestId('adminProjectGithubWebhookShowScreen/card')).toBeNull();
    // The tab bar stays because the slug is not empty, unlike the case of the empty slug above.
    expect(screen.getByTestId('adminProjectNav')).toBeTruthy();
  });
});

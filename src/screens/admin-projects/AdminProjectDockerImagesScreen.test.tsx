/*
 * Drives the Docker images tab with mocked model calls and checks the queries it sends, the rows
 * it draws and the messages it shows when there are none. Project.findBy and DockerImage.where are
 * replaced in each test, so the records come from the fixtures below. An admin user is set before
 * each test; mocks and user are cleared afterwards so that no test inherits them.
 */
import { screen } from '@testing-library/react-native';
import { DockerImage } from '@/models/DockerImage';
import { Project } from '@/models/Project';
import { ADMIN, openAdminScreen, settle } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { AdminProjectDockerImagesScreen } from './AdminProjectDockerImagesScreen';

const root = 'adminProjectDockerImagesScreen';

const open = (projectSlug: string) => openAdminScreen(() => <AdminProjectDockerImagesScreen projectSlug={projectSlug} />);
/**
 * Returns the raw children prop, so the exact comparisons work where an element holds a single
 * string.
 */
const text = (id: string) => screen.getByTestId(`${root}/${id}`).props.children;
const project = Project.instantiateFromResponse({ id: 'p1', name: 'Fleet API', slug: 'fleet-api' });
const image = (id: string, attributes: Record<string, unknown> = {}) =>
  DockerImage.instantiateFromResponse({ id, name: `image-${id}`, repo: 'kelvara/fleet', tag: 'base', projectName: 'Fleet API', ...attributes });

/**
 * Imitates the where, order, toArray chain and returns both spies for checking. An Error rejects
 * only when toArray is called, as a failing query would, rather than while the chain is built.
 */
function imagesAnswer(rows: DockerImage[] | Error) {
  const order = jest.fn(() => ({ toArray: async () => (rows instanceof Error ? Promise.reject(rows) : rows) }));
  const where = jest.spyOn(DockerImage, 'where').mockReturnValue({ order } as never);
  return { where, order };
}

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the admin project Docker images tab', () => {
  it("asks for the project's images newest first and draws each with the image card under the screen's prefix", async () => {
    jest.spyOn(Project, 'findBy').mockResolvedValue(project);
    // The empty projectName overrides the default set by image, which is what makes i1 read
    // Unassigned project.
    const { where, order } = imagesAnswer([image('i2'), image('i1', { projectName: '' })]);
    open('fleet-api');
    await settle();
    expect(Project.findBy).toHaveBeenCalledWith({ slug: 'fleet-api' });
    expect(where).toHaveBeenCalledWith({ projectId: 'p1' });
    expect(order).toHaveBeenCalledWith([['createdAt', 'desc']]);
    expect(text('title')).toBe('Fleet API docker images');
    expect(screen.getByTestId('adminProjectNav/dockerImagesLink')).toBeTruthy();
    expect(text('dockerImage/i2/title')).toBe('image-i2');
    expect(text('dockerImage/i1/meta')).toBe('kelvara/fleet:base · Unassigned project');
    expect(screen.getByTestId(`${root}/dockerImage/i1/showLink`).props.href).toBe('/admin/docker-images/i1');
  });

  // After the case name come the slug, the project found, the image rows or an Error, the test id
  // and text of the message, and whether the tabs appear. They are absent only for the empty slug.
  it.each([
    ['a project without images', 'fleet-api', project, [], 'emptyText', 'No docker images found.', true],
    ['a slug that matches no project', 'gone', null, [], 'errorText', 'Project not found.', true],
    ['an empty slug', '', null, [], 'errorText', 'Project not found.', false],
    ['a failed image query', 'fleet-api', project, new Error('Images are down.'), 'errorText', 'Images are down.', true],
  ])('%s', async (_case, slug, found, rows, id, message, withTabs) => {
    const findBy = jest.spyOn(Project, 'findBy').mockResolvedValue(found);
    imagesAnswer(rows as DockerImage[] | Error);
    open(slug);
    await settle();
    expect(text(id)).toBe(message);
    expect(screen.queryByTestId('adminProjectNav') !== null).toBe(withTabs);
    if (!slug) expect(findBy).not.toHaveBeenCalled();
    // Holds for the failed image query too, although the project itself was found there.
    if (id === 'errorText') expect(text('title')).toBe('Docker images');
  });
});

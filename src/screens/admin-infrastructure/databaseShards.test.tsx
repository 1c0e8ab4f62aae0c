/*
 * Renders the admin shard form in edit and new mode with the model's calls spied on, then checks
 * what is sent, which notice appears and where the router ends up. Spies go in before the screen
 * is opened, because the form may look its record up as soon as it mounts. Awaiting settle lets
 * the mocked promises resolve before results are asserted. The signed-in user is shared state, set
 * before and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DatabaseShard } from '@/models/DatabaseShard';
import { ADMIN, keepingInput, notice, openAdminScreen, settle } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { AdminDatabaseShardFormScreen } from './AdminDatabaseShardFormScreen';

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the database shard form', () => {
  it('on an edit route whose shard does not exist reports it and sends nothing', async () => {
    jest.spyOn(DatabaseShard, 'findBy').mockResolvedValue(null);
    // This spy only watches: it has no mocked result, so a call would still run the real method.
    const create = jest.spyOn(DatabaseShard, 'create');
    openAdminScreen(() => <AdminDatabaseShardFormScreen databaseShardId="gone" mode="edit" />);
    await settle();
    expect(screen.getByTestId('adminDatabaseShardFormScreen/errorText').props.children).toBe('Database shard not found.');
    // A usable name is typed, so a blank field cannot be the reason nothing is sent.
    fireEvent.changeText(screen.getByTestId('adminDatabaseShardFormScreen/name/input'), 'analytics');
    fireEvent.press(screen.getByTestId('adminDatabaseShardFormScreen/submitButton'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(notice('error')).toContain('Database shard not found.');
  });

  it('sends nothing when the shard it loaded is gone at save time', async () => {
    // Two queued answers: the load gets the shard, the lookup at save gets null.
    jest
      .spyOn(DatabaseShard, 'findBy')
      .mockResolvedValueOnce(DatabaseShard.instantiateFromResponse({ id: 'sh1', name: 'primary-eu-1' }))
      .mockResolvedValueOnce(null);
    const create = jest.spyOn(DatabaseShard, 'create');
    // Update is called on an instance, so the spy sits on the prototype, while create is static
    // and spied on the class.
    const update = jest.spyOn(DatabaseShard.prototype, 'update');
    openAdminScreen(() => <AdminDatabaseShardFormScreen databaseShardId="sh1" mode="edit" />);
    await settle();
    fireEvent.press(screen.getByTestId('adminDatabaseShardFormScreen/submitButton'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(notice('error')).toContain('Database shard not found.');
  });

  it('creates a shard from the trimmed name and opens its edit route; the next new form starts empty', async () => {
    const { stop } = keepingInput();
    const create = jest.spyOn(DatabaseShard, 'create').mockResolvedValue(DatabaseShard.instantiateFromResponse({ id: 'sh9', name: 'analytics' }));
    openAdminScreen(() => <AdminDatabaseShardFormScreen mode="new" />);
    expect(screen.queryByTestId('adminDatabaseShardFormScreen/statusText')).toBeNull();
    expect(screen.getByTestId('adminDatabaseShardFormScreen/submitButton/Text')).toHaveTextContent('Save database shard');
    fireEvent.changeText(screen.getByTestId('adminDatabaseShardFormScreen/name/input'), '  analytics ');
    fireEvent.press(screen.getByTestId('adminDatabaseShardFormScreen/submitButton'));
    await settle();
    expect(create).toHaveBeenCalledWith({ name: 'analytics' });
    expect(notice('success')).toContain('Database shard saved.');
    expect(screen).toHavePathname('/admin/database-shards/sh9/edit');
    // Opens the new form again by navigation; its input must be empty, not still holding the name
    // typed before.
    act(() => router.push('/admin/screen'));
    await settle();
    expect(screen.getByTestId('adminDatabaseShardFormScreen/name/input').props.value).toBe('');
    stop();
  });
});

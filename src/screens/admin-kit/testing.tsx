import { act, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- a test helper: the test moves as the user does, no screen's late move
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { startKeepingInput } from '@/platform/forms';
import { renderRouterWithProviders } from '@/test/renderRouter';

/** For the area's screen tests: an administrator, screens opened under /admin, and what they show. */
export const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

/** Lets the mocked answers and the renders they cause run out. */
export async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/** Opens the screen at /admin/screen; the dashboard and every other admin path answer with a marker. */
export function openAdminScreen(Screen: () => ReactElement) {
  renderRouterWithProviders(
    { 'admin/screen': Screen, dashboard: () => <Text testID="dashboard">dashboard</Text>, 'admin/[...rest]': () => <Text testID="elsewhere">elsewhere</Text> },
    { initialUrl: '/admin/screen' },
  );
}

/** The texts of the flash notices of that kind. */
export const notice = (kind: 'success' | 'error') => screen.queryAllByTestId(`flashNotification/${kind}/text`).map((node) => node.props.children);

/** The children of the element with that test id. */
export const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Keeps input as the app's stack does for the rest of the test (call the returned function at
 * its end), and gives the move that leaves the screen for another admin page and comes back by
 * Back, so the screen unmounts and is made anew with what its form kept.
 */
export function keepingInput() {
  const stop = startKeepingInput();
  const leaveAndComeBack = async () => {
    act(() => router.push('/admin/elsewhere'));
    await settle();
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    act(() => router.back());
    await settle();
  };
  return { stop, leaveAndComeBack };
}

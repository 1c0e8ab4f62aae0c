import './configureFrontendModels';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Stack, usePathname, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { FlashNotificationsContainer } from '@/platform/flash';
import { PressOutsideProvider, usePressOutsideResponderProps } from '@/platform/pressOutside';
import { applyAppLocale, useAppLocale } from '@/locales/appLocales';
import { bootstrapLogger } from './bootstrapLogger';
import { clearCurrentUser, getCurrentUser, setCurrentUser, type CurrentUser } from './currentUserStore';
import { describeFailure } from '@/platform/describeFailure';
import { interFontFamilies } from './interFontFamilies';
import { AuthBootstrapErrorScreen } from './AuthBootstrapErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import { ServerConnection } from './ServerConnection';
import { useSystemTestBridge } from './systemTestBridge';
import { setSystemTestEnabled } from './runtimeEnvironment';
import { useInterFonts } from './useInterFonts';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';

type SessionReply = { status?: unknown; user?: CurrentUser | null; errorMessage?: unknown };

const DECLARED_ROUTES = [
  'bug-tracking',
  'builds',
  'docs',
  'index',
  'blank',
  'dashboard',
  'forgot-password',
  'sign-in',
  'sign-up',
  'uptime-monitoring',
];

/** The router's root layout: providers around the one long-lived inner component. */
export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <PressOutsideProvider>
        <RootLayoutInner />
      </PressOutsideProvider>
    </SafeAreaProvider>
  );
}

const RootLayoutInner = memo(function RootLayoutInner() {
  const fontsLoaded = useInterFonts();
  useAppLocale();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const responderProps = usePressOutsideResponderProps();
  const router = useRouter();

  const [currentUserLoaded, setCurrentUserLoaded] = useState(false);
  const [currentUserLoadErrorMessage, setCurrentUserLoadErrorMessage] = useState<string | undefined>(undefined);
  // The current-user request counter; system-test sign-in and clear advance it too.
  const { begin: nextCurrentUserRequest, isCurrent: isCurrentUserRequest } = useRequestGuard();

  const loadCurrentUser = useCallback(async () => {
    const requestId = nextCurrentUserRequest();
    const isCurrent = () => isCurrentUserRequest(requestId);
    setCurrentUserLoadErrorMessage(undefined);
    try {
      const reply = await ServerConnection.current().get<SessionReply>('/current-user');
      if (!isCurrent()) return;
      if (reply?.status === 'ok') {
        applyAppLocale(reply.user?.localeCode);
        setCurrentUser(reply.user ?? null);
      } else {
        setCurrentUser(null);
      }
    } catch (error) {
      if (!isCurrent()) return;
      bootstrapLogger.error('loadCurrentUser: error', { requestId, error });
      if (!getCurrentUser()) setCurrentUserLoadErrorMessage(describeFailure(error));
    } finally {
      if (isCurrent()) setCurrentUserLoaded(true);
    }
  }, [nextCurrentUserRequest, isCurrentUserRequest]);

  // The stack mounts only once ready; a move before that would have no navigator to go to.
  // Moves asked for meanwhile wait, and the latest replaces an earlier one, so a test's
  // navigate right after sign-in is not overtaken by the sign-in's own move to the dashboard.
  const readyRef = useRef(false);
  const pendingMove = useRef<PendingMove | undefined>(undefined);
  const move = useCallback(
    ({ how, path }: PendingMove) => {
      if (how === 'push') router.push(path as never);
      else if (how === 'navigate') router.navigate(path as never);
      else router.dismissTo(path as never);
    },
    [router],
  );
  const moveWhenReady = useCallback(
    (next: PendingMove) => {
      if (readyRef.current && !pendingMove.current) move(next);
      else pendingMove.current = next;
    },
    [move],
  );

  const onRetryCurrentUserLoadPress = useCallback(() => {
    setCurrentUserLoaded(false);
    void loadCurrentUser();
  }, [loadCurrentUser]);

  const systemTest = useSystemTestBridge({
    onInitialize: async () => {
      setSystemTestEnabled(true);
      await loadCurrentUser();
    },
    onFirstInitialize: () => bootstrapLogger.debug('system test: first initialise'),
    onTeardown: () => {
      clearCurrentUser();
      setCurrentUserLoadErrorMessage(undefined);
      setCurrentUserLoaded(false);
    },
    onNavigate: ({ path }) => moveWhenReady({ how: 'navigate', path }),
    onDismissTo: ({ path }) => moveWhenReady({ how: 'dismissTo', path }),
  });

  const { enabled: systemTestEnabled, connection: systemTestConnection } = systemTest;
  useEffect(() => {
    const enabled = systemTestEnabled;
    const connection = systemTestConnection;
    if (!enabled || !connection) return;
    let cancelled = false;
    connection
      .waitForStarted()
      .then(() => {
        if (cancelled) return;
        connection.registerObject('kelvaraSystemTestAuth', {
          clear: async () => {
            nextCurrentUserRequest();
            clearCurrentUser();
            setCurrentUserLoadErrorMessage(undefined);
            setCurrentUserLoaded(true);
            return 'ok';
          },
          signIn: async ({ email, password }: { email: string; password: string }) => {
            const reply = await ServerConnection.current().post<SessionReply>('/sign-in', {
              email: String(email ?? '').trim().toLowerCase(),
              password,
              rememberMe: true,
            });
            if (reply?.status !== 'ok' || !reply.user) {
              const message = typeof reply?.errorMessage === 'string' && reply.errorMessage ? reply.errorMessage : 'Could not sign in for system test.';
              throw new Error(message);
            }
            nextCurrentUserRequest();
            applyAppLocale(reply.user.localeCode);
            setCurrentUser(reply.user);
            setCurrentUserLoadErrorMessage(undefined);
            setCurrentUserLoaded(true);
            moveWhenReady({ how: 'push', path: '/dashboard' });
            return String(reply.user.id);
          },
        });
      })
      .catch((error: unknown) => bootstrapLogger.error('system-test auth helper registration failed', error));
    return () => {
      cancelled = true;
    };
  }, [systemTestEnabled, systemTestConnection, moveWhenReady, nextCurrentUserRequest]);

  const lastLoadedPath = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (lastLoadedPath.current === pathname) return;
    lastLoadedPath.current = pathname;
    void loadCurrentUser();
  }, [pathname, loadCurrentUser]);

  useEffect(() => {
    bootstrapLogger.debug('fonts loaded', fontsLoaded);
  }, [fontsLoaded]);

  const ready = currentUserLoaded && fontsLoaded;
  const failed = fontsLoaded && Boolean(currentUserLoadErrorMessage) && !getCurrentUser();
  const showsStack = ready && !failed;

  useEffect(() => {
    readyRef.current = showsStack;
    if (!showsStack || !pendingMove.current) return;
    // Let the stack mount first; take whichever move is latest by then.
    setTimeout(() => {
      const next = pendingMove.current;
      if (!next || !readyRef.current) return;
      pendingMove.current = undefined;
      move(next);
    }, 0);
  }, [showsStack, move]);

  let content;
  if (failed) {
    content = <AuthBootstrapErrorScreen errorMessage={currentUserLoadErrorMessage ?? ''} onRetryPress={onRetryCurrentUserLoadPress} />;
  } else if (ready) {
    content = (
      <PortalProvider rootHostName="base">
        <View style={styles.fill}>
          <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
            {DECLARED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} />
            ))}
          </Stack>
          <NotificationsContainer insets={insets} />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <PortalHost name="appOverlay" />
          </View>
        </View>
      </PortalProvider>
    );
  } else {
    content = <LoadingScreen />;
  }

  return (
    <View style={styles.root} testID="systemTestingComponent" {...focussedAttribute} {...responderProps}>
      <View style={styles.probe} testID="rootLayout">
        <Text style={styles.probeText} testID="blankText">
          Blank
        </Text>
      </View>
      {content}
      <StatusBar style="light" />
    </View>
  );
});

const NotificationsContainer = memo(function NotificationsContainer({ insets }: { insets: EdgeInsets }) {
  return <FlashNotificationsContainer insets={insets} textStyle={notificationTextStyle} />;
});

const notificationTextStyle = { fontFamily: interFontFamilies.medium };

// react-native-web passes `dataSet` entries on as data attributes of the element.
const focussedAttribute = Platform.OS === 'web' ? ({ dataSet: { focussed: 'true' } } as object) : {};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  probe: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  probeText: { color: colors.background, fontSize: 1 },
});

type PendingMove = { how: 'push' | 'navigate' | 'dismissTo'; path: string };

import './configureFrontendModels';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useNavigationContainerRef, usePathname, useRouter } from 'expo-router';
import { INTERNAL_SLOT_NAME } from 'expo-router/build/constants';
import { store } from 'expo-router/build/global-state/router-store';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidanceProvider } from '@/components/KeyboardAvoidanceProvider';
import { Text } from '@/components/Text';
import { colors, interFontFamilies } from '@/components/theme';
import { localeSwitchSettled, useAppLocale } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';
import { FlashNotificationsContainer } from '@/platform/flash';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { PressOutsideProvider, usePressOutsideResponderProps } from '@/platform/pressOutside';
import { ROUTES_LOAD_LAZILY } from '@/platform/routing/lazyScreen';
import { AuthBootstrapErrorScreen } from './AuthBootstrapErrorScreen';
import { bootstrapLogger } from './bootstrapLogger';
import { clearCurrentUser, getCurrentUser } from './currentUserStore';
import { holdMovesForRouteCode } from './holdMovesForRouteCode';
import { LoadingScreen } from './LoadingScreen';
import { MoveProgressLine } from './MoveProgressLine';
import { preloadRouteChunks } from './preloadRouteChunks';
import { setSystemTestEnabled } from './runtimeEnvironment';
import { adoptSessionUser, readCurrentUser, signIn } from './session';
import { takeSignInRedirect } from './signInRedirect';
import { BoundedStack } from './stackScreenOptions';
import { useSystemTestBridge } from './systemTestBridge';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useDroppedActionNotice } from './useDroppedActionNotice';
import { useInterFonts } from './useInterFonts';

const DECLARED_ROUTES = ['bug-tracking', 'builds', 'docs', 'index', 'blank', '(app)', 'forgot-password', 'sign-in', 'sign-up', 'uptime-monitoring'];

/** The router's root layout: providers around the one long-lived inner component. */
export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <KeyboardAvoidanceProvider>
        <PressOutsideProvider>
          <RootLayoutInner />
        </PressOutsideProvider>
      </KeyboardAvoidanceProvider>
    </SafeAreaProvider>
  );
}

const RootLayoutInner = memo(function RootLayoutInner() {
  const fontsLoaded = useInterFonts();
  useAppLocale();
  useDocumentLanguage();
  useDroppedActionNotice();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const responderProps = usePressOutsideResponderProps();
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  // The route's chunk loads alongside the fonts and the current user, not after them, and
  // "Loading..." stays until it is in: a route that suspends as the stack mounts draws nothing.
  // Later moves wait for their route's code where routes load lazily.
  const [firstRouteCode] = useState(() => {
    const loading = preloadRouteChunks();
    if (ROUTES_LOAD_LAZILY) holdMovesForRouteCode();
    return loading;
  });
  const [firstRouteCodeIn, setFirstRouteCodeIn] = useState(firstRouteCode === undefined);
  useEffect(() => {
    let live = true;
    void firstRouteCode?.then(() => {
      if (live) setFirstRouteCodeIn(true);
    });
    return () => {
      live = false;
    };
  }, [firstRouteCode]);

  const [currentUserLoaded, setCurrentUserLoaded] = useState(false);
  const [currentUserLoadErrorMessage, setCurrentUserLoadErrorMessage] = useState<string | undefined>(undefined);
  // Once shown, the stack stays mounted (hidden) behind the error and loading faces until a
  // teardown: unmounting it would reset it to its first screen and lose the address asked for.
  const [stackKept, setStackKept] = useState(false);
  // The current-user request counter; system-test sign-in and clear advance it too.
  const { begin: nextCurrentUserRequest, isCurrent: isCurrentUserRequest } = useRequestGuard();

  // The message stays until a read succeeds or Retry clears it: clearing it when a read starts
  // would bring the stack back for the length of each read.
  const loadCurrentUser = useCallback(async () => {
    const requestId = nextCurrentUserRequest();
    const isCurrent = () => isCurrentUserRequest(requestId);
    try {
      const user = await readCurrentUser();
      if (!isCurrent()) return;
      adoptSessionUser(user);
      // The stack shows in the user's language: the first time, its table may still be loading.
      await localeSwitchSettled();
      if (!isCurrent()) return;
      setCurrentUserLoadErrorMessage(undefined);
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
  const addressAtTeardown = useRef<string | undefined>(undefined);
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
    setCurrentUserLoadErrorMessage(undefined);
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
      if (stackKept) addressAtTeardown.current = currentAddress();
      clearCurrentUser();
      setCurrentUserLoadErrorMessage(undefined);
      setCurrentUserLoaded(false);
      setStackKept(false);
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
            const user = await signIn(
              {
                path: '/sign-in',
                body: {
                  email: String(email ?? '')
                    .trim()
                    .toLowerCase(),
                  password,
                  rememberMe: true,
                },
              },
              () => 'Could not sign in for system test.',
              // A read under way must not overwrite the user stored next.
              () => nextCurrentUserRequest(),
            );
            setCurrentUserLoadErrorMessage(undefined);
            setCurrentUserLoaded(true);
            moveWhenReady({ how: 'push', path: '/dashboard' });
            return String(user.id);
          },
        });
      })
      .catch((error: unknown) => bootstrapLogger.error('system-test auth helper registration failed', error));
    return () => {
      cancelled = true;
    };
  }, [systemTestEnabled, systemTestConnection, moveWhenReady, nextCurrentUserRequest]);

  useEffect(() => {
    bootstrapLogger.debug('fonts loaded', fontsLoaded);
  }, [fontsLoaded]);

  const ready = currentUserLoaded && fontsLoaded && firstRouteCodeIn;
  const failed = fontsLoaded && Boolean(currentUserLoadErrorMessage) && !getCurrentUser();
  const showsStack = ready && !failed;

  if (showsStack && !stackKept) setStackKept(true);

  // The stack a teardown unmounts starts afresh, at the address it showed: its navigator's state
  // went with it, and a navigator that mounts without one opens the first route it declares.
  useEffect(() => {
    const address = addressAtTeardown.current;
    if (stackKept || address === undefined) return;
    addressAtTeardown.current = undefined;
    const root = navigation.getRootState();
    const fresh = (store.getStateForHref(address as never) as RouteStateLike | undefined)?.routes.find((route) => route.name === INTERNAL_SLOT_NAME);
    if (!root || !fresh) return;
    navigation.resetRoot({
      ...root,
      routes: root.routes.map((route) => (route.name === INTERNAL_SLOT_NAME ? { ...route, state: fresh.state } : route)),
    } as never);
  }, [stackKept, navigation]);

  // The user is read on mount and on each later path change while the stack is shown. A path
  // change behind the error or loading face (the stack going away counts as one) starts
  // nothing: only Retry or the next initialise reads again. Nor does the guard's move to sign-in,
  // decided on the user just read.
  const lastLoadedPath = useRef<string | undefined>(undefined);
  const showsStackRef = useLatestRef(showsStack);
  useEffect(() => {
    if (lastLoadedPath.current === pathname) return;
    const first = lastLoadedPath.current === undefined;
    lastLoadedPath.current = pathname;
    const redirected = takeSignInRedirect(pathname);
    if (first || (showsStackRef.current && !redirected)) void loadCurrentUser();
  }, [pathname, loadCurrentUser, showsStackRef]);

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

  let face;
  if (failed) {
    face = <AuthBootstrapErrorScreen errorMessage={currentUserLoadErrorMessage ?? ''} onRetryPress={onRetryCurrentUserLoadPress} />;
  } else if (!ready) {
    face = <LoadingScreen />;
  }
  const application =
    showsStack || stackKept ? (
      <PortalProvider rootHostName="base">
        <View style={showsStack ? styles.fill : styles.hidden}>
          <BoundedStack first={DECLARED_ROUTES} />
          <NotificationsContainer insets={insets} />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <PortalHost name="appOverlay" />
          </View>
        </View>
      </PortalProvider>
    ) : null;

  return (
    <View style={styles.root} testID="systemTestingComponent" {...focussedAttribute} {...responderProps}>
      {/* The system tests' probe: out of sight, and out of the accessibility tree too. */}
      <View style={styles.probe} testID="rootLayout" aria-hidden>
        <Text style={styles.probeText} testID="blankText">
          Blank
        </Text>
      </View>
      {application}
      {showsStack ? <MoveProgressLine /> : null}
      {face}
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
  hidden: { display: 'none' },
  probe: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
  probeText: { color: colors.background, fontSize: 1 },
});

type PendingMove = { how: 'push' | 'navigate' | 'dismissTo'; path: string };
type RouteStateLike = { routes: { name: string; state?: unknown }[] };

// System tests run in a browser only.
const currentAddress = () => (typeof window === 'undefined' ? '/' : `${window.location.pathname}${window.location.search}${window.location.hash}`);

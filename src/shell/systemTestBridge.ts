/*
 * Lets a test driver in the page initialize, tear down and navigate the running app, and call
 * objects the app has registered by name. The hook decides once per mount whether the bridge is
 * on; if it is, one connection is created and shared by later mounts. Driver calls go to the
 * hook's callbacks through a ref, or to a registered object, which a call waits for if it is not
 * there yet.
 */
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import { systemTestsAllowed } from './runtimeConfiguration';
import { isSystemTestEnabled } from './runtimeEnvironment';

export type SystemTestCallbacks = {
  onInitialize: () => Promise<void>;
  onFirstInitialize: () => void;
  onTeardown: () => void;
  onNavigate: (args: { path: string }) => void;
  onDismissTo: (args: { path: string }) => void;
};

type RegisteredObject = Record<string, (...args: never[]) => unknown>;

/** The link between the running app and a test driver in the page (`window.systemTestBridge`). */
export type SystemTestConnection = {
  waitForStarted(): Promise<void>;
  registerObject(name: string, object: RegisteredObject): void;
};

type PageBridge = {
  initialize(): Promise<void>;
  teardown(): Promise<void>;
  navigate(path: string): Promise<void>;
  dismissTo(path: string): Promise<void>;
  call(objectName: string, methodName: string, ...args: unknown[]): Promise<unknown>;
};

const CALL_WAIT_MS = 10_000;

function createConnection(callbacks: { current: SystemTestCallbacks }): SystemTestConnection {
  const objects = new Map<string, RegisteredObject>();
  let firstInitializeDone = false;

  // Polls every 25 ms, since the driver may call before the app has registered the object. A name
  // already present returns without a delay; one still absent after 10 s rejects the call.
  const waitForObject = async (name: string) => {
    const started = Date.now();
    while (!objects.has(name)) {
      if (Date.now() - started > CALL_WAIT_MS) throw new Error(`No system-test object named ${name}.`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return objects.get(name)!;
  };

  const bridge: PageBridge = {
    async initialize() {
      if (!firstInitializeDone) {
        // Set before the callback runs, so a second initialize does not run it again, even if the
        // first run threw.
        firstInitializeDone = true;
        callbacks.current.onFirstInitialize();
      }
      await callbacks.current.onInitialize();
    },
    async teardown() {
      callbacks.current.onTeardown();
    },
    async navigate(path) {
      callbacks.current.onNavigate({ path });
    },
    async dismissTo(path) {
      callbacks.current.onDismissTo({ path });
    },
    async call(objectName, methodName, ...args) {
      const object = await waitForObject(objectName);
      const method = object[methodName];
      if (typeof method !== 'function') throw new Error(`${objectName} has no operation ${methodName}.`);
      // The object is passed as the receiver, so its methods can reach their own state; a throw
      // becomes a rejected promise for the driver.
      return (method as (...a: unknown[]) => unknown).apply(object, args);
    },
  };
  (globalThis as unknown as { systemTestBridge?: PageBridge }).systemTestBridge = bridge;

  return {
    waitForStarted: () => Promise.resolve(),
    registerObject(name, object) {
      objects.set(name, object);
    },
  };
}

let sharedConnection: SystemTestConnection | undefined;

/**
 * Starts the bridge with the root layout's callbacks (the latest ones are used at each call).
 * Only in a browser, in a build that allows system tests, while they are switched on.
 */
export function useSystemTestBridge(callbacks: SystemTestCallbacks) {
  const callbacksRef = useLatestRef(callbacks);
  const [enabled] = useState(() => Platform.OS === 'web' && systemTestsAllowed && isSystemTestEnabled());
  const connection = useMemo(() => {
    if (!enabled) return undefined;
    // Held at module level, so a remount gets the same connection with its registered objects
    // instead of putting an empty bridge on the page.
    sharedConnection ??= createConnection(callbacksRef);
    return sharedConnection;
  }, [enabled, callbacksRef]);
  return { enabled, connection };
}

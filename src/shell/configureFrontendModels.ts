// The two modules by name rather than the model layer's index: this runs at start-up, and the
// rest of the layer (records, queries, events) comes with the first screen that uses it.
import { registerModelLoaderSource } from '@/platform/models/registry';
import { changeEventsAllowanceChanged, configureTransport } from '@/platform/models/transport';
import { getCurrentUser, subscribeToUser } from './currentUserStore';
import { ServerConnection } from './ServerConnection';

let configured = false;

/**
 * Points the model layer at the same backend, headers and session as the app's own requests.
 * Nothing is read now: each function asks the current connection at the moment of use.
 */
export function configureFrontendModels(): void {
  if (configured) return;
  configureTransport({
    requestHeaders: () => ServerConnection.current().requestHeaders(),
    url: () => ServerConnection.current().schemeHostAndPort(),
    websocketUrl: () => ServerConnection.current().websocketUrl(),
    // The backend refuses the socket without a session: a visitor opens none, and so retries
    // none. It opens at sign-in and closes at sign-out.
    changeEventsAllowed: () => getCurrentUser() !== null,
  });
  subscribeToUser(changeEventsAllowanceChanged);
  configured = true;
}

configureFrontendModels();
// The registration list maps every model name to its class's loader; neither loads at start-up.
registerModelLoaderSource(() => import('@/models/ModelRegistrationList'));

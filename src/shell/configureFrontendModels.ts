// Loading the registration list first means every class has registered itself before the
// first screen can ask for one.
import '@/models/ModelRegistrationList';
import { configureTransport } from '@/platform/models';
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
  });
  configured = true;
}

configureFrontendModels();

import type { DevBackend } from '../backend';
import { registerVisitorAccess } from '../models/access';
import { registerModelResources } from '../models/commands';
import { registerTestRecords } from '../models/testRecords';
import { registerModelWebsocket } from '../models/websocket';

/** Every model resource of the description, its change events on /websocket and the record control routes. */
export function registerModels(backend: DevBackend): void {
  registerModelResources(backend);
  registerVisitorAccess(backend);
  registerModelWebsocket(backend);
  registerTestRecords(backend);
}

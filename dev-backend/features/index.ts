import type { DevBackend } from '../server';
import { registerAuth } from './auth';
import { registerBuilds } from './builds';
import { registerModels } from './models';
import { registerProjects } from './projects';
import { registerSession } from './session';
import { registerPublicSite } from './publicSite';

/** Each feature adds its routes (and timers or sockets) to the backend. Keep this list in build order. */
export function registerFeatures(backend: DevBackend) {
  registerSession(backend);
  registerModels(backend);
  registerAuth(backend);
  registerProjects(backend);
  registerBuilds(backend);
  registerPublicSite(backend);
}

import { startFirstLoads } from './startFirstLoads';

// A module of its own, so the entry can start the loads at the point of its imports where it names it.
startFirstLoads();

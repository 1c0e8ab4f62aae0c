// Where every route's code is in the bundle, the first screen waits for nothing this could start.
export function startFirstLoads(): void {}

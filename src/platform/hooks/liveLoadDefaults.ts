/** What a live load, and a form following its records, use when their options name no spacing or batching. */
export const LIVE_LOAD_DEFAULTS = { minReloadIntervalMs: 1000, mergeBatchMs: 100 } as const;

export const liveLoadDefaults: { minReloadIntervalMs: number; mergeBatchMs: number } = { ...LIVE_LOAD_DEFAULTS };

/**
 * Sets the spacing and batching used when options name none. For test set-up: screen tests run
 * with both at 0, so an event shows at once; the mechanism's tests use the real ones.
 */
export function setLiveLoadDefaults(defaults: Partial<typeof liveLoadDefaults>): typeof liveLoadDefaults {
  const previous = { ...liveLoadDefaults };
  Object.assign(liveLoadDefaults, defaults);
  return previous;
}

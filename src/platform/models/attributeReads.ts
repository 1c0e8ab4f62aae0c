/**
 * Which attributes of a record anything has read (a load deriving values, a render, a save
 * building its payload), so a change event can be judged by what it changes that someone uses.
 * Kept beside the records, not in them, so records still compare by their values alone.
 */
const reads = new WeakMap<object, Set<string> | 'all'>();
let paused = 0;

export function noteAttributeRead(record: object, name: string) {
  if (paused > 0) return;
  const held = reads.get(record);
  if (held === 'all') return;
  if (held) held.add(name);
  else reads.set(record, new Set([name]));
}

/** Every attribute was read at once (a copy of all values). */
export function noteAllAttributesRead(record: object) {
  if (paused === 0) reads.set(record, 'all');
}

/** The attributes read of the record so far: a copy, or 'all'. */
export function attributesRead(record: object): ReadonlySet<string> | 'all' {
  const held = reads.get(record);
  return held === 'all' ? 'all' : new Set(held);
}

/** Whether any of `names` is among `read`. */
export function anyRead(read: ReadonlySet<string> | 'all', names: readonly string[]): boolean {
  return names.length > 0 && (read === 'all' || names.some((name) => read.has(name)));
}

/** Runs `work` without counting its reads (the mechanism looking at a record is no use of it). */
export function untracked<T>(work: () => T): T {
  paused += 1;
  try {
    return work();
  } finally {
    paused -= 1;
  }
}

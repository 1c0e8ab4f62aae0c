/** A container as the Docker host reports it; never a model record. */
export type RawContainer = {
  id: string;
  name: string;
  state: string;
  imageName: string;
  restartPolicy: string;
  sizeRootFsBytes: number;
  dockerServerId?: string;
};

/** The raw container in a command answer, or none when the host has no such container. */
export function rawContainerOf(value: unknown): RawContainer | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const text = (field: string) =>
    typeof record[field] === 'string' ? (record[field] as string) : record[field] === undefined || record[field] === null ? '' : String(record[field]);
  if (!text('id')) return undefined;
  return {
    id: text('id'),
    name: text('name'),
    state: text('state'),
    imageName: text('imageName'),
    restartPolicy: text('restartPolicy'),
    sizeRootFsBytes: typeof record.sizeRootFsBytes === 'number' ? record.sizeRootFsBytes : 0,
    dockerServerId: text('dockerServerId') || undefined,
  };
}

/** The raw containers of a list answer. */
export function rawContainersOf(value: unknown): RawContainer[] {
  return Array.isArray(value) ? value.map(rawContainerOf).filter((container): container is RawContainer => container !== undefined) : [];
}

/** Bytes in MB with one decimal. */
export function megabytes(bytes: number): string {
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/** Which records a form shows: the ids by model name (sorted, joined by commas). */
export type RecordKeys = Readonly<Record<string, string>>;

/** Whether input typed for `typedFor` belongs to another record than `shown`: a kind of record both name, with other ids. */
export function otherRecords(typedFor: RecordKeys, shown: RecordKeys): boolean {
  return Object.keys(typedFor).some((model) => model in shown && shown[model] !== typedFor[model]);
}

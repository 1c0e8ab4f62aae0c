/** The AWS server states a form offers, with their labels (looked up where shown). */
export const AWS_SERVER_STATES = [
  { value: 'draft', label: 'Draft' },
  { value: 'running', label: 'Running' },
  { value: 'configured', label: 'Configured' },
  { value: 'terminated', label: 'Terminated' },
] as const;

/** The lifecycle actions, each sent as an update that carries `action`. */
export const AWS_SERVER_ACTIONS = [
  { value: 'create_on_aws', label: 'Create on AWS' },
  { value: 'setup_on_aws', label: 'Set up on AWS' },
  { value: 'delete_on_aws', label: 'Delete on AWS' },
] as const;

/** The label of a state, or the state itself when it is none of the known ones. */
export function awsStateLabel(state: string | null | undefined): string {
  return AWS_SERVER_STATES.find((known) => known.value === state)?.label ?? state ?? '';
}

/** The non-empty lines of an activity log. */
export function activityLines(log: string | null | undefined): string[] {
  return (log ?? '').split(/\r?\n/).filter((line) => line.trim() !== '');
}

/**
 * The options of a ping check's pinger, stored as the text of one JSON object. The form knows
 * five keys; which of them a pinger offers is the backend's list.
 */
export type PingerArguments = {
  basicAuthUsername: string;
  basicAuthPassword: string;
  checkJsonStatus: boolean;
  customJson: boolean;
  retries: number;
};

export const PINGER_ARGUMENT_DEFAULTS: PingerArguments = {
  basicAuthUsername: '',
  basicAuthPassword: '',
  checkJsonStatus: false,
  customJson: false,
  retries: 3,
};

/** The stored arguments; anything unreadable gives the defaults, each key on its own. */
export function parsedHttpPingerArguments(stored: string | null | undefined): PingerArguments {
  const object = jsonObject(stored);
  if (!object) return { ...PINGER_ARGUMENT_DEFAULTS };
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  const retries = object.retries;
  return {
    basicAuthUsername: textOf(object.basicAuthUsername),
    basicAuthPassword: textOf(object.basicAuthPassword),
    checkJsonStatus: object.checkJsonStatus === true,
    customJson: object.customJson === true,
    retries: typeof retries === 'number' && Number.isInteger(retries) && retries > 0 ? retries : PINGER_ARGUMENT_DEFAULTS.retries,
  };
}

/**
 * The object a save sends: only keys the pinger lists, in its order; texts trimmed and left out
 * when blank, switches only when on, retries always.
 */
export function serializedPingerArguments(optionNames: readonly string[], values: PingerArguments): Record<string, string | number | boolean> {
  const result: Record<string, string | number | boolean> = {};
  for (const name of optionNames) {
    if (name === 'basicAuthUsername' || name === 'basicAuthPassword') {
      const trimmed = values[name].trim();
      if (trimmed) result[name] = trimmed;
    } else if (name === 'checkJsonStatus' || name === 'customJson') {
      if (values[name]) result[name] = true;
    } else if (name === 'retries') {
      result.retries = values.retries;
    }
  }
  return result;
}

/** Built in code, so it reads in English in every locale. */
export function intervalLabelFromMinutes(minutes: number): string {
  return minutes === 1 ? 'Every minute' : `Every ${minutes} minutes`;
}

const ARGUMENT_CONTROL_IDS = new Map(
  Object.entries({
    basicAuthUsername: 'basicAuthUsernameInput',
    basicAuthPassword: 'basicAuthPasswordInput',
    checkJsonStatus: 'checkJsonStatusButton',
    customJson: 'customJsonButton',
    retries: 'retriesOptions',
  }),
);

/** The test id of the control of one option, or undefined for an option without a control. */
export function pingCheckArgumentTestId(optionName: string): string | undefined {
  const part = ARGUMENT_CONTROL_IDS.get(optionName);
  return part ? `projectPingCheckFormScreen/${part}` : undefined;
}

function jsonObject(stored: string | null | undefined): Record<string, unknown> | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

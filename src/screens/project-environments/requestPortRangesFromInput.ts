export type PortRange = { portFrom: number; portTo: number };
export type PortRangesError = 'empty' | 'invalid_format' | 'port_out_of_range' | 'invalid_range';
export type PortRangesParse = { error: PortRangesError | null; portRanges: PortRange[] };

const DIGITS = /^[0-9]+$/;
const RANGE = /^([0-9]+)\s*-\s*([0-9]+)$/;

/** A whole number from 1 to 65535. */
export function isValidPort(port: number): boolean {
  return Number.isInteger(port) && port >= 1 && port <= 65535;
}

// A run of digits too long for a number still reads as a number far out of range.
function portOf(digits: string): number {
  return Number.parseInt(digits, 10);
}

function failed(error: PortRangesError): PortRangesParse {
  return { error, portRanges: [] };
}

/**
 * Reads "80, 443, 3000-3010": ports and ranges separated by commas, in typed order, duplicates
 * dropped. The first bad entry rejects the whole input with its error code.
 */
export function requestPortRangesFromInput(input: string | null | undefined): PortRangesParse {
  const text = (input ?? '').trim();
  if (text === '') return failed('empty');
  const ranges: PortRange[] = [];
  for (const rawEntry of text.split(',')) {
    const entry = rawEntry.trim();
    if (entry === '') return failed('invalid_format');
    if (DIGITS.test(entry)) {
      const port = portOf(entry);
      if (!isValidPort(port)) return failed('port_out_of_range');
      ranges.push({ portFrom: port, portTo: port });
      continue;
    }
    const match = RANGE.exec(entry);
    if (!match) return failed('invalid_format');
    const portFrom = portOf(match[1]);
    const portTo = portOf(match[2]);
    if (!isValidPort(portFrom) || !isValidPort(portTo)) return failed('port_out_of_range');
    if (portTo < portFrom) return failed('invalid_range');
    ranges.push({ portFrom, portTo });
  }
  const kept = ranges.filter((range, index) => ranges.findIndex((other) => other.portFrom === range.portFrom && other.portTo === range.portTo) === index);
  return { error: null, portRanges: kept };
}

// One table per locale, kept in one file per area so that areas do not edit the same file.
// Add an area's three files together; the table test checks that they agree.
import daShell from './da/shell.json';
import deShell from './de/shell.json';
import enShell from './en/shell.json';

export const areaTables: Record<'da' | 'de' | 'en', Record<string, string>[]> = {
  da: [daShell],
  de: [deShell],
  en: [enShell],
};

function merge(parts: Record<string, string>[]): Record<string, string> {
  return Object.assign({}, ...parts);
}

export const da = merge(areaTables.da);
export const de = merge(areaTables.de);
export const en = merge(areaTables.en);

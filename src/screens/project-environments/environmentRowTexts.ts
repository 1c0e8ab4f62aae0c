/*
 * Turns an environment record into the ready-made strings of a list row and offers a helper for
 * capitalizing words. Values pass through `recordText` before being placed in a translated line.
 */
import type { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';

type Translate = (text: string, values?: Record<string, string | number>) => string;

/** A list row's test-id prefix, its detail address and the lines it shows, in the locale of `t`. */
export function environmentRowTexts(projectEnvironment: ProjectEnvironment, projectSlug: string, t: Translate) {
  // The id goes into both the test-id prefix and the address, so a row's test ids and its link
  // point to the same record.
  const id = recordText(projectEnvironment.id());
  const createdByName = recordText(projectEnvironment.createdByName());
  // The value is checked before formatting because `toISOString` throws on an invalid date; null
  // or an unusable date gives "Not deployed yet".
  const lastDeployedAt = projectEnvironment.lastDeployedAt();
  return {
    prefix: `projectEnvironmentsScreen/projectEnvironment/${id}`,
    href: path`/projects/${projectSlug}/project-environments/${id}`,
    meta: t('%{region} • %{instanceType}', { region: recordText(projectEnvironment.region()), instanceType: recordText(projectEnvironment.instanceType()) }),
    cpuUsage: t('%{value}% CPU', { value: recordText(projectEnvironment.cpuUsagePercent()) }),
    ramUsage: t('%{value}% RAM', { value: recordText(projectEnvironment.ramUsagePercent()) }),
    storage: t('%{value} GB storage', { value: recordText(projectEnvironment.storageGb()) }),
    createdBy: t('Created by: %{createdByLabel}', { createdByLabel: createdByName !== '' ? createdByName : t('Team-managed') }),
    lastDeployed: t('Last deployed: %{lastDeployedLabel}', {
      lastDeployedLabel: lastDeployedAt instanceof Date && !Number.isNaN(lastDeployedAt.getTime()) ? lastDeployedAt.toISOString() : t('Not deployed yet'),
    }),
  };
}

/** "timed out" as "Timed Out": each word with a capital first letter. */
export function capitalizedWords(text: string): string {
  // The space before a word is captured and put back, so spacing survives. Other letters stay as
  // they are: "in-progress" becomes "In-progress".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

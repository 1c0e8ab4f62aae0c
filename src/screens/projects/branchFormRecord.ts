import { t } from '@/locales/appLocales';

export type BranchFormDrafts = {
  draftName: string | undefined;
  initialName: string;
  draftRegex: string | undefined;
  draftDisableAutomaticBuilds: boolean | undefined;
  projectId: string;
};

export type BranchRecordAttributes = {
  name: string;
  regex: string;
  disableAutomaticBuilds: boolean;
  projectId: string;
};

/**
 * The record a branch rule save sends. An emptied name field keeps the stored name; an emptied
 * regex field removes the regex, since that is the only way to take one off a rule.
 * Throws the translated sentence when no name is left.
 */
export function branchFormRecord({ draftName, initialName, draftRegex, draftDisableAutomaticBuilds, projectId }: BranchFormDrafts): BranchRecordAttributes {
  const typedName = draftName ?? '';
  const name = (typedName === '' ? initialName : typedName).trim();
  if (name === '') throw new Error(t('Please provide the branch details.'));
  return {
    name,
    regex: (draftRegex ?? '').trim(),
    disableAutomaticBuilds: draftDisableAutomaticBuilds === true,
    projectId,
  };
}

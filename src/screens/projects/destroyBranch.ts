import { t } from '@/locales/appLocales';
import type { Branch } from '@/models/Branch';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';

/** Deletes a branch rule and tells the user how it went; true once the rule is gone. */
export async function destroyBranch(branch: Branch): Promise<boolean> {
  try {
    await branch.destroy();
  } catch (error) {
    flash.error(failureText(error, t('Could not delete the branch.')));
    return false;
  }
  flash.success(t('Branch deleted.'));
  return true;
}

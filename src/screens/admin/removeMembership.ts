import { t } from '@/locales/appLocales';
import type { AccountUser } from '@/models/AccountUser';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';

/** Removes a membership and, once it is gone, loads the list again; a failure is reported and nothing reloads. */
export async function removeMembership(accountUser: AccountUser, reload: () => Promise<unknown>): Promise<void> {
  try {
    await accountUser.destroy();
  } catch (error) {
    flash.error(failureText(error, t('Could not remove the account user.')));
    return;
  }
  flash.success(t('User removed from account.'));
  await reload();
}

import { useCallback, useState } from 'react';
import { t } from '@/locales/appLocales';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';

/**
 * The remove of an account project in two presses: the first asks, the second destroys. Presses
 * while the destroy runs are ignored; afterwards the button starts over.
 */
export function useTwoStepRemove(remove: (() => Promise<void>) | undefined, onRemoved: () => void) {
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const { busy: deleting, run } = useBusyAction();
  const { isMounted } = useRequestGuard();

  const onDeletePress = useCallback(async () => {
    if (deleting || !remove) return;
    if (!confirmingDelete) {
      setConfirmingDelete(true);
      return;
    }
    await run(async () => {
      try {
        await remove();
        flash.success(t('Project removed from the account.'));
        onRemoved();
      } catch (error) {
        flash.error(failureText(error, t('Could not remove the project from the account.')));
      } finally {
        if (isMounted()) setConfirmingDelete(false);
      }
    });
  }, [confirmingDelete, deleting, isMounted, onRemoved, remove, run]);

  return { confirmingDelete, deleting, onDeletePress };
}

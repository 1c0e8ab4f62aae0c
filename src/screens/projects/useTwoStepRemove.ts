import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/locales/appLocales';
import { flash } from '@/platform/flash';

/**
 * The remove of an account project in two presses: the first asks, the second destroys. Presses
 * while the destroy runs are ignored; afterwards the button starts over.
 */
export function useTwoStepRemove(remove: (() => Promise<void>) | undefined, onRemoved: () => void) {
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDeletePress = useCallback(async () => {
    if (deletingRef.current || !remove) return;
    if (!confirmingDelete) {
      setConfirmingDelete(true);
      return;
    }
    deletingRef.current = true;
    setDeleting(true);
    try {
      await remove();
      flash.success(t('Project removed from the account.'));
      onRemoved();
    } catch (error) {
      flash.error(error instanceof Error ? error.message : t('Could not remove the project from the account.'));
    } finally {
      deletingRef.current = false;
      if (mounted.current) {
        setConfirmingDelete(false);
        setDeleting(false);
      }
    }
  }, [confirmingDelete, onRemoved, remove]);

  return { confirmingDelete, deleting, onDeletePress };
}

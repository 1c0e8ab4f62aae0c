import { useEffect } from 'react';
import { useAppLocale } from '@/locales/appLocales';
import { flash } from '@/platform/flash';
import { onActionDropped } from '@/platform/hooks/screenActionGate';

/**
 * A press that a screen's refresh on coming back to the front made stale is not carried out;
 * this tells the user so, instead of leaving the press unanswered.
 */
export function useDroppedActionNotice() {
  const { t } = useAppLocale();
  useEffect(
    () => onActionDropped(() => flash.alert(t('This page was brought up to date before your action ran. Check what it shows now, then try again.'))),
    [t],
  );
}

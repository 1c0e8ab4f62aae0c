import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t, useAppLocale } from '@/locales/appLocales';

/** The administration area's start page; its content comes with the administration screens. */
export function AdminControlRoomScreen() {
  useAppLocale();
  return <WorkspaceShell eyebrow={t('Admin')} testID="adminControlRoomScreen" title={t('Admin')} />;
}

import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';

/**
 * Each admin screen's own check beside the gate: anyone but an administrator goes to the
 * dashboard. Wrapping the screen's body keeps its loads from starting for anyone else.
 */
export function AdminOnly({ children }: { children: ReactNode }) {
  const user = useUser();
  if (!hasAdminRole(user)) return <Redirect href="/dashboard" />;
  return children;
}

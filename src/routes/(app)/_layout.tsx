import type { ReactNode } from 'react';
import { SignedInGuard } from '@/shell/SignedInGuard';
import { BoundedStack } from '@/shell/stackScreenOptions';

// Every route of this group is for signed-in users; the group adds nothing to the addresses.
// The guard sits inside the stack, so the stack keeps the address asked for while it redirects.
export default function SignedInRoutesLayout() {
  return <BoundedStack frame={signedInGate} />;
}

const signedInGate = (screens: ReactNode) => <SignedInGuard>{screens}</SignedInGuard>;

import { SignedInGuard } from '@/shell/SignedInGuard';
import { BoundedStack } from '@/shell/stackScreenOptions';

// Every route of this group is for signed-in users; the group adds nothing to the addresses.
export default function SignedInRoutesLayout() {
  return (
    <SignedInGuard>
      <BoundedStack />
    </SignedInGuard>
  );
}

import { useState } from 'react';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';

type Deletable = { id(): string | null; destroy(): Promise<unknown> };

export type ConfirmedDeleteTexts = { failure: string; success: string };

/**
 * The delete of one row of a list in two presses: `setConfirmingDeleteId` asks on a row, and
 * `confirmDelete` destroys the record of the list with that id, then reloads. A failure keeps the
 * row asking; presses while the delete runs send nothing more.
 */
export function useConfirmedDelete() {
  const [confirmingDeleteId, setConfirmingDeleteId] = useState<string | undefined>(undefined);
  const deletion = useBusyAction();
  const confirmDelete = (records: readonly Deletable[], texts: ConfirmedDeleteTexts, reload: () => Promise<unknown>) =>
    void deletion.run(async () => {
      const record = records.find((candidate) => candidate.id() === confirmingDeleteId);
      if (!record) {
        setConfirmingDeleteId(undefined);
        return;
      }
      try {
        await record.destroy();
      } catch (error) {
        flash.error(failureText(error, texts.failure));
        return;
      }
      flash.success(texts.success);
      await reload();
    });
  return { confirmingDeleteId, setConfirmingDeleteId, confirmDelete };
}

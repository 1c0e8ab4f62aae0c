import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';

type Destroyable = { destroy: () => Promise<unknown> };
export type DeleteTexts = { deleted: string; failed: string };

/**
 * A list's delete: destroys the record, tells so and loads the list again (its failure shows as
 * the list's error); a failed destroy shows its message and reloads nothing.
 */
export async function deleteAndReload(record: Destroyable, texts: DeleteTexts, reload: () => Promise<unknown>) {
  try {
    await record.destroy();
  } catch (error) {
    flash.error(failureText(error, texts.failed));
    return;
  }
  flash.success(texts.deleted);
  await reload();
}

/** A detail's delete: one at a time; success tells so and opens the list, a failure leaves the record shown. */
export function useDetailDelete(listHref: string) {
  const router = useScreenRouter();
  const deleting = useBusyAction();
  const confirm = (record: Destroyable | undefined, texts: DeleteTexts) => {
    if (!record || deleting.busy) return;
    void deleting.run(async () => {
      try {
        await record.destroy();
        flash.success(texts.deleted);
        router.push(listHref);
      } catch (error) {
        flash.error(failureText(error, texts.failed));
      }
    });
  };
  return { deleting: deleting.busy, confirm };
}

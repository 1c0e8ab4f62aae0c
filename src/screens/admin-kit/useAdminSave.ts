import { useCallback } from 'react';
import { describeFailure } from '@/platform/describeFailure';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import type { FormState } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';

/** What a successful save tells: its notice and the page it opens. */
export type AdminSaved = { notice: string; href: string };

/**
 * The save of an admin form: one at a time, presses meanwhile ignored; success ends the form's
 * draft (a return or a new form finds none), shows its notice and opens its page, a failure
 * shows its message (or `fallback()`; without one, as `describeFailure` tells it) and leaves the
 * form as typed.
 */
export function useAdminSave(form: FormState) {
  const router = useScreenRouter();
  const { busy, run } = useBusyAction();
  const save = useCallback(
    (action: () => Promise<AdminSaved>, fallback?: () => string) =>
      void run(async () => {
        try {
          const { notice, href } = await action();
          form.saved();
          flash.success(notice);
          router.push(href);
        } catch (error) {
          flash.error(fallback ? failureText(error, fallback()) : describeFailure(error));
        }
      }),
    [form, router, run],
  );
  return { saving: busy, save };
}

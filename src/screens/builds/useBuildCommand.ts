import { useCallback } from 'react';
import { t } from '@/locales/appLocales';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestRef } from '@/platform/hooks/useLatestRef';

export type BuildActionCallbacks = {
  onBuildChanged?: () => unknown;
  onActionComplete?: () => unknown;
};

type CommandBuild = { status(): unknown };

/**
 * One build action: ignored while busy or when the build's status no longer allows it; on
 * success the caller's callbacks are awaited before the success notice, on any failure only the
 * error shows.
 */
export function useBuildCommand<B extends CommandBuild>(options: {
  build: B;
  allowed: (status: unknown) => boolean;
  send: (build: B) => Promise<unknown>;
  successText: string;
  callbacks: BuildActionCallbacks;
}) {
  const { busy, run } = useBusyAction();
  const latest = useLatestRef(options);

  const perform = useCallback(async () => {
    const { build, allowed } = latest.current;
    if (!allowed(build.status())) return;
    await run(async () => {
      const { send, successText, callbacks } = latest.current;
      try {
        await send(build);
        await callbacks.onBuildChanged?.();
        await callbacks.onActionComplete?.();
        flash.success(t(successText));
      } catch (error) {
        flash.error(describeFailure(error));
      }
    });
  }, [run, latest]);

  return { busy, perform };
}

import { t as translate } from '@/locales/appLocales';
import { DockerServer } from '@/models/DockerServer';
import { Project } from '@/models/Project';
import type { FormState } from '@/platform/forms';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';

type Loaded<T> = { dockerServer?: DockerServer; records: T[]; projects: Project[] };

/**
 * The load of a Docker server tab that attaches records to a project: the server, the tab's
 * records and every project by name, with the project chips' choices and the one they start
 * from (the first project). The chosen project is the field "projectId" of the tab's `form`:
 * each applied load starts it again from the first project, over a choice not saved yet (a
 * return included, and the reload after a register, an assignment or a removal).
 */
export function useDockerServerTabLoad<T>(
  dockerServerId: string | undefined,
  loadRecords: (dockerServerId: string) => Promise<T[]>,
  fallbackErrorMessage: () => string,
  testID: string,
  form: FormState,
) {
  const load = useLatestLoad<Loaded<T>>(
    async () => {
      const [dockerServer, records, projects] = await Promise.all([
        dockerServerId ? DockerServer.findBy({ id: dockerServerId }) : Promise.resolve(null),
        dockerServerId ? loadRecords(dockerServerId) : Promise.resolve([]),
        Project.order([['name', 'asc']]).toArray(),
      ]);
      const loaded = { dockerServer: dockerServer ?? undefined, records, projects };
      return dockerServer ? loaded : notFound(loaded, translate('Docker server not found.'));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each tab passes one fixed loader of its records
    [dockerServerId],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage,
      onSettled: (loaded) => {
        if (loaded) form.reset('projectId', recordText(loaded.projects[0]?.id()));
      },
    },
  );
  const projectChoices = (load.data?.projects ?? []).map((project) => ({
    label: recordText(project.name()),
    value: recordText(project.id()),
    testID: `${testID}/project/${recordText(project.id())}`,
  }));
  return {
    ...load,
    dockerServer: load.errorMessage ? undefined : load.data?.dockerServer,
    records: load.data?.records ?? [],
    projectChoices,
    initialProjectId: recordText(load.data?.projects[0]?.id()),
  };
}

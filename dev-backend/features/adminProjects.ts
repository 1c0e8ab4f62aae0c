import { adminRefusal } from '../access';
import type { DevBackend } from '../backend';
import type { DevRecord, DevState } from '../state';
import { text } from './projectScope';

/**
 * The administration's build queue data: how the queue planned one build of a project. Only
 * administrators get it. A build without its group answers "ok" with the parts it has, as a
 * backend that lost the group would.
 */
export function registerAdminProjects(backend: DevBackend) {
  backend.router.get('/admin/projects/:slug/builds/:id/debug-data', (request, context) => {
    const refusal = adminRefusal(request.user);
    if (refusal) return { status: refusal.status, body: { status: 'error', errorMessage: refusal.errorMessage } };
    const { state } = context;
    const project = state.all('Project').find((record) => text(record.slug) === request.params.slug);
    const build = state.get('Build', request.params.id);
    // A build of another project's group is not this project's; one whose group is gone cannot
    // be placed and keeps its partial answer.
    const group = build ? state.get('BuildGroup', text(build.buildGroupId)) : undefined;
    if (!project || !build || (group && text(group.projectId) !== project.id))
      return { status: 404, body: { status: 'error', errorMessage: 'Build not found.' } };
    return { body: { status: 'ok', queueDebug: queueDebug(state, project, build) } };
  });
}

function queueDebug(state: DevState, project: DevRecord, build: DevRecord): Record<string, unknown> {
  const group = state.get('BuildGroup', text(build.buildGroupId));
  const servers = state.all('DockerServer');
  const selected = servers.find((server) => server.id === text(build.dockerServerId));
  const candidateServers = servers.map((server) => ({
    id: server.id,
    name: server.name,
    state: server.state,
    publicServer: server.publicServer === true,
    runningBuildsCount: server.runningBuildsCount ?? 0,
    maximumSimultaneousBuilds: server.maximumSimultaneousBuilds ?? 0,
    maximumMemoryUsage: server.maximumMemoryUsage ?? 0,
    selected: server === selected,
  }));
  const debug: Record<string, unknown> = {
    build: { name: build.name, status: build.status, durationLabel: build.durationLabel ?? '', commitSha: build.commitSha ?? '' },
    project: { slug: project.slug },
    evaluatorSummary: {
      evaluationReason: selected ? 'Selected the server with the most free capacity.' : 'No server had free capacity.',
      selectedDockerServerName: selected ? selected.name : null,
      candidateServersCount: candidateServers.length,
    },
    candidateServers,
  };
  if (group) debug.buildGroup = { branchName: group.branchName, buildsCount: group.buildsCount ?? 0 };
  return debug;
}

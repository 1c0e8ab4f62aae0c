/*
 * Shows one project environment and lets the member change its requested ports, queue image builds
 * and control its newest instance. A loader resolves the project, then the environment within it,
 * then the records around it, and the screen renders whatever page object results. Handlers change
 * things in two ways: port, build and start actions send a request and reload the page, while the
 * other instance commands write their outcome straight into the loaded data. Typed input lives in
 * one form whose field names the handlers share with the text fields. Failures end in an error
 * flash and leave the page's data as it was.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button, type IconName } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { AccountCodexAuthorization } from '@/models/AccountCodexAuthorization';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { ProjectEnvironmentProcess } from '@/models/ProjectEnvironmentProcess';
import { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { useLiveLoad } from '@/platform/hooks/useLiveLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { environmentStyles } from './environmentStyles';
import { EnvironmentHeroSummary, EnvironmentPageFrame, ImageBuildSummary, InstanceSummary, environmentPath } from './EnvironmentSummaryParts';
import {
  reinstallAndRestartProjectEnvironmentInstanceControl,
  restartProjectEnvironmentInstanceControl,
  resumeProjectEnvironmentInstance,
  startProjectEnvironmentTerminalSession,
  suspendProjectEnvironmentInstance,
  terminateProjectEnvironmentInstance,
  updateProjectEnvironmentCodexAuthorization,
  type CommandPayload,
} from './projectEnvironmentApi';
import { projectEnvironmentLiveSources, type ShownEnvironmentPage } from './projectEnvironmentLiveSources';
import { ProjectEnvironmentPortRow } from './ProjectEnvironmentPortRow';
import { requestPortRangesFromInput, type PortRangesError } from './requestPortRangesFromInput';

/**
 * Both parts come from the address and may be absent; a page without an environment id ends as not
 * found, not as a crash.
 */
export type ProjectEnvironmentShowScreenProps = { projectEnvironmentId?: string; projectSlug?: string };

/**
 * The project is held beside the environment because it can be known when the environment is not.
 * A not-found page then still has a project to link back to.
 */
export type ProjectEnvironmentPage = ShownEnvironmentPage & { project?: Project };

/**
 * Stands in until data arrives, after a failed load, and as the base of a not-found page. Its
 * lists are empty arrays, so rendering can read their lengths without checks. The object is
 * shared, so code must copy it, as the loader does, and not change it.
 */
const EMPTY_PAGE: ProjectEnvironmentPage = { requestedPorts: [], processIds: [], serviceIds: [] };
/**
 * Built once for the module, so every render passes the same object to the load hook.
 */
const LIVE_SOURCES = projectEnvironmentLiveSources<ProjectEnvironmentPage>();
const SCREEN = 'projectEnvironmentScreen';

/** The environment's newest image build and newest instance: one record each, asked for together. */
export async function loadEnvironmentRecords(projectEnvironment: ProjectEnvironment) {
  const projectEnvironmentId = recordText(projectEnvironment.id());
  // The two queries do not depend on each other and run together. Each sorts by creation time,
  // newest first, and takes a single row, so older builds and instances are not fetched.
  const [latestImageBuild, projectEnvironmentInstance] = await Promise.all([
    ProjectEnvironmentImageBuild.where({ projectEnvironmentId })
      .order([['createdAt', 'desc']])
      .limit(1)
      .toArray(),
    ProjectEnvironmentInstance.where({ projectEnvironmentId })
      .order([['createdAt', 'desc']])
      .limit(1)
      .toArray(),
  ]);
  // An empty answer makes the first element undefined, which the page reads as "no build yet" or
  // "no instance". A missing instance is therefore a normal state and not an error.
  return { latestImageBuild: latestImageBuild[0], projectEnvironmentInstance: projectEnvironmentInstance[0] };
}

/** The ids of the instance's processes and services (the page shows their numbers). */
export async function loadInstanceCounts(projectEnvironmentInstance: ProjectEnvironmentInstance | undefined) {
  // Without an instance there is nothing to count, so no request is sent. The empty lists keep the
  // same shape as a real answer, and callers can spread either one.
  if (!projectEnvironmentInstance) return { processIds: [], serviceIds: [] };
  const projectEnvironmentInstanceId = recordText(projectEnvironmentInstance.id());
  // Only ids are fetched, since the page needs no more than the length of each list. Two processes
  // and one service give lists of lengths 2 and 1.
  const [processIds, serviceIds] = await Promise.all([
    ProjectEnvironmentProcess.where({ projectEnvironmentInstanceId }).pluck('id'),
    ProjectEnvironmentService.where({ projectEnvironmentInstanceId }).pluck('id'),
  ]);
  return { processIds: processIds.map(recordText), serviceIds: serviceIds.map(recordText) };
}

/**
 * Loads the page in steps, because each lookup needs the result of the one before: the slug gives
 * the project, the project limits the environment, and the environment id selects the rest. The
 * not-found text arrives already translated, since the translation function comes from a hook in
 * the component.
 */
async function loadProjectEnvironmentPage(projectSlug: string | undefined, projectEnvironmentId: string | undefined, notFoundText: string) {
  const project = await findProjectBySlug(projectSlug);
  // Only an environment of the address's project: by id alone it could be any the user may read.
  const projectEnvironment = await findScoped(ProjectEnvironment, projectEnvironmentId, { projectId: project?.id() });
  // Both are checked, so an environment cannot be shown without its project. A project that was
  // found stays in the result: for the slug 'fleet' with an unknown id the page knows the project
  // and can offer a way back, while an unknown slug leaves nothing.
  if (!project || !projectEnvironment) return notFound<ProjectEnvironmentPage>({ ...EMPTY_PAGE, project }, notFoundText);
  // Builds, instance and ports need only the environment id, so they load side by side. If one
  // request fails, the whole load fails, and the page is not shown with parts missing.
  const [{ latestImageBuild, projectEnvironmentInstance }, requestedPorts] = await Promise.all([
    loadEnvironmentRecords(projectEnvironment),
    ProjectEnvironmentPort.where({ projectEnvironmentId: recordText(projectEnvironment.id()) })
      .order([['portFrom', 'asc']])
      .toArray(),
  ]);
  // This waits for the step above because processes and services are selected by the id of the
  // instance found there.
  const counts = await loadInstanceCounts(projectEnvironmentInstance);
  return { project, projectEnvironment, latestImageBuild, projectEnvironmentInstance, requestedPorts, ...counts };
}

/** The message of a port parse error. */
export function portRangesErrorText(error: PortRangesError, t: (text: string) => string): string {
  // Each error kind returns its own text and there is no default case. With strict null checks, a
  // new kind added to the type then fails to compile here until it gets a message.
  switch (error) {
    case 'empty':
      return t('Please provide one or more ports or ranges.');
    case 'invalid_format':
      return t('Please provide valid port entries like 80, 443, or 3000-3010.');
    case 'port_out_of_range':
      return t('Ports must be between 1 and 65535.');
    case 'invalid_range':
      return t('Each port range must end at or after its start port.');
  }
}

/** One project environment with its ports, latest image build and newest instance, and the controls that act on them. */
export function ProjectEnvironmentShowScreen({ projectEnvironmentId, projectSlug }: ProjectEnvironmentShowScreenProps) {
  const { t } = useAppLocale();
  // The translation function is a dependency because the loader passes on a translated text; when
  // the language changes, the page loads again with the new wording. Listening for live changes
  // depends on the shown data holding an environment, so a not-found page does not listen. A
  // failed load drops the data, so old records do not stay beside the error.
  const { loading, errorMessage, data, reload, setData } = useLiveLoad<ProjectEnvironmentPage>(
    () => loadProjectEnvironmentPage(projectSlug, projectEnvironmentId, t('Project environment not found.')),
    [projectEnvironmentId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, live: LIVE_SOURCES, listening: (shown) => Boolean(shown?.projectEnvironment) },
  );
  // The typed ports, branch and commit: kept for the page's address like any form's input.
  const form = useForm();
  // Each action has its own busy state, so saving ports blocks neither a build nor a start. The
  // handlers read these flags to ignore repeated presses, and the buttons read them for their
  // labels.
  const savingRequestedPorts = useBusyAction();
  const startingInstance = useBusyAction();
  const triggeringImageBuild = useBusyAction();

  // From here on the render works with a complete page object, whether or not a load has
  // succeeded.
  const page = data ?? EMPTY_PAGE;
  const { project, projectEnvironment, latestImageBuild, projectEnvironmentInstance, requestedPorts } = page;
  const slug = recordText(project?.slug());
  const environmentId = recordText(projectEnvironment?.id());
  // The latest build's branch, or 'master' when nothing has been built. The same value fills the
  // branch field and serves as the fallback on a press, so what the member sees untouched is what
  // gets sent.
  const defaultBranch = latestImageBuild ? recordText(latestImageBuild.branchName()) : 'master';

  // The shared end of the failing paths below: the error is turned into readable text and flashed.
  const failed = (error: unknown) => flash.error(describeFailure(error));

  const onAddRequestedPortsPress = () => {
    // The ports button is not disabled while saving, so this check is what stops a second press
    // from creating the same ranges twice. It also narrows project and environment to present
    // values for the code below.
    if (savingRequestedPorts.busy || !project || !projectEnvironment) return;
    const parsed = requestPortRangesFromInput(formText(form.getValue('requestedPorts')));
    // Input that cannot be parsed stops here, before the busy state starts and before any request.
    // The typed text stays in the field for correcting.
    if (parsed.error) {
      flash.error(portRangesErrorText(parsed.error, t));
      return;
    }
    void savingRequestedPorts.run(async () => {
      try {
        // Every parsed range becomes its own record, all sent at once: '80, 443, 3000-3010' makes
        // three requests. A rejection leads to the catch, whose return skips the reload, the
        // emptying and the success message, so the text is still there to try again.
        await Promise.all(
          parsed.portRanges.map((range) => ProjectEnvironmentPort.create({ ...range, projectEnvironmentId: projectEnvironment.id(), projectId: project.id() })),
        );
      } catch (error) {
        failed(error);
        return;
      }
      // Runs before the field is emptied, so the typed text stays visible until the reload has
      // finished.
      await reload();
      // Names only the ports field. A branch or commit typed further down the page is not part of
      // this save and must stay as it is.
      form.savedFields(['requestedPorts'], { requestedPorts: '' });
      flash.success(t('Requested ports updated.'));
    });
  };

  // Deletes one port record and then reloads, so the shortened list comes from the backend and not
  // from a local guess. When the deletion fails, the early return leaves the list untouched and
  // only the error is flashed.
  const onRemoveRequestedPort = async (port: ProjectEnvironmentPort) => {
    try {
      await port.destroy();
    } catch (error) {
      failed(error);
      return;
    }
    await reload();
    flash.success(t('Requested port removed.'));
  };

  // Works out branch and commit from the form, refuses empty values with an alert, and only then
  // sends the build. Both values are fixed at the press, so typing on while the request runs does
  // not change what is sent or what is stored as saved.
  const onTriggerImageBuildPress = () => {
    if (!projectEnvironment || triggeringImageBuild.busy) return;
    // The branch field shows the default until the member types; an emptied field falls back to it too.
    const typedBranch = form.hasInput('imageBuildBranch') ? formText(form.getValue('imageBuildBranch')).trim() : '';
    // A typed '  feature/z  ' is trimmed to 'feature/z' and used. A field holding only blanks
    // trims to nothing and gives the default, so with a latest build on 'develop' the build is
    // queued for 'develop'.
    const branchName = typedBranch !== '' ? typedBranch : defaultBranch;
    const commitSha = formText(form.getValue('imageBuildCommit')).trim();
    // The default 'master' is not empty, so this is reached only when the latest build has an
    // empty branch name and nothing was typed in its place.
    if (branchName === '') {
      flash.alert(t('Please provide a branch name.'));
      return;
    }
    // Unlike the branch, the commit has no fallback. Blanks count as empty because the value was
    // trimmed above.
    if (commitSha === '') {
      flash.alert(t('Please provide a commit SHA to build.'));
      return;
    }
    void triggeringImageBuild.run(async () => {
      try {
        // On failure the catch returns before the form is touched, so branch and commit keep what
        // was typed and can be sent again.
        await projectEnvironment.createImageBuild({ branchName, commitSha });
      } catch (error) {
        failed(error);
        return;
      }
      // The branch shows as sent; the commit is emptied. The ports typed stay the user's.
      form.savedFields(['imageBuildBranch', 'imageBuildCommit'], { imageBuildBranch: branchName, imageBuildCommit: '' });
      // Comes after the fields are stored as saved, the reverse of the order used for ports. The
      // reload may bring the new build, whose branch becomes the field's default; with 'feature/z'
      // already saved, the default and the field agree. In the other order, the new default would
      // meet text still counted as an unsaved edit.
      await reload();
      flash.success(t('Image build queued.'));
    });
  };

  // Asks the environment for a new instance. The button for this is rendered only when a build
  // exists and no instance does, so the handler itself checks just the environment and the busy
  // state.
  const onStartInstancePress = () => {
    if (!projectEnvironment || startingInstance.busy) return;
    void startingInstance.run(async () => {
      try {
        // The answer is not read. The new instance reaches the page through the reload below,
        // which then replaces the start button with the instance card.
        await projectEnvironment.startInstance({});
      } catch (error) {
        failed(error);
        return;
      }
      await reload();
      flash.success(t('Instance starting…'));
    });
  };

  // Every instance command but terminate replaces the held instance with the one its answer holds.
  const instanceCommand =
    (
      command: (instance: ProjectEnvironmentInstance, payload?: CommandPayload) => Promise<{ projectEnvironmentInstance: ProjectEnvironmentInstance | null }>,
      successText: string,
      payload?: CommandPayload,
    ) =>
    async () => {
      // The instance is the one from the render that made this handler, so a press acts on what
      // was on screen at that moment.
      if (!projectEnvironmentInstance) return;
      try {
        const result = await command(projectEnvironmentInstance, payload);
        // Starts from the current data and not from the page captured at the press, so records
        // that arrived during the request survive. Only the instance is replaced; process and
        // service counts stay until the next load. An answer with a null instance clears it, and
        // when no page is loaded the data stays as it is.
        setData((current) => (current ? { ...current, projectEnvironmentInstance: result.projectEnvironmentInstance ?? undefined } : current));
        flash.success(successText);
      } catch (error) {
        // Failures end here, so the returned promise does not reject on a failed command. Callers
        // that await it get no signal of success or failure.
        failed(error);
      }
    };

  // Ends the instance and removes it from the page. It stands apart from the other commands
  // because there is no instance to put in the old one's place.
  const onTerminateInstancePress = async () => {
    if (!projectEnvironmentInstance) return;
    try {
      await terminateProjectEnvironmentInstance(projectEnvironmentInstance);
      // Dropping the instance hides its card and, when an image build exists, brings back the
      // start button. No reload follows, so ports, build and project stay as they were loaded.
      setData((current) => (current ? { ...current, projectEnvironmentInstance: undefined } : current));
      flash.success(t('Instance terminated.'));
    } catch (error) {
      failed(error);
    }
  };

  const onUpdateCodexAuthorizationPress = async () => {
    // The project is needed as well as the instance, because authorizations belong to the
    // project's account.
    if (!projectEnvironmentInstance || !project) return;
    try {
      // Asked for on each press, so an authorization added since the page was opened is found. The
      // latest update comes first, and creation time decides between equal update times.
      const authorizations = await AccountCodexAuthorization.where({ accountId: recordText(project.accountId()) })
        .order([
          ['updatedAt', 'desc'],
          ['createdAt', 'desc'],
        ])
        .toArray();
      const latest = authorizations[0];
      // An account without authorizations is a state the member can correct, so it gives an alert
      // with instructions instead of an error, and no command is sent.
      if (!latest) {
        flash.alert(t('No Codex authorizations are configured for this account. Add one before updating the instance.'));
        return;
      }
      // Builds the same kind of handler the buttons use and calls it at once, so the answer
      // replaces the held instance here too. That handler deals with its own failures; the catch
      // below is for the lookup above.
      await instanceCommand(updateProjectEnvironmentCodexAuthorization, t('Codex authorization update requested.'), {
        accountCodexAuthorizationId: latest.id(),
      })();
    } catch (error) {
      failed(error);
    }
  };

  const environmentHref = environmentPath(slug, environmentId);
  // The common start of the instance links, for example
  // /projects/fleet/project-environments/env-1/instances/i1, to which '/logs' or '/ports' is
  // added. Without an instance it is empty, and the hero then gets undefined instead of an empty
  // address.
  const instanceBase = projectEnvironmentInstance
    ? path`/projects/${slug}/project-environments/${environmentId}/instances/${recordText(projectEnvironmentInstance.id())}`
    : '';
  // Chooses which button is offered. Only the exact status 'suspended' shows resume; every other
  // status, a starting one included, shows suspend.
  const suspended = projectEnvironmentInstance?.status() === 'suspended';

  // The text fields and the handlers meet only through the form, by the names requestedPorts,
  // imageBuildBranch and imageBuildCommit, so renaming a field means changing both sides. The
  // start button appears when there is a build but no instance, the instance card only when there
  // is an instance, and the two are therefore not shown together. Starting a plain terminal and a
  // second kind of tab use the same command; only the tabKind payload differs.
  return (
    <FormProvider form={form}>
      <EnvironmentPageFrame errorMessage={errorMessage} loading={loading} project={project} projectEnvironment={projectEnvironment}>
        {(shownEnvironment) => (
          <>
            <EnvironmentHeroSummary
              editHref={`${environmentHref}/edit`}
              instanceHref={instanceBase || undefined}
              projectEnvironment={shownEnvironment}
              statusText={projectEnvironmentInstance ? recordText(projectEnvironmentInstance.status()) : t('no instance')}
              actions={
                !projectEnvironmentInstance && latestImageBuild ? (
                  <Button
                    disabled={startingInstance.busy}
                    icon="play-outline"
                    label={startingInstance.busy ? t('Starting instance…') : t('Start instance')}
                    onPress={onStartInstancePress}
                    testID={`${SCREEN}/startInstanceButton`}
                    textTestID={`${SCREEN}/startInstanceButtonText`}
                  />
                ) : null
              }
            >
              <View style={environmentStyles.innerCard} testID={`${SCREEN}/reuseSummaryCard`}>
                <Text style={environmentStyles.subTitle} testID={`${SCREEN}/reuseSummaryTitle`}>
                  {t('Runtime reuse')}
                </Text>
                <Text style={environmentStyles.meta} testID={`${SCREEN}/reuseSummaryBody`}>
                  {t(
                    'Instances started from this environment reuse service images from the latest image build when one is available and clone writable service volumes per instance.',
                  )}
                </Text>
              </View>
            </EnvironmentHeroSummary>

            <Card testID={`${SCREEN}/requestedPortsCard`}>
              <Text style={environmentStyles.cardTitle} testID={`${SCREEN}/requestedPortsTitle`}>
                {t('Requested ports')}
              </Text>
              <Text style={environmentStyles.meta} testID={`${SCREEN}/requestedPortsCountText`}>
                {t('Requested port ranges: %{count}', { count: requestedPorts.length })}
              </Text>
              <TextField
                wrapped
                label={t('Add requested ports')}
                name="requestedPorts"
                placeholder={t('Examples: 80, 443, 3000-3010')}
                testID={`${SCREEN}/requestedPortsInput`}
              />
              <Button
                alignSelf="flex-start"
                icon="add-circle-outline"
                label={savingRequestedPorts.busy ? t('Saving requested ports...') : t('Add requested ports')}
                onPress={onAddRequestedPortsPress}
                testID={`${SCREEN}/addRequestedPortsButton`}
                textTestID={`${SCREEN}/addRequestedPortsButtonText`}
              />
              {requestedPorts.length === 0 ? (
                <Text style={environmentStyles.empty} testID={`${SCREEN}/emptyRequestedPortsText`}>
                  {t('No requested ports yet.')}
                </Text>
              ) : (
                requestedPorts.map((port) => <ProjectEnvironmentPortRow key={recordText(port.id())} onRemove={onRemoveRequestedPort} port={port} />)
              )}
            </Card>

            <ImageBuildSummary
              emptyText={t('No image builds yet — trigger one below to bake the env image.')}
              environmentHref={environmentHref}
              latestImageBuild={latestImageBuild}
            >
              <View style={environmentStyles.innerCard} testID={`${SCREEN}/triggerImageBuildWrap`}>
                <Text style={environmentStyles.subTitle} testID={`${SCREEN}/triggerImageBuildTitle`}>
                  {t('Trigger a new image build')}
                </Text>
                <TextField
                  wrapped
                  defaultValue={defaultBranch}
                  label={t('Branch')}
                  name="imageBuildBranch"
                  startsFromDefault
                  placeholder={t('master')}
                  testID={`${SCREEN}/imageBuildBranchInput`}
                />
                <TextField
                  wrapped
                  label={t('Commit SHA')}
                  name="imageBuildCommit"
                  placeholder={t('Full 40-char commit SHA on the branch')}
                  testID={`${SCREEN}/imageBuildCommitInput`}
                />
                <Button
                  alignSelf="flex-start"
                  disabled={triggeringImageBuild.busy}
                  icon="construct-outline"
                  label={triggeringImageBuild.busy ? t('Queueing build…') : t('Queue image build')}
                  marginTop={8}
                  onPress={onTriggerImageBuildPress}
                  testID={`${SCREEN}/triggerImageBuildButton`}
                  textTestID={`${SCREEN}/triggerImageBuildButtonText`}
                />
              </View>
            </ImageBuildSummary>

            {projectEnvironmentInstance ? (
              <InstanceSummary
                countsText={t('%{requestedPortsCount} requested ports • %{processCount} processes • %{serviceCount} services', {
                  requestedPortsCount: requestedPorts.length,
                  processCount: page.processIds.length,
                  serviceCount: page.serviceIds.length,
                })}
                instance={projectEnvironmentInstance}
                links={[
                  ['instanceInfoLink', t('Instance info'), `${instanceBase}/info`],
                  ['instanceJobProgressLink', t('Job progress'), `${instanceBase}/job-progress-modal`],
                  ['instanceLogsLink', t('Instance logs'), `${instanceBase}/logs`],
                  ['instancePortsLink', t('Instance ports'), `${instanceBase}/ports`],
                  ['instanceProcessesLink', t('Processes'), `${instanceBase}/processes`],
                  ['instanceServicesLink', t('Services'), `${instanceBase}/services`],
                ]}
              >
                <ActionRow testID={`${SCREEN}/instanceActionWrap`}>
                  <InstanceButton
                    icon="terminal-outline"
                    id="startTerminalSessionButton"
                    label={t('Start terminal')}
                    onPress={instanceCommand(startProjectEnvironmentTerminalSession, t('Started a new terminal session.'))}
                  />
                  <InstanceButton
                    icon="sparkles-outline"
                    id="startCodexTabButton"
                    label={t('Start Codex tab')}
                    onPress={instanceCommand(startProjectEnvironmentTerminalSession, t('Started a new Codex tab.'), { tabKind: 'codex' })}
                  />
                  {suspended ? (
                    <InstanceButton
                      icon="play-outline"
                      id="resumeInstanceButton"
                      label={t('Resume instance')}
                      onPress={instanceCommand(resumeProjectEnvironmentInstance, t('Resumed the instance.'))}
                    />
                  ) : (
                    <InstanceButton
                      icon="pause-outline"
                      id="suspendInstanceButton"
                      label={t('Suspend instance')}
                      onPress={instanceCommand(suspendProjectEnvironmentInstance, t('Suspended the instance.'))}
                    />
                  )}
                </ActionRow>
                <View style={environmentStyles.column} testID={`${SCREEN}/operatorActionsSection`}>
                  <Text style={environmentStyles.sectionLabel} testID={`${SCREEN}/operatorActionsLabel`}>
                    {t('Operator actions')}
                  </Text>
                  <ActionRow testID={`${SCREEN}/operatorActionsWrap`}>
                    <InstanceButton
                      icon="refresh-outline"
                      id="restartInstanceControlButton"
                      label={t('Restart instance control')}
                      onPress={instanceCommand(restartProjectEnvironmentInstanceControl, t('Instance control restart requested.'))}
                    />
                    <InstanceButton
                      icon="build-outline"
                      id="reinstallAndRestartInstanceControlButton"
                      label={t('Reinstall and restart')}
                      onPress={instanceCommand(reinstallAndRestartProjectEnvironmentInstanceControl, t('Instance control reinstall and restart requested.'))}
                    />
                    <InstanceButton
                      icon="key-outline"
                      id="updateCodexAuthorizationButton"
                      label={t('Update Codex authorization')}
                      onPress={onUpdateCodexAuthorizationPress}
                    />
                    <InstanceButton
                      destructive
                      icon="trash-outline"
                      id="terminateInstanceButton"
                      label={t('Terminate instance')}
                      onPress={onTerminateInstancePress}
                    />
                  </ActionRow>
                </View>
              </InstanceSummary>
            ) : null}
          </>
        )}
      </EnvironmentPageFrame>
    </FormProvider>
  );
}

/**
 * The return type of onPress is unknown so that both plain and async handlers fit. The id is the
 * last part of the test id, not a record id.
 */
type InstanceButtonProps = { id: string; label: string; icon: IconName; onPress: () => unknown; destructive?: boolean };

/** An instance command button: no busy state, every press sends. */
function InstanceButton({ id, label, icon, onPress, destructive = false }: InstanceButtonProps) {
  // The promise of an async handler is discarded, so a handler passed in must catch its own
  // failures, as the ones above do. An id such as suspendInstanceButton gives the test id
  // projectEnvironmentScreen/suspendInstanceButton, and the label's test id adds Text to that.
  return (
    <Button
      backgroundColor={destructive ? colors.dangerStrong : colors.slate}
      color={destructive ? colors.dangerText : colors.slateText}
      icon={icon}
      label={label}
      onPress={() => void onPress()}
      size="compact"
      testID={`${SCREEN}/${id}`}
      textTestID={`${SCREEN}/${id}Text`}
    />
  );
}

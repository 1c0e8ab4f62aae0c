/*
 * Draws an environment's page as a frame plus three cards that keep no state and load nothing
 * themselves: records, link targets and ready-made texts come in as props. The frame waits for the
 * records and then calls its children function with the loaded environment, so a caller builds the
 * cards there without checking for undefined. Controls enter the cards only through their optional
 * slots, which is how one page can have them and another go without. All test ids share one screen
 * prefix, so the same card drawn twice on a page would give duplicate ids. The address builder
 * also serves the form screens, for their back links and for the move after a save.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import type { ProjectEnvironment } from '@/models/ProjectEnvironment';
import type { ProjectEnvironmentImageBuild } from '@/models/ProjectEnvironmentImageBuild';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { environmentStyles } from './environmentStyles';

// The cards of an environment's page, shared by the nested detail screen and the older
// query-parameter one, which shows them without controls.

const SCREEN = 'projectEnvironmentScreen';

/** The detail address of an environment. */
export function environmentPath(projectSlug: string, projectEnvironmentId: string): string {
  // Slug "fleet" and id "env-1" give /projects/fleet/project-environments/env-1. Both arguments
  // are plain strings, so callers turn record values into text first.
  return path`/projects/${projectSlug}/project-environments/${projectEnvironmentId}`;
}

/**
 * Both records are optional because the frame is drawn before a load has ended and after one has
 * failed. They are checked separately: the back link needs only the project, the title only the
 * environment, and the content needs both.
 */
type EnvironmentPageFrameProps = {
  project?: Project;
  projectEnvironment?: ProjectEnvironment;
  loading: boolean;
  errorMessage?: string;
  /** The content, drawn once both records are loaded. */
  children: (projectEnvironment: ProjectEnvironment) => ReactNode;
};

/** The frame of an environment's page: title, the back link to the list, the load states and the content. */
export function EnvironmentPageFrame({ project, projectEnvironment, loading, errorMessage, children }: EnvironmentPageFrameProps) {
  // The back link stands outside LoadStatus, so it depends on the project alone and not on the
  // loading or error state. The title falls back to the general "Project environment" until the
  // record is there to name it.
  const { t } = useAppLocale();
  return (
    <WorkspaceShell
      description={t('One environment with its latest image build, runtime instance, and direct links into logs, ports, services, and processes.')}
      eyebrow={t('Project environment')}
      testID={SCREEN}
      title={projectEnvironment ? recordText(projectEnvironment.name()) : t('Project environment')}
    >
      {project ? (
        <TextLink href={path`/projects/${recordText(project.slug())}/project-environments`} label={t('Back to environments')} testID={`${SCREEN}/backLink`} />
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environment...')} testID={SCREEN}>
        {project && projectEnvironment ? (
          <View style={environmentStyles.column} testID={`${SCREEN}/contentWrap`}>
            {children(projectEnvironment)}
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * The required fields feed parts that are drawn in every case; leaving out an optional one removes
 * just its own part of the card.
 */
type EnvironmentHeroSummaryProps = {
  projectEnvironment: ProjectEnvironment;
  /** The status shown in the meta line. */
  statusText: string;
  /**
   * Required, since the edit button has no condition around it, unlike the open-instance button.
   */
  editHref: string;
  /** The open-instance link's target, when an instance is held. */
  instanceHref?: string;
  /** Further buttons of the action row. */
  actions?: ReactNode;
  /** Below the action row, inside the card. */
  children?: ReactNode;
};

/**
 * The main card of the page. The status in its meta line is the caller's statusText and not the
 * record's own status, so a caller that wants the stored value has to pass it. The three figures
 * are inserted as plain values, while "%" and "GB" belong to the translated texts. An empty
 * instanceHref counts as none and hides the open-instance button; the caller's actions follow the
 * built-in buttons in the same row.
 */
export function EnvironmentHeroSummary({ projectEnvironment, statusText, editHref, instanceHref, actions, children }: EnvironmentHeroSummaryProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${SCREEN}/heroCard`}>
      <Text style={environmentStyles.heroTitle} testID={`${SCREEN}/heroTitle`}>
        {recordText(projectEnvironment.name())}
      </Text>
      <Text style={environmentStyles.meta} testID={`${SCREEN}/heroMeta`}>
        {t('%{region} • %{instanceType} • %{status}', {
          region: recordText(projectEnvironment.region()),
          instanceType: recordText(projectEnvironment.instanceType()),
          status: statusText,
        })}
      </Text>
      <View style={environmentStyles.spacedRow} testID={`${SCREEN}/heroStats`}>
        <Text style={environmentStyles.stat} testID={`${SCREEN}/cpuUsageText`}>
          {t('%{value}% CPU', { value: recordText(projectEnvironment.cpuUsagePercent()) })}
        </Text>
        <Text style={environmentStyles.stat} testID={`${SCREEN}/ramUsageText`}>
          {t('%{value}% RAM', { value: recordText(projectEnvironment.ramUsagePercent()) })}
        </Text>
        <Text style={environmentStyles.stat} testID={`${SCREEN}/storageText`}>
          {t('%{value} GB storage', { value: recordText(projectEnvironment.storageGb()) })}
        </Text>
      </View>
      <ActionRow testID={`${SCREEN}/actionWrap`}>
        <Button
          href={editHref}
          icon="create-outline"
          label={t('Edit environment')}
          size="compact"
          testID={`${SCREEN}/editLink`}
          textTestID={`${SCREEN}/editLinkText`}
        />
        {instanceHref ? (
          <Button
            backgroundColor={colors.teal}
            color={colors.tealText}
            href={instanceHref}
            icon="open-outline"
            label={t('Open instance')}
            size="compact"
            testID={`${SCREEN}/openInstanceLink`}
            textTestID={`${SCREEN}/openInstanceLinkText`}
          />
        ) : null}
        {actions}
      </ActionRow>
      {children}
    </Card>
  );
}

type ImageBuildSummaryProps = {
  /**
   * The environment's full address without a trailing slash, because the build's part is appended
   * with a slash of its own.
   */
  environmentHref: string;
  latestImageBuild?: ProjectEnvironmentImageBuild;
  /** Shown in place of the build line when there is no image build. */
  emptyText?: string;
  /**
   * Drawn below the build lines in every case, also when there is no build.
   */
  children?: ReactNode;
};

/**
 * Chooses among three bodies: the build's meta line with its link, the emptyText, or nothing but
 * the title when both are missing or the text is empty. The link joins two addresses:
 * environmentHref is already complete and goes in as it is, and only the new segment passes
 * through path. With /projects/fleet/project-environments/env-1 and build "b1" the result ends in
 * env-1/image-builds/b1.
 */
export function ImageBuildSummary({ environmentHref, latestImageBuild, emptyText, children }: ImageBuildSummaryProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${SCREEN}/imageBuildCard`}>
      <Text style={environmentStyles.cardTitle} testID={`${SCREEN}/imageBuildTitle`}>
        {t('Latest image build')}
      </Text>
      {latestImageBuild ? (
        <>
          <Text style={environmentStyles.meta} testID={`${SCREEN}/imageBuildMeta`}>
            {t('%{branchName} • %{commitSha} • %{status}', {
              branchName: recordText(latestImageBuild.branchName()),
              commitSha: recordText(latestImageBuild.commitSha()),
              status: recordText(latestImageBuild.status()),
            })}
          </Text>
          <TextLink
            href={`${environmentHref}${path`/image-builds/${recordText(latestImageBuild.id())}`}`}
            label={t('Open image build')}
            testID={`${SCREEN}/imageBuildLink`}
          />
        </>
      ) : emptyText ? (
        <Text style={environmentStyles.empty} testID={`${SCREEN}/imageBuildEmptyText`}>
          {emptyText}
        </Text>
      ) : null}
      {children}
    </Card>
  );
}

/**
 * The id serves twice, as the React key and as the last part of the link's test id, so it must be
 * unique within one list and differ from the ids used elsewhere on the page. The label is shown as
 * given, so it has to be translated already.
 */
export type InstanceLink = [id: string, label: string, href: string];

/**
 * The instance is required: a caller whose environment has none leaves the whole card out.
 */
type InstanceSummaryProps = {
  instance: ProjectEnvironmentInstance;
  /**
   * Only undefined drops this line; an empty string still draws an empty text with its test id,
   * unlike emptyText in the image build card.
   */
  countsText?: string;
  /**
   * Drawn in the order given; an empty list leaves an empty row.
   */
  links: InstanceLink[];
  children?: ReactNode;
};

/**
 * Shows the instance's name and its host, address and uptime, then the optional counts and the
 * links. The link targets are not derived from the instance here, so the caller is responsible for
 * their pointing at the same instance as the one shown.
 */
export function InstanceSummary({ instance, countsText, links, children }: InstanceSummaryProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${SCREEN}/instanceCard`}>
      <Text style={environmentStyles.cardTitle} testID={`${SCREEN}/instanceTitle`}>
        {recordText(instance.name())}
      </Text>
      <Text style={environmentStyles.meta} testID={`${SCREEN}/instanceMeta`}>
        {t('%{hostname} • %{ipAddress} • %{uptimeLabel}', {
          hostname: recordText(instance.hostname()),
          ipAddress: recordText(instance.ipAddress()),
          uptimeLabel: recordText(instance.uptimeLabel()),
        })}
      </Text>
      {countsText !== undefined ? (
        <Text style={environmentStyles.meta} testID={`${SCREEN}/instanceCountsText`}>
          {countsText}
        </Text>
      ) : null}
      <View style={environmentStyles.spacedRow} testID={`${SCREEN}/instanceLinks`}>
        {links.map(([id, label, href]) => (
          <TextLink href={href} key={id} label={label} testID={`${SCREEN}/${id}`} />
        ))}
      </View>
      {children}
    </Card>
  );
}

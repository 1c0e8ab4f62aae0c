/*
 * Builds the pieces that surround or fill an instance page: the frame, the view links, the title
 * lines, and the port and service lists. Nothing here keeps state; values are read from the model
 * records through their getters and turned into text with `recordText` before display.
 * `instanceViewLinks` is a plain function that takes the translator as an argument, while the
 * components fetch it from the locale hook themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import type { ProjectEnvironmentInstancePort } from '@/models/ProjectEnvironmentInstancePort';
import type { ProjectEnvironmentService } from '@/models/ProjectEnvironmentService';
import { recordText } from '@/platform/models/recordText';
import { screenTitle } from './instanceScreenState';

// What the instance screen and its older query-parameter page show alike.

const SCREEN = 'projectEnvironmentInstanceScreen';
const id = (part: string) => `${SCREEN}/${part}`;
/**
 * Derived from the hook, so the type follows any change to the translator's signature.
 */
type Translate = ReturnType<typeof useAppLocale>['t'];

/** The frame of both instance pages, titled by the view. */
export function InstanceFrame({ mode, children }: { mode: string; children: ReactNode }) {
  // `mode` is used only to choose the title through `screenTitle`; which content goes inside is up
  // to the caller.
  const { t } = useAppLocale();
  return (
    <WorkspaceShell
      description={t('Runtime instance details with separate routes for info, logs, ports, processes, services, and progress checkpoints.')}
      eyebrow={t('Project environment instance')}
      testID={SCREEN}
      title={screenTitle(mode, t)}
    >
      {children}
    </WorkspaceShell>
  );
}

/** The links to the seven views of one instance. */
export function instanceViewLinks(basePath: string, t: Translate) {
  // Overview is the bare `basePath` and the others append one segment, so "/x/5" gives
  // "/x/5/ports". `part` becomes a React key and test ID in the hero card, which adds its own
  // entry to this list.
  return [
    { part: 'overviewLink', label: t('Overview'), href: basePath },
    { part: 'infoLink', label: t('Info'), href: `${basePath}/info` },
    { part: 'jobProgressLink', label: t('Job progress'), href: `${basePath}/job-progress-modal` },
    { part: 'logsLink', label: t('Logs'), href: `${basePath}/logs` },
    { part: 'portsLink', label: t('Ports'), href: `${basePath}/ports` },
    { part: 'processesLink', label: t('Processes'), href: `${basePath}/processes` },
    { part: 'servicesLink', label: t('Services'), href: `${basePath}/services` },
  ];
}

/** The instance's name and its status with the image tag. */
export function InstanceHeroTitle({ instance }: { instance: ProjectEnvironmentInstance }) {
  const { t } = useAppLocale();
  // An empty tag is replaced by the translated "No image", so the line never ends in a bare
  // bullet.
  const tag = recordText(instance.dockerImageTag());
  return (
    <>
      <Text style={styles.title} testID={id('heroTitle')}>
        {recordText(instance.name())}
      </Text>
      <Text style={styles.meta} testID={id('heroMeta')}>
        {t('%{status} • %{dockerImageTag}', { status: recordText(instance.status()), dockerImageTag: tag !== '' ? tag : t('No image') })}
      </Text>
    </>
  );
}

/**
 * Returns the lines without a wrapper, so their spacing comes from the parent's `gap`, and an
 * empty list renders nothing. Protocol "tcp" on port 8080 reads "TCP 8080" before the label and
 * status.
 */
export function PortLines({ ports }: { ports: ProjectEnvironmentInstancePort[] }) {
  const { t } = useAppLocale();
  return ports.map((port) => (
    <Text key={recordText(port.id())} testID={id(`port/${recordText(port.id())}/text`)}>
      {t('%{protocol} %{port} • %{label} • %{status}', {
        protocol: recordText(port.protocol()).toUpperCase(),
        port: recordText(port.port()),
        label: recordText(port.label()),
        status: recordText(port.status()),
      })}
    </Text>
  ));
}

/** One link per service to its page, the name encoded as one path segment. */
export function ServiceLinks({ services, basePath }: { services: ProjectEnvironmentService[]; basePath: string }) {
  // The address uses the service's name, while key and test ID use the record's id. A name such as
  // "a/b" becomes "a%2Fb", which keeps its slash from adding a path segment.
  const { t } = useAppLocale();
  return (
    <View style={styles.column} testID={id('servicesWrap')}>
      {services.map((service) => (
        <TextLink
          href={`${basePath}/services/${encodeURIComponent(recordText(service.serviceName()))}`}
          key={recordText(service.id())}
          label={t('%{serviceName} • %{status}', { serviceName: recordText(service.serviceName()), status: recordText(service.status()) })}
          testID={id(`service/${recordText(service.id())}/link`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
});

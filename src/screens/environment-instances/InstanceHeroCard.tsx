import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { recordText } from '@/platform/models/recordText';
import { withQuery } from '@/platform/routing/paths';
import { TextLink } from '@/screens/projects/TextLink';

const SCREEN = 'projectEnvironmentInstanceScreen';

export type InstanceHeroActions = {
  onStartTerminalSessionPress: () => void;
  onStartCodexTabPress: () => void;
  onCopySshAddressPress: () => void;
  onSuspendInstancePress: () => void;
  onResumeInstancePress: () => void;
  onRestartInstanceControlPress: () => void;
  onReinstallAndRestartInstanceControlPress: () => void;
  onUpdateCodexAuthorizationPress: () => void;
  onTerminateInstancePress: () => void;
};

type InstanceHeroCardProps = { instance: ProjectEnvironmentInstance; basePath: string; projectSlug: string; showStartupLog: boolean; actions: InstanceHeroActions };

/** The instance's name and image, the links to its views, and its actions. */
export function InstanceHeroCard({ instance, basePath, projectSlug, showStartupLog, actions }: InstanceHeroCardProps) {
  const { t } = useAppLocale();
  const links = [
    { id: 'overviewLink', label: t('Overview'), href: basePath },
    { id: 'infoLink', label: t('Info'), href: `${basePath}/info` },
    { id: 'jobProgressLink', label: t('Job progress'), href: `${basePath}/job-progress-modal` },
    { id: 'logsLink', label: t('Logs'), href: `${basePath}/logs` },
    { id: 'portsLink', label: t('Ports'), href: `${basePath}/ports` },
    { id: 'processesLink', label: t('Processes'), href: `${basePath}/processes` },
    { id: 'servicesLink', label: t('Services'), href: `${basePath}/services` },
    {
      id: 'auditLogLink',
      label: t('Audit log'),
      href: withQuery('/audits', { auditable_type: 'ProjectEnvironmentInstance', auditable_id: recordText(instance.id()), project_slug: projectSlug }),
    },
  ];
  const tag = recordText(instance.dockerImageTag());
  const suspended = instance.status() === 'suspended';
  return (
    <Card testID={`${SCREEN}/heroCard`}>
      <Text style={styles.title} testID={`${SCREEN}/heroTitle`}>
        {recordText(instance.name())}
      </Text>
      <Text style={styles.meta} testID={`${SCREEN}/heroMeta`}>
        {t('%{status} • %{dockerImageTag}', { status: recordText(instance.status()), dockerImageTag: tag !== '' ? tag : t('No image') })}
      </Text>
      <View style={styles.inner} testID={`${SCREEN}/runtimeSourceCard`}>
        <Text style={styles.subtitle} testID={`${SCREEN}/runtimeSourceTitle`}>
          {t('Runtime source')}
        </Text>
        <Text style={styles.meta} testID={`${SCREEN}/runtimeSourceBody`}>
          {t('This instance reuses service images from the latest environment image build and runs with cloned writable service volumes that stay isolated to this instance.')}
        </Text>
      </View>
      <View style={styles.row} testID={`${SCREEN}/navWrap`}>
        {links.map((link) => (
          <TextLink href={link.href} key={link.id} label={link.label} testID={`${SCREEN}/${link.id}`} />
        ))}
      </View>
      <View style={styles.row} testID={`${SCREEN}/actionWrap`}>
        <ActionButton disabled={showStartupLog} id="startTerminalSessionButton" label={t('Start terminal')} onPress={actions.onStartTerminalSessionPress} />
        <ActionButton disabled={showStartupLog} id="startCodexTabButton" label={t('Start Codex tab')} onPress={actions.onStartCodexTabPress} />
        <ActionButton id="copySshAddressButton" label={t('Copy SSH address')} onPress={actions.onCopySshAddressPress} />
        {suspended ? (
          <ActionButton id="resumeInstanceButton" label={t('Resume instance')} onPress={actions.onResumeInstancePress} />
        ) : (
          <ActionButton id="suspendInstanceButton" label={t('Suspend instance')} onPress={actions.onSuspendInstancePress} />
        )}
      </View>
      {showStartupLog ? (
        <Text style={styles.meta} testID={`${SCREEN}/startupActionsNote`}>
          {t('Terminal creation actions stay muted until the relay is ready.')}
        </Text>
      ) : null}
      <View style={styles.operator} testID={`${SCREEN}/operatorActionsSection`}>
        <Text style={styles.sectionLabel} testID={`${SCREEN}/operatorActionsLabel`}>
          {t('Operator actions')}
        </Text>
        <View style={styles.row} testID={`${SCREEN}/operatorActionsWrap`}>
          <ActionButton id="restartInstanceControlButton" label={t('Restart instance control')} onPress={actions.onRestartInstanceControlPress} />
          <ActionButton id="reinstallAndRestartInstanceControlButton" label={t('Reinstall and restart')} onPress={actions.onReinstallAndRestartInstanceControlPress} />
          <ActionButton id="updateCodexAuthorizationButton" label={t('Update Codex authorization')} onPress={actions.onUpdateCodexAuthorizationPress} />
          <ActionButton destructive id="terminateInstanceButton" label={t('Terminate instance')} onPress={actions.onTerminateInstancePress} />
        </View>
      </View>
    </Card>
  );
}

type ActionButtonProps = { id: string; label: string; onPress: () => void; disabled?: boolean; destructive?: boolean };

/** The framed hero button; a disabled one is dimmed and ignores presses. */
function ActionButton({ id, label, onPress, disabled = false, destructive = false }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, destructive && styles.destructive, disabled && styles.disabled]}
      testID={`${SCREEN}/${id}`}
    >
      <Text style={[styles.actionText, destructive && styles.destructiveText]} testID={`${SCREEN}/${id}Text`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  subtitle: { color: colors.textStrong, fontFamily: fonts.semiBold },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
  inner: { backgroundColor: colors.surfaceSunken, borderColor: colors.borderStrong, borderRadius: radii.md, borderWidth: 1, gap: spacing.xs, padding: spacing.md },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  operator: { gap: spacing.sm },
  sectionLabel: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
  action: { backgroundColor: colors.surfaceRaised, borderColor: colors.borderMuted, borderRadius: radii.md, borderWidth: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  actionText: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  destructive: { borderColor: colors.dangerBright },
  destructiveText: { color: colors.dangerSoft },
  disabled: { backgroundColor: colors.surfaceSunken, opacity: 0.55 },
});

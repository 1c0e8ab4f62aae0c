/*
 * Renders the top card of an instance page: name and image, a fixed note on the runtime source, a
 * row of links and two rows of buttons. It keeps no state and carries out nothing itself, since
 * every button hands its press to a callback in `actions`. The instance's status picks between
 * suspending and resuming, while `showStartupLog` turns off the two start buttons and adds a line
 * saying why. The view links and title come from InstanceListParts, and the audit link is added
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentInstance } from '@/models/ProjectEnvironmentInstance';
import { recordText } from '@/platform/models/recordText';
import { withQuery } from '@/platform/routing/paths';
import { instanceViewLinks, InstanceHeroTitle } from './InstanceListParts';

/**
 * InstanceListParts and InstanceScreenBody hold the same text, so test IDs across the page share
 * one prefix. Changing it here alone would split them, because the hero title takes its IDs from
 * InstanceListParts.
 */
const SCREEN = 'projectEnvironmentInstanceScreen';

/**
 * None of these callbacks receives the instance, so the caller has to bind them to the one it
 * passes as `instance`. The card asks for no confirmation, not even for terminating; a press calls
 * the callback at once.
 */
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

type InstanceHeroCardProps = {
  instance: ProjectEnvironmentInstance;
  /**
   * Expected without a trailing slash, because the view links append "/info", "/logs" and so on to
   * it.
   */
  basePath: string;
  /**
   * Used only as a filter in the audit link's query.
   */
  projectSlug: string;
  /**
   * True while the instance is still starting. Only the two start buttons depend on it; copying
   * the SSH address, suspending or resuming, and the operator actions stay enabled.
   */
  showStartupLog: boolean;
  actions: InstanceHeroActions;
};

/** The instance's name and image, the links to its views, and its actions. */
export function InstanceHeroCard({ instance, basePath, projectSlug, showStartupLog, actions }: InstanceHeroCardProps) {
  const { t } = useAppLocale();
  // `part` serves as both React key and test ID, so it must be unique across the view links and
  // the entry added here. The audit link starts at the root instead of `basePath`, and its query
  // narrows the audits to this one instance.
  const links = [
    ...instanceViewLinks(basePath, t),
    {
      part: 'auditLogLink',
      label: t('Audit log'),
      href: withQuery('/audits', { auditable_type: 'ProjectEnvironmentInstance', auditable_id: recordText(instance.id()), project_slug: projectSlug }),
    },
  ];
  // An exact match: any other status, an empty or in-between one included, offers Suspend. One of
  // the two buttons is therefore always on screen, and never both.
  const suspended = instance.status() === 'suspended';
  return (
    <Card testID={`${SCREEN}/heroCard`}>
      <InstanceHeroTitle instance={instance} />
      <View style={styles.inner} testID={`${SCREEN}/runtimeSourceCard`}>
        <Text style={styles.subtitle} testID={`${SCREEN}/runtimeSourceTitle`}>
          {t('Runtime source')}
        </Text>
        <Text style={styles.meta} testID={`${SCREEN}/runtimeSourceBody`}>
          {t(
            'This instance reuses service images from the latest environment image build and runs with cloned writable service volumes that stay isolated to this instance.',
          )}
        </Text>
      </View>
      <View style={styles.row} testID={`${SCREEN}/navWrap`}>
        {links.map((link) => (
          <TextLink href={link.href} key={link.part} label={link.label} testID={`${SCREEN}/${link.part}`} />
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
          <ActionButton
            id="reinstallAndRestartInstanceControlButton"
            label={t('Reinstall and restart')}
            onPress={actions.onReinstallAndRestartInstanceControlPress}
          />
          <ActionButton id="updateCodexAuthorizationButton" label={t('Update Codex authorization')} onPress={actions.onUpdateCodexAuthorizationPress} />
          <ActionButton destructive id="terminateInstanceButton" label={t('Terminate instance')} onPress={actions.onTerminateInstancePress} />
        </View>
      </View>
    </Card>
  );
}

/**
 * `label` must arrive translated. `id` becomes the test ID after the screen prefix, and the
 * label's own ID adds "Text", so "resumeInstanceButton" also yields "resumeInstanceButtonText".
 */
type ActionButtonProps = { id: string; label: string; onPress: () => void; disabled?: boolean; destructive?: boolean };

/** The framed hero button; a disabled one is dimmed and ignores presses. */
function ActionButton({ id, label, onPress, disabled = false, destructive = false }: ActionButtonProps) {
  // Later entries in the style array win, so `disabled` has to come last for its sunken background
  // to replace the raised one from `action`. `accessibilityState` reports the disabled state to
  // screen readers, while the `disabled` prop is what blocks the press.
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

/**
 * `destructive` recolours only the border and `destructiveText` only the label, so a dangerous
 * button needs both. `row` wraps, which lets the links and buttons flow onto further lines on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  subtitle: { color: colors.textStrong, fontFamily: fonts.semiBold },
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
  inner: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    gap: spacing.xs,
    padding: spacing.md,
  },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  operator: { gap: spacing.sm },
  sectionLabel: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
  action: {
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.borderMuted,
    borderRadius: radii.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  actionText: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  destructive: { borderColor: colors.dangerBright },
  destructiveText: { color: colors.dangerSoft },
  disabled: { backgroundColor: colors.surfaceSunken, opacity: 0.55 },
});

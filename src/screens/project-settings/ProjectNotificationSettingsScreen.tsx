/*
 * Shows three alert switches for one project and stores each flip at once, through a card that two
 * exported screens share and that `legacy` sets apart. The load finds the project and its settings
 * record, creating that record when there is none, and `held` keeps it for the saves. A flip goes
 * through `updateSetting` to `save`, which sends one flag and puts the answer into both `held` and
 * the rendered data. In the newer mode one save runs at a time with the switches disabled; in the
 * legacy mode flips join a promise chain.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { NotificationSetting } from '@/models/NotificationSetting';
import type { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';

export type ProjectNotificationSettingsScreenProps = { projectSlug?: string };

/**
 * Each name serves twice: as the method called on the record to read a switch, and as the key sent
 * in the payload. The two have to stay equal.
 */
export type NotificationFlag = 'notifyNewBugReports' | 'notifyPingCheckDown' | 'notifyPingCheckUp';

type NotificationSettings = { project?: Project; notificationSetting?: NotificationSetting };

/**
 * `part` goes into the test ids. The texts are plain keys here and pass through `t` at render,
 * since the locale is known only inside a component.
 */
const SWITCHES: { part: string; flag: NotificationFlag; label: string; description: string }[] = [
  {
    part: 'newBugReports',
    flag: 'notifyNewBugReports',
    label: 'New bug reports',
    description: 'Send an alert when a new bug report is created for this project.',
  },
  {
    part: 'pingCheckDown',
    flag: 'notifyPingCheckDown',
    label: 'Ping check down',
    description: 'Alert when a project ping check changes into a failing state.',
  },
  { part: 'pingCheckUp', flag: 'notifyPingCheckUp', label: 'Ping check up', description: 'Alert when a failing project ping check recovers.' },
];

/** The three alerts of a project, each saved the moment it is switched. */
export function ProjectNotificationSettingsScreen({ projectSlug }: ProjectNotificationSettingsScreenProps) {
  return <NotificationSettingsCard legacy={false} projectSlug={projectSlug} />;
}

/** The older copy: switches stay enabled while a save runs, and flips wait for the one before. */
export function ProjectNotificationSettingsLegacyScreen({ projectSlug }: ProjectNotificationSettingsScreenProps) {
  return <NotificationSettingsCard legacy projectSlug={projectSlug} />;
}

/**
 * What a flip sends: the switched flag with its new value alone. The others stay as stored, so a
 * flag switched elsewhere (another tab, the other copy of this page) is not set back.
 */
export function notificationSettingPayload(setting: NotificationSetting, flag: NotificationFlag, value: boolean) {
  // Switching `notifyPingCheckUp` off gives `{ notifyPingCheckUp: false, projectId: ... }`, with
  // no mention of the other two flags.
  return { [flag]: value, projectId: setting.projectId() };
}

function NotificationSettingsCard({ projectSlug, legacy }: ProjectNotificationSettingsScreenProps & { legacy: boolean }) {
  const { t } = useAppLocale();
  const { isMounted } = useRequestGuard();
  // Loads started so far: a save answer is applied only to the load it was made on.
  const loadsStarted = useRef(0);
  // The flag whose save is running, or undefined when idle. Any value shows the saving text, and
  // in the newer mode it also disables all three switches.
  const [savingKey, setSavingKey] = useState<NotificationFlag | undefined>(undefined);
  // The older copy runs flips one after another, each on the record the one before left.
  const pendingSaves = useRef(Promise.resolve());
  // Legacy flips that have not finished yet, including the running one.
  const queuedSaves = useRef(0);
  // The newest stored record, kept in a ref because a queued flip runs later than the render that
  // made it and would otherwise build on an outdated one.
  const held = useRef<NotificationSetting | undefined>(undefined);

  const { loading, errorMessage, data, setData } = useLatestLoad<NotificationSettings>(
    () => {
      // Counted as the load starts, so a save still in flight from before no longer matches when
      // its answer comes.
      loadsStarted.current += 1;
      return loadInProject<NotificationSettings>(
        projectSlug,
        async (project) => {
          // The first record found is used. With none, one is created with all three alerts on, so
          // merely opening the page can write a record.
          const [first] = await NotificationSetting.where({ projectId: project.id() }).toArray();
          const notificationSetting =
            first ??
            (await NotificationSetting.create({ notifyNewBugReports: true, notifyPingCheckDown: true, notifyPingCheckUp: true, projectId: project.id() }));
          return { project, notificationSetting };
        },
        {},
      );
    },
    [projectSlug],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load notification settings.'),
      // Without an outcome `held` becomes undefined, and a flip still waiting in the chain then
      // ends in `save` without sending anything.
      onSettled: (outcome) => {
        held.current = outcome?.notificationSetting;
        setSavingKey(undefined);
      },
    },
  );
  const project = data?.project;
  const notificationSetting = data?.notificationSetting;

  const save = async (flag: NotificationFlag, value: boolean) => {
    // Read when the save starts, not when the switch was pressed: a second queued flip gets the
    // record that the first one left.
    const setting = held.current;
    if (!setting) return;
    const load = loadsStarted.current;
    if (isMounted()) setSavingKey(flag);
    try {
      const updated = await setting.update(notificationSettingPayload(setting, flag, value));
      // If the slug changed while the update ran, the numbers differ (say 1 against 2), and the
      // old project's settings must not replace those of the new one. The success message still
      // appears.
      if (isMounted() && load === loadsStarted.current) {
        // The ref changes at once, so the next flip in the chain sees the record without waiting
        // for a render.
        held.current = updated;
        setData((current) => current && { ...current, notificationSetting: updated });
      }
      flash.success(t('Notification settings updated.'));
    } catch (error) {
      // The failure ends here and `held` stays as it was, so the chain goes on with the next flip.
      flash.error(legacy ? failureText(error, t('Could not save notification settings.')) : describeFailure(error));
    }
  };

  const updateSetting = (flag: NotificationFlag, value: boolean) => {
    if (!notificationSetting) return;
    if (!legacy) {
      if (savingKey) return;
      void save(flag, value).finally(() => {
        if (isMounted()) setSavingKey(undefined);
      });
      return;
    }
    // Two quick flips raise this to 2. The first to finish lowers it to 1 and the saving text
    // stays; the second reaches 0 and clears it.
    queuedSaves.current += 1;
    pendingSaves.current = pendingSaves.current
      .then(() => save(flag, value))
      .finally(() => {
        queuedSaves.current -= 1;
        if (queuedSaves.current === 0 && isMounted()) setSavingKey(undefined);
      });
  };

  // Both copies of the page use this prefix, so their test ids are the same.
  const testID = 'projectNotificationSettingsScreen';
  return (
    <WorkspaceShell
      description={t('Per-project alerts for bug reports and ping-check state changes.')}
      eyebrow={t('Notification settings')}
      testID={testID}
      title={project?.name() ?? t('Notification settings')}
    >
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading notification settings...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {notificationSetting ? (
          <Card testID={`${testID}/card`}>
            {SWITCHES.map(({ part, flag, label, description }) => (
              <View key={part} style={styles.row} testID={`${testID}/${part}Row`}>
                <View style={styles.copy} testID={`${testID}/${part}Copy`}>
                  <Text style={styles.label} testID={`${testID}/${part}Label`}>
                    {t(label)}
                  </Text>
                  <Text style={projectScreenStyles.meta} testID={`${testID}/${part}Hint`}>
                    {t(description)}
                  </Text>
                </View>
                <Switch
                  accessibilityLabel={t(label)}
                  disabled={!legacy && savingKey !== undefined}
                  onValueChange={(value) => updateSetting(flag, value)}
                  testID={`${testID}/${part}Toggle`}
                  value={notificationSetting[flag]() === true}
                />
              </View>
            ))}
            {savingKey ? (
              <Text style={projectScreenStyles.meta} testID={`${testID}/savingText`}>
                {t('Saving notification settings...')}
              </Text>
            ) : null}
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * `copy` takes the width left over in the row, so a long description wraps beside the switch.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, justifyContent: 'space-between' },
  copy: { flex: 1, gap: spacing.xs },
  label: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});

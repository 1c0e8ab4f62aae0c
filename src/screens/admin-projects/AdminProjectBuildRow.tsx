/*
 * Draws one build as a card linked to the given href, with its action buttons underneath. The row
 * loads nothing itself: the build and its record counts come in ready-made, and the buttons
 * receive onBuildChanged so that the owner can refresh after a change. Test ids are built from
 * testIDPrefix, which keeps the rows of a list apart.
 */
import { Link } from 'expo-router';
import { Pressable, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { recordText } from '@/platform/models/recordText';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { buildStatusLabel } from '@/screens/builds/buildStatus';
import { ProjectBuildRebuildActionButton } from '@/screens/builds/ProjectBuildRebuildActionButton';
import { ProjectBuildRestartActionButton } from '@/screens/builds/ProjectBuildRestartActionButton';
import { ProjectBuildStopActionButton } from '@/screens/builds/ProjectBuildStopActionButton';

/** How many records of each kind hang on a build; counted by the backend, not downloaded. */
export type BuildRecordCounts = { logs: number; services: number; artifacts: number };

/**
 * onBuildChanged may return anything, so an async reload fits; the row passes it to the three
 * buttons and never looks at its result.
 */
export type AdminProjectBuildRowProps = { build: Build; counts: BuildRecordCounts; href: string; onBuildChanged: () => unknown; testIDPrefix: string };

/** One build of a group: a card opening its admin page, with stop (confirmed), restart and rebuild below. */
export function AdminProjectBuildRow({ build, counts, href, onBuildChanged, testIDPrefix }: AdminProjectBuildRowProps) {
  const { t } = useAppLocale();
  // Kept as plain text because it serves twice in the meta line: as input for the label lookup
  // and, if that gives an empty string, as the text shown.
  const status = recordText(build.status());
  // The action buttons sit beside the link, not inside it, so pressing one does not also open the
  // build page. With asChild the Link hands its navigation to the Pressable instead of adding an
  // element of its own. Counts of 12, 2 and 0 read in English as 12 logs • 2 services • 0
  // artifacts.
  return (
    <View style={adminStyles.field} testID={`${testIDPrefix}/wrap`}>
      <Link asChild href={href}>
        <Pressable accessibilityRole="link" testID={`${testIDPrefix}/link`}>
          <Card testID={`${testIDPrefix}/card`}>
            <Text style={adminStyles.title} testID={`${testIDPrefix}/title`}>
              {recordText(build.name())}
            </Text>
            <Text style={adminStyles.meta} testID={`${testIDPrefix}/record`}>
              {t('Build record %{id}', { id: recordText(build.id()) })}
            </Text>
            <Text style={adminStyles.meta} testID={`${testIDPrefix}/meta`}>
              {`${buildStatusLabel(t, status) || status} • ${recordText(build.durationLabel())}`}
            </Text>
            <Text style={adminStyles.meta} testID={`${testIDPrefix}/commit`}>
              {recordText(build.commitSha())}
            </Text>
            <Text style={adminStyles.meta} testID={`${testIDPrefix}/summary`}>
              {t('%{logsCount} logs • %{servicesCount} services • %{artifactsCount} artifacts', {
                logsCount: counts.logs,
                servicesCount: counts.services,
                artifactsCount: counts.artifacts,
              })}
            </Text>
          </Card>
        </Pressable>
      </Link>
      <ActionRow testID={`${testIDPrefix}/actions`}>
        <ProjectBuildStopActionButton build={build} compact confirm onBuildChanged={onBuildChanged} testID={`${testIDPrefix}/cancelButton`} />
        <ProjectBuildRestartActionButton build={build} compact onBuildChanged={onBuildChanged} testID={`${testIDPrefix}/restartButton`} />
        <ProjectBuildRebuildActionButton build={build} compact onBuildChanged={onBuildChanged} testID={`${testIDPrefix}/rebuildButton`} />
      </ActionRow>
    </View>
  );
}

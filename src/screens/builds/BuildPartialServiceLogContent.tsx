/*
 * Shows the captured output of one service of a build as a single block of text. useBuildLogPages
 * holds the records from pages and live events, and belongs decides which live ones are this
 * service's. serviceLogText joins the held records into one string, and that string drives the
 * display: the empty text when it is '', the log otherwise. Records are tied to the service by the
 * name in their text, not by the service's id.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import type { BuildLog } from '@/models/BuildLog';
import type { BuildService } from '@/models/BuildService';
import { recordText } from '@/platform/models/recordText';
import { BUILD_LOG_PAGE_SIZE, isServiceLogForName, loadLatestBuildServiceLogs, logText, mergeBuildLogs, serviceLogText } from './buildLogs';
import { LoadEarlierLogsButton } from './LoadEarlierLogsButton';
import { logPanelStyles, logTextStyle } from './logTextStyles';
import { holdsLog, replaceHeldLog, useBuildLogPages } from './useBuildLogPages';
import { useFollowNewest } from './useFollowNewest';

export type BuildPartialServiceLogContentProps = {
  build: Build;
  buildService: BuildService;
  testIDPrefix?: string;
};

/** The captured container output of one build service, inside the build's row. */
export function BuildPartialServiceLogContent({ build, buildService, testIDPrefix }: BuildPartialServiceLogContentProps) {
  const { t } = useAppLocale();
  const buildId = recordText(build.id());
  const serviceId = recordText(buildService.id());
  // The name is read afresh at each render and event; only the ids decide when to load again.
  const serviceName = recordText(buildService.name());
  const prefix = testIDPrefix || `buildPartialServiceLogContent/${buildId}/${serviceId}`;

  // Both tests are needed, since another build may have a service of the same name.
  const belongs = (record: BuildLog) => recordText(record.buildId()) === buildId && isServiceLogForName(logText(record.log()), serviceName);

  // The identity is a JSON array so that the two ids stay apart: ["1","23"] and ["12","3"] differ,
  // where plain joining would give 123 for both.
  const { logs, loading, errorMessage, hasMoreLogs, loadingEarlierLogs, onLoadEarlierLogsPress } = useBuildLogPages({
    identity: JSON.stringify([buildId, serviceId]),
    loadFirst: async () => {
      const page = await loadLatestBuildServiceLogs({ buildId, limit: BUILD_LOG_PAGE_SIZE, serviceName });
      return { page, keep: belongs };
    },
    keepOnFailure: belongs,
    loadEarlier: (beforeId) => loadLatestBuildServiceLogs({ beforeId, buildId, limit: BUILD_LOG_PAGE_SIZE, serviceName }),
    // A record the page already brought is not added again; undefined leaves the held list alone.
    onCreated: (record, held) => {
      if (!belongs(record) || holdsLog(held, record)) return undefined;
      return mergeBuildLogs(held, [record]);
    },
    // An update whose text now names another service fails belongs, so the version already held
    // stays on screen.
    onUpdated: (record, held) => {
      if (!belongs(record) || !holdsLog(held, record)) return undefined;
      return replaceHeldLog(held, record);
    },
  });

  // A held record may have a header and no output, so this can be '' while logs is not empty; the
  // display therefore tests the string and not the number of records.
  const formattedLog = useMemo(() => serviceLogText(logs, serviceName), [logs, serviceName]);
  const follow = useFollowNewest<ScrollView>();

  return (
    <View testID={`${prefix}/wrap`} style={styles.wrap}>
      <ScrollView {...follow} testID={`${prefix}/scroll`} style={styles.scroll} contentContainerStyle={styles.scrollContent} nestedScrollEnabled>
        <LoadStatus
          testID={prefix}
          loading={loading}
          loadingText={t('Loading service logs...')}
          errorMessage={errorMessage}
          empty={formattedLog === ''}
          emptyText={t('No service logs were captured. Logs are written when the build cleans up.')}
          styles={{ status: styles.muted, error: styles.error, empty: styles.muted }}
        >
          {hasMoreLogs ? (
            <LoadEarlierLogsButton
              testIDPrefix={prefix}
              label={loadingEarlierLogs ? t('Loading earlier service logs...') : t('Load earlier service logs')}
              onPress={onLoadEarlierLogsPress}
              style={styles.loadEarlier}
            />
          ) : null}
        </LoadStatus>
        {formattedLog !== '' ? (
          <Text testID={`${prefix}/logText`} style={[logTextStyle, styles.logText]}>
            {formattedLog}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = {
  ...logPanelStyles,
  ...StyleSheet.create({
    logText: { color: colors.text },
  }),
};

/*
 * Shows one build's log as a scrolling list of entries, with orchestration messages folded into a
 * section below. useBuildLogPages holds the records, fed by page loads and live create and update
 * events; the callbacks passed to it decide which records enter. From there the data runs one way:
 * splitBuildLogs sorts the held records into main and diagnostics, logChunks cuts main into runs,
 * and LogChunkRows draws one run. Unchanged records pass through as the same objects, so a small
 * change redraws little.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Text as NativeText, Pressable, StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import type { BuildLog } from '@/models/BuildLog';
import { recordText } from '@/platform/models/recordText';
import { BUILD_LOG_PAGE_SIZE, SERVICE_LOG_PREFIX, loadLatestBuildLogs, logText, mergeBuildLogs } from './buildLogs';
import { LoadEarlierLogsButton } from './LoadEarlierLogsButton';
import { logPanelStyles, logTextStyle, smallLogTextStyle } from './logTextStyles';
import { holdsLog, replaceHeldLog, useBuildLogPages } from './useBuildLogPages';
import { useFollowNewest } from './useFollowNewest';

export type BuildPartialLogContentProps = {
  build: Build;
  testIDPrefix?: string;
};

/** "log" records starting with one of these are orchestration messages, folded away as diagnostics. */
export const orchestrationLogPrefixes = [
  'Child build ',
  'Starting build service ',
  'Started build service container ',
  'Build service ready ',
  'Build is queued without an assigned docker server.',
  "'privileged' was set",
] as const;

function isServiceLog(record: BuildLog): boolean {
  return logText(record.log()).startsWith(SERVICE_LOG_PREFIX);
}

function isOrchestrationText(text: string): boolean {
  return orchestrationLogPrefixes.some((prefix) => text.startsWith(prefix));
}

/** Splits the held records into the main list and the diagnostics; service logs go to neither. */
export function splitBuildLogs(logs: readonly BuildLog[]): { main: BuildLog[]; diagnostics: BuildLog[] } {
  const main: BuildLog[] = [];
  const diagnostics: BuildLog[] = [];
  for (const record of logs) {
    const text = logText(record.log());
    // Tested first, so even a command or result record is skipped when its text has the service
    // prefix.
    if (text.startsWith(SERVICE_LOG_PREFIX)) continue;
    const type = record.logType();
    // Commands and results go to main whatever they say; for other records the text decides. A log
    // record "Child build 12 passed" goes to diagnostics, while a command with that text stays in
    // main.
    if (type === 'command' || type === 'result' || !isOrchestrationText(text)) main.push(record);
    else if (type === 'log') diagnostics.push(record);
  }
  return { main, diagnostics };
}

/**
 * One build's log inside its row: the newest page, earlier pages on request, live records merged
 * in place. The entries are a virtualised list, so a log of tens of thousands of records keeps
 * only the visible part on screen.
 */
export function BuildPartialLogContent({ build, testIDPrefix }: BuildPartialLogContentProps) {
  const { t } = useAppLocale();
  const buildId = recordText(build.id());
  const prefix = testIDPrefix || `buildPartialLogContent/${buildId}`;
  const [showOrchestration, setShowOrchestration] = useState(false);

  const belongs = (record: BuildLog) => recordText(record.buildId()) === buildId && !isServiceLog(record);

  const { logs, loading, errorMessage, hasMoreLogs, loadingEarlierLogs, onLoadEarlierLogsPress } = useBuildLogPages({
    identity: buildId,
    loadFirst: async () => {
      const page = await loadLatestBuildLogs({ buildId, limit: BUILD_LOG_PAGE_SIZE });
      // Looks at the build alone, so it is looser than belongs; a service log that passes it is
      // still left out by splitBuildLogs.
      return { page, keep: (record) => recordText(record.buildId()) === buildId };
    },
    keepOnFailure: (record) => recordText(record.buildId()) === buildId,
    loadEarlier: (beforeId) => loadLatestBuildLogs({ beforeId, buildId, limit: BUILD_LOG_PAGE_SIZE }),
    onCreated: (record, held) => {
      // A create event for a record that a page already brought adds no duplicate; undefined
      // leaves the held list as it is.
      if (!belongs(record) || holdsLog(held, record)) return undefined;
      return mergeBuildLogs(held, [record]);
    },
    onUpdated: (record, held) => {
      // An update for a record not held, such as one from an earlier page not loaded yet, is
      // passed over rather than inserted.
      if (!belongs(record) || !holdsLog(held, record)) return undefined;
      return replaceHeldLog(held, record);
    },
  });

  // Keyed on logs, so opening the diagnostics leaves main the same array and the chunks below are
  // not cut again.
  const { main, diagnostics } = useMemo(() => splitBuildLogs(logs), [logs]);
  const follow = useFollowNewest<FlatList<LogChunk>>();
  const onToggleOrchestrationPress = () => setShowOrchestration((shown) => !shown);

  const chunks = useMemo(() => logChunks(main), [main]);
  const renderChunk = useCallback(({ item }: { item: LogChunk }) => <LogChunkRows records={item.records} prefix={prefix} />, [prefix]);

  // Only main counts as content: with no main entries and 3 diagnostics, LoadStatus is told the
  // log is empty while the footer still offers the 3.
  const header = (
    <View>
      <LoadStatus
        testID={prefix}
        loading={loading}
        loadingText={t('Loading logs...')}
        errorMessage={errorMessage}
        empty={main.length === 0}
        emptyText={t('No logs yet. Output appears here as the build runs.')}
        styles={{ status: styles.muted, error: styles.error, empty: styles.muted }}
      >
        {hasMoreLogs ? (
          <LoadEarlierLogsButton
            testIDPrefix={prefix}
            label={loadingEarlierLogs ? t('Loading earlier logs...') : t('Load earlier logs')}
            onPress={onLoadEarlierLogsPress}
            style={styles.loadEarlier}
          />
        ) : null}
      </LoadStatus>
    </View>
  );

  // The footer is one piece to the list, so its entries are not virtualised: once opened, it
  // renders each held diagnostic. The count covers held records and can grow when an earlier page
  // arrives.
  const footer =
    diagnostics.length > 0 ? (
      <View testID={`${prefix}/orchestrationSection`} style={styles.orchestration}>
        <Pressable accessibilityRole="button" testID={`${prefix}/orchestrationToggle`} onPress={onToggleOrchestrationPress}>
          <Text testID={`${prefix}/orchestrationToggleText`} style={styles.toggleText}>
            {showOrchestration
              ? t('Hide diagnostics (%{count})', { count: diagnostics.length })
              : t('Show diagnostics (%{count})', { count: diagnostics.length })}
          </Text>
        </Pressable>
        {showOrchestration ? (
          <View testID={`${prefix}/orchestrationList`} style={styles.orchestrationList}>
            {diagnostics.map((record) => (
              <Text key={String(record.id())} testID={`${prefix}/orchestrationEntry/${String(record.id())}`} style={smallLogTextStyle}>
                {logText(record.log())}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    ) : null;

  // The render numbers count runs, not entries: the first 2 runs are up to 100 entries. windowSize
  // is measured in heights of the list, the visible part included.
  return (
    <View testID={`${prefix}/wrap`} style={styles.wrap}>
      <FlatList
        {...follow}
        testID={`${prefix}/scroll`}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        data={chunks}
        keyExtractor={chunkKey}
        renderItem={renderChunk}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        nestedScrollEnabled
      />
    </View>
  );
}

/**
 * Entries go to the list in runs of this many: the list measures and places runs, not lines,
 * so a live line costs one run drawn again. Runs count from the oldest held entry, so a page
 * of earlier entries (300) leaves the runs after it as they were.
 */
const LOG_CHUNK_SIZE = 50;

type LogChunk = { key: string; records: BuildLog[] };

/**
 * With 120 records start takes 0, 50 and 100, which gives runs of 50, 50 and 20; no records give
 * no runs. An entry added at the end changes the last run, or opens a new one when that is full.
 */
function logChunks(records: readonly BuildLog[]): LogChunk[] {
  const chunks: LogChunk[] = [];
  for (let start = 0; start < records.length; start += LOG_CHUNK_SIZE) {
    const slice = records.slice(start, start + LOG_CHUNK_SIZE);
    // start is below records.length, so the slice has at least one record and slice[0] exists. A
    // run keeps its key while the same record heads it.
    chunks.push({ key: String(slice[0].id()), records: slice });
  }
  return chunks;
}

function chunkKey(chunk: LogChunk): string {
  return chunk.key;
}

/** One run of entries; drawn again only when one of its records changed. Rows wrap, at any height. */
const LogChunkRows = memo(
  function LogChunkRows({ records, prefix }: { records: BuildLog[]; prefix: string }) {
    // logChunks slices new arrays each time, so memo's default comparison would redraw every run;
    // the one below compares record by record. It goes by object identity: a record changed in
    // place would not be drawn again, so an update has to arrive as a new object.
    return (
      <View>
        {records.map((record) => {
          const id = String(record.id());
          const type = record.logType();
          const text = logText(record.log());
          // A command record "npm test" is shown as "$ npm test"; the record itself keeps its
          // text.
          return (
            <NativeText
              key={id}
              testID={`${prefix}/logEntry/${id}`}
              style={type === 'command' ? styles.command : type === 'result' ? styles.result : styles.entry}
            >
              {type === 'command' ? `$ ${text}` : text}
            </NativeText>
          );
        })}
      </View>
    );
  },
  (previous, next) =>
    previous.prefix === next.prefix &&
    previous.records.length === next.records.length &&
    previous.records.every((record, index) => record === next.records[index]),
);

const styles = {
  ...logPanelStyles,
  ...StyleSheet.create({
    // Whole styles, one object a row: no per-row arrays to flatten.
    entry: { ...logTextStyle, marginBottom: 4, color: colors.text },
    command: { ...logTextStyle, marginTop: 6, marginBottom: 0, color: colors.sky300, fontWeight: '700' },
    result: { ...logTextStyle, marginTop: 0, marginBottom: 10, color: colors.text },
    orchestration: { marginTop: spacing.md, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border, gap: spacing.sm },
    toggleText: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption },
    orchestrationList: { gap: 4 },
  }),
};

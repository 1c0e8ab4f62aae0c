/*
 * Draws one build as an indented card whose open panel is held in the row's own state. Each toggle
 * builds a complete new panel state, and the body then mounts the log, info, artifacts or service
 * log component which that state selects. The loaded services, sorted by name, become pills in the
 * header, and the open service is looked up by id on each render. The export wraps the row in a
 * memo that compares record contents, so fresh but equal records cost no redraw, while a new
 * callback or style object does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import type { BuildGroup } from '@/models/BuildGroup';
import type { BuildService } from '@/models/BuildService';
import type { Project } from '@/models/Project';
import { sameRecord, sameRecords } from '@/platform/models/recordMerge';
import { recordText } from '@/platform/models/recordText';
import { compareTexts } from './buildLogs';
import { BuildPartialArtifactsList } from './BuildPartialArtifactsList';
import { BuildPartialInfo } from './BuildPartialInfo';
import { BuildPartialLogContent } from './BuildPartialLogContent';
import { BuildPartialServiceLogContent } from './BuildPartialServiceLogContent';
import { BuildStateIcon } from './BuildStateIcon';
import { buildStatusText } from './buildStatus';
import { ProjectBuildRebuildActionButton } from './ProjectBuildRebuildActionButton';
import { ProjectBuildStopActionButton } from './ProjectBuildStopActionButton';
import { Tooltip } from './Tooltip';

/**
 * A service log is left out because it also needs a service id, so a caller cannot open one
 * through initialOpenPanel.
 */
export type BuildPanel = 'log' | 'info' | 'artifacts';

/**
 * Apart from the build, group and project, these are compared by identity in the memo below, so
 * inline callbacks or styles would make the row draw again on each parent render.
 */
export type BuildPartialProps = {
  build: Build;
  buildGroup: BuildGroup;
  project: Project;
  indentLevel?: number;
  initialOpenPanel?: BuildPanel;
  onAiLogsPress?: (build: Build) => void;
  /**
   * The result is awaited, so the handler may return a promise or nothing at all.
   */
  onBuildChanged?: () => unknown;
  testIDPrefix?: string;
  /** Added to the row's frame (its place in the list); keep it a stable style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * showServiceId holds the id as text from String(service.id()). Comparisons must use the same
 * form, or the pill would not light up and its log would not be found.
 */
type PanelState = { showLog: boolean; showInfo: boolean; showArtifacts: boolean; showServiceId: string | undefined };

/**
 * Starting state when no initial panel is given; it equals what exclusivePanel(undefined) returns.
 */
const closed: PanelState = { showLog: false, showInfo: false, showArtifacts: false, showServiceId: undefined };

/** Every change sets all four at once, so at most one panel is open. */
function exclusivePanel(panel: BuildPanel | 'service' | undefined, serviceId?: string): PanelState {
  // The service id counts only together with 'service'. A call with undefined and '7' closes
  // everything, which lets the service toggle pass its id even when it is closing.
  return {
    showLog: panel === 'log',
    showInfo: panel === 'info',
    showArtifacts: panel === 'artifacts',
    showServiceId: panel === 'service' ? serviceId : undefined,
  };
}

const INDENT_PX = 16;
/**
 * Deeper levels share the last indent, 6 * 16 = 96 px, so nesting cannot squeeze the card any
 * further.
 */
const MAX_INDENT_LEVEL = 6;

/** How far a row is indented: 16 px a level, the level held to 0..6. */
export function buildRowIndent(indentLevel: number): number {
  // Fractions are cut and non-finite values become 0, so 2.7 counts as level 2 and Infinity as
  // level 0, not as the maximum.
  const level = Number.isFinite(indentLevel) ? Math.trunc(indentLevel) : 0;
  // Level 2 gives 32 px, level 9 is held to 6 and gives 96 px, and level -1 gives 0.
  return Math.min(MAX_INDENT_LEVEL, Math.max(0, level)) * INDENT_PX;
}

function sortedServices(services: readonly BuildService[]): BuildService[] {
  const name = (service: BuildService) => recordText(service.name());
  // Sorts a copy, because sort works in place and would otherwise reorder the array handed in from
  // the build record.
  return [...services].sort((a, b) => compareTexts(name(a), name(b)));
}

/** One build in the group's tree: header, actions and at most one open panel. */
function BuildPartialRow({
  build,
  buildGroup: _buildGroup,
  project: _project,
  indentLevel = 0,
  initialOpenPanel,
  onAiLogsPress,
  onBuildChanged,
  testIDPrefix,
  style,
}: BuildPartialProps) {
  const { t } = useAppLocale();
  const buildId = recordText(build.id());
  // An empty prefix also falls back to the build's own id, which keeps the test ids of several
  // rows apart.
  const prefix = testIDPrefix || `buildPartial/${buildId}`;
  // The function form runs only when the row mounts; later changes of initialOpenPanel are handled
  // by the check below.
  const [panel, setPanel] = useState<PanelState>(() => (initialOpenPanel ? exclusivePanel(initialOpenPanel) : closed));
  // The initial panel applies when the row first shows and whenever the property changes.
  const [appliedInitialPanel, setAppliedInitialPanel] = useState(initialOpenPanel);
  // Setting state during render makes React run this component again before it draws its children,
  // so the old panel does not flash up. The applied value must be stored here, otherwise the
  // condition would stay true and the render would loop.
  if (appliedInitialPanel !== initialOpenPanel) {
    setAppliedInitialPanel(initialOpenPanel);
    // A change to undefined leaves the current panel as it is. Going from 'log' to undefined and
    // back to 'log' therefore opens the log again, even if the user had closed it in between.
    if (initialOpenPanel) setPanel(exclusivePanel(initialOpenPanel));
  }

  // Services that are not loaded count as none, so the row shows no pills rather than failing.
  const services = sortedServices(build.buildServicesLoaded() ?? []);
  const artifactCount = (build.buildArtifactsLoaded() ?? []).length;
  const statusText = buildStatusText(t, build.status());
  const duration = recordText(build.durationLabel());
  // The service is found afresh in the current list, so its panel receives the latest record. If
  // the service is gone after a reload, nothing matches and no service log shows, although the id
  // stays in the state.
  const selectedService = panel.showServiceId === undefined ? undefined : services.find((service) => String(service.id()) === panel.showServiceId);

  const applyExclusivePanel = (next: BuildPanel | 'service' | undefined, serviceId?: string) => setPanel(exclusivePanel(next, serviceId));
  // Shared by the title and the chevron. With the log open it closes everything; with the info
  // panel open it swaps that for the log.
  const onLogTogglePress = () => applyExclusivePanel(panel.showLog ? undefined : 'log');
  const onInfoTogglePress = () => applyExclusivePanel(panel.showInfo ? undefined : 'info');
  const onArtifactsTogglePress = () => applyExclusivePanel(panel.showArtifacts ? undefined : 'artifacts');
  // With service '3' open, pressing '3' closes it, while pressing '5' moves the panel straight to
  // '5'.
  const onServiceTogglePress = (serviceId: string) => applyExclusivePanel(panel.showServiceId === serviceId ? undefined : 'service', serviceId);
  // Hands the build to the caller and leaves the panel state alone, which is why this button is
  // never highlighted. Without a handler the press does nothing.
  const onAiLogsTogglePress = () => onAiLogsPress?.(build);
  // Gives both action buttons a function they can call and await even when the caller passed no
  // handler. The promise settles once the caller's own work has finished, and a failure there is
  // passed on.
  const buildChanged = async () => {
    await onBuildChanged?.();
  };

  return (
    <View testID={`${prefix}/wrap`} style={[styles.wrap, { marginLeft: buildRowIndent(indentLevel) }, style]}>
      <View testID={`${prefix}/headerRow`} style={styles.headerRow}>
        <BuildStateIcon status={recordText(build.status())} size={22} testID={`${prefix}/stateIcon`} />
        <Pressable accessibilityRole="button" testID={`${prefix}/titleButton`} onPress={onLogTogglePress} style={styles.titleButton}>
          <Text testID={`${prefix}/title`} style={styles.title}>
            {recordText(build.name())}
          </Text>
        </Pressable>
        <Text testID={`${prefix}/status`} style={styles.status}>
          {`${statusText} • ${duration || t('Pending')}`}
        </Text>
        {services.map((service) => {
          // The same text form as in the panel state, used for the key, the test ids and the
          // comparison that highlights the pill.
          const serviceId = String(service.id());
          const name = recordText(service.name());
          const base = `${prefix}/serviceHeader/${serviceId}`;
          return (
            <Tooltip key={serviceId} tip={t('Open %{name} container log', { name })} placement="bottom" testID={`${base}/tooltip`}>
              <Pressable
                accessibilityRole="button"
                testID={base}
                onPress={() => onServiceTogglePress(serviceId)}
                style={[styles.pill, panel.showServiceId === serviceId && styles.highlighted]}
              >
                <Text testID={`${base}/text`} style={styles.pillText}>
                  {name}
                </Text>
              </Pressable>
            </Tooltip>
          );
        })}
        <View testID={`${prefix}/iconActions`} style={styles.iconActions}>
          {artifactCount > 0 ? (
            <IconToggle
              glyph="image"
              tip={t('Show build artifacts')}
              testID={`${prefix}/artifactsToggle`}
              highlighted={panel.showArtifacts}
              onPress={onArtifactsTogglePress}
            />
          ) : null}
          <IconToggle
            glyph="information-circle"
            tip={t('Show build info')}
            testID={`${prefix}/infoToggle`}
            highlighted={panel.showInfo}
            onPress={onInfoTogglePress}
          />
          <IconToggle
            glyph="sparkles"
            tip={t('Open failed-build AI logs')}
            testID={`${prefix}/aiLogsToggle`}
            highlighted={false}
            onPress={onAiLogsTogglePress}
          />
          <IconToggle
            glyph={panel.showLog ? 'chevron-up' : 'chevron-down'}
            tip={panel.showLog ? t('Hide build log') : t('Show build log')}
            testID={`${prefix}/logToggle`}
            highlighted={panel.showLog}
            onPress={onLogTogglePress}
          />
        </View>
      </View>
      <View testID={`${prefix}/actionsRow`} style={styles.actionsRow}>
        <ProjectBuildStopActionButton build={build} compact onBuildChanged={buildChanged} testID={`${prefix}/cancelButton`} />
        <ProjectBuildRebuildActionButton build={build} compact onBuildChanged={buildChanged} testID={`${prefix}/rebuildButton`} />
      </View>
      {panel.showLog ? <BuildPartialLogContent build={build} testIDPrefix={`${prefix}/logContent`} /> : null}
      {panel.showInfo ? <BuildPartialInfo build={build} testIDPrefix={`${prefix}/info`} /> : null}
      {panel.showArtifacts ? <BuildPartialArtifactsList build={build} testIDPrefix={`${prefix}/artifacts`} /> : null}
      {selectedService ? (
        <BuildPartialServiceLogContent build={build} buildService={selectedService} testIDPrefix={`${prefix}/serviceLog/${String(selectedService.id())}`} />
      ) : null}
    </View>
  );
}

/**
 * Every reload of the page hands each row new records; a row whose build, services and artifacts
 * read the same is not drawn again, so a reload of a large group costs only the rows that changed.
 * The group and the project are not compared: the row shows nothing of them.
 */
export const BuildPartial = memo(BuildPartialRow, (previous, next) => {
  // The build is taken out because its identity may change on every reload; its contents are
  // compared separately. What remains is compared value by value.
  const { build: previousBuild, buildGroup: _g1, project: _p1, ...previousRest } = previous;
  const { build: nextBuild, buildGroup: _g2, project: _p2, ...nextRest } = next;
  // True means the redraw is skipped, and the row then goes on using the earlier build object.
  // Anything newly shown from the build must therefore be covered by one of these comparisons, or
  // it could go stale. Services and artifacts have comparisons of their own beside the one for the
  // build.
  return (
    shallowEqual(previousRest, nextRest) &&
    sameRecord(previousBuild, nextBuild) &&
    sameRecords(previousBuild.buildServicesLoaded(), nextBuild.buildServicesLoaded()) &&
    sameRecords(previousBuild.buildArtifactsLoaded(), nextBuild.buildArtifactsLoaded())
  );
});

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  // A property passed as undefined still counts as a key, so it differs from one left out: one key
  // against none is unequal. Values are compared by identity, so two style objects with the same
  // contents are unequal too.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

type IconToggleProps = {
  /**
   * Taken from the icon component's own props, so a glyph name it does not know is a type error.
   */
  glyph: ComponentProps<typeof Ionicons>['name'];
  tip: string;
  testID: string;
  highlighted: boolean;
  onPress: () => void;
};

/**
 * The tip serves as both tooltip and accessibility label, because the button holds only an icon
 * and no text a screen reader could speak.
 */
function IconToggle({ glyph, tip, testID, highlighted, onPress }: IconToggleProps) {
  return (
    <Tooltip tip={tip} placement="top" testID={`${testID}/tooltip`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tip}
        testID={testID}
        onPress={onPress}
        style={[styles.iconButton, highlighted && styles.highlighted]}
      >
        <Ionicons name={glyph} size={16} color={colors.slateText} testID={`${testID}/icon`} />
      </Pressable>
    </Tooltip>
  );
}

/**
 * The highlight sits after the pill or button style in their arrays, so its background wins over
 * theirs. In the same way the caller's style comes last on the card and can override even the
 * indent. The automatic left margin pushes the icon buttons to the right end of the header line.
 */
const styles = StyleSheet.create({
  wrap: {
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  // A long name wraps inside the row instead of running past it on a phone.
  titleButton: { flexShrink: 1, maxWidth: '100%' },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.lead, color: colors.textStrong },
  status: { fontSize: fontSizes.small, color: colors.textMuted },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.pill, backgroundColor: colors.buildPill },
  highlighted: { backgroundColor: colors.buildHighlight },
  pillText: { fontSize: fontSizes.caption, color: colors.slateText, fontFamily: fonts.medium },
  iconActions: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm, backgroundColor: colors.buildPill },
  actionsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});

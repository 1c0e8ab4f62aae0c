/*
 * Draws a grid of projects that can be filtered by name and sorted, with the address holding both
 * choices. One load fetches the projects; after that, a new name or sort only re-runs the filter
 * and sort in memory. Typing goes through a delayed field that writes the name parameter, a press
 * on a sort chip writes the sort parameter, and both come back as props that decide which rows are
 * drawn. The load and the form live in a body component placed inside the admin gate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Project } from '@/models/Project';
import { useBreakpoint } from '@/platform/breakpoints/useBreakpoint';
import { useIsFocusedNow } from '@/platform/focus/useScreenFocus';
import { FormProvider, useForm } from '@/platform/forms';
import { useDelayedAddressField } from '@/platform/hooks/useDelayedAddressField';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminProjectRow } from '@/screens/admin-kit/AdminProjectRow';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { adminProjectSortOptions, DEFAULT_ADMIN_PROJECT_SORT, resolveSort, visibleAdminProjects } from './adminProjectRules';
import { adminProjectStyles as styles } from './adminProjectStyles';

/** A typical project card's height, for the rows a long grid has not drawn yet on the web. */
const PROJECT_CARD_HEIGHT = 180;

/** Typing waits this long before the filter reaches the address. */
export const NAME_FILTER_DELAY_MS = 350;

/**
 * Both are raw strings from the address. A blank name filters nothing, and an unknown sort is
 * resolved to a known option before it is used.
 */
export type AdminProjectsIndexScreenProps = { name: string; sort: string };

/** Every project of every account, filtered by name and sorted on the device after one load. */
export function AdminProjectsIndexScreen(props: AdminProjectsIndexScreenProps) {
  // The body is a child of the gate, so its hooks, the load among them, cannot run until the gate
  // renders it. Calling them here would start the load whoever is looking.
  return (
    <AdminOnly>
      <AdminProjectsIndexBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectsIndexBody({ name, sort }: AdminProjectsIndexScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const breakpoint = useBreakpoint();
  // Comparisons use the resolved key, not the prop: with sort "bogus" the key is "name-asc", so
  // that chip is the one shown as pressed.
  const sortKey = resolveSort(sort).key;
  // The empty dependency list keeps name and sort changes from asking the server again. The
  // default list lets the filtering below run while there is no data yet.
  const {
    data: projects = [],
    loading,
    errorMessage,
  } = useLatestLoad(() => Project.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load admin projects.'),
  });

  const isFocusedNow = useIsFocusedNow();
  const filterForm = useForm();
  // The live text stays in the field while the address follows after the delay. An emptied filter
  // is passed as undefined, not as an empty string.
  const nameFilter = useDelayedAddressField(
    filterForm,
    'name',
    name,
    (trimmed) => router.setParams({ name: trimmed === '' ? undefined : trimmed }),
    NAME_FILTER_DELAY_MS,
  );
  const onSortPress = (key: string) => {
    // Pressing the active chip changes nothing. Focus is asked for at the moment of the press, not
    // remembered from the last render, so a press on a screen that has lost focus writes no
    // parameters.
    if (key === sortKey || !isFocusedNow()) return;
    // The default key is written as undefined, so the default order needs no sort value in the
    // address.
    router.setParams({ sort: key === DEFAULT_ADMIN_PROJECT_SORT ? undefined : key });
  };

  // Filters by the name from the address, not by the text being typed, so the grid changes only
  // once the delayed write has come back as a prop.
  const shown = visibleAdminProjects(projects, name, sortKey);
  const columns = breakpoint.large ? 3 : breakpoint.medium ? 2 : 1;
  // Three cells of 32% or two of 48% add up to 96%, which leaves 4% for the gaps; flexGrow then
  // takes up what remains.
  const cellStyle = { flexBasis: columns === 3 ? '32%' : columns === 2 ? '48%' : '100%', flexGrow: 1 } as const;
  const testID = 'adminProjectsScreen';
  // Builds the ids of the parts: id('sortRow') gives "adminProjectsScreen/sortRow".
  const id = (part: string) => `${testID}/${part}`;
  return (
    <WorkspaceShell
      description={t('Project inventory across Kelvara accounts, with fast access to builds, docker images, and linked GitHub activity.')}
      eyebrow={t('Admin projects')}
      testID={testID}
      title={t('Projects')}
    >
      <AdminTextLink href="/admin" label={t('Back to admin')} testID={id('backLink')} textTestID={id('backLinkText')} />
      <View style={styles.toolbar} testID={id('toolbar')}>
        <View style={styles.row} testID={id('filterRow')}>
          <View style={styles.nameField} testID={id('nameFilterField')}>
            <FormProvider form={filterForm}>
              <TextField
                wrapped
                defaultValue={nameFilter.defaultValue}
                inputTestID={id('nameFilter')}
                name="name"
                onChangeText={nameFilter.onChangeText}
                placeholder={t('Filter projects by name…')}
              />
            </FormProvider>
          </View>
          {nameFilter.text.length > 0 ? (
            <Button icon="close-outline" label={t('Clear filter')} onPress={nameFilter.clear} size="small" testID={id('clearNameFilter')} />
          ) : null}
        </View>
        <View style={styles.row} testID={id('sortRow')}>
          <Text style={{ color: colors.textMuted, textTransform: 'uppercase' }} testID={id('sortLabel')}>
            {t('Sort')}
          </Text>
          {adminProjectSortOptions.map((option) => {
            const active = option.key === sortKey;
            return (
              <Pressable
                accessibilityRole="button"
                aria-pressed={active}
                key={option.key}
                onPress={() => onSortPress(option.key)}
                style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
                testID={id(`sort/${option.key}`)}
              >
                <Ionicons
                  color={active ? colors.accentText : colors.slateText}
                  name={option.direction === 'asc' ? 'arrow-up-outline' : 'arrow-down-outline'}
                  size={14}
                />
                <Text style={active ? styles.chipTextActive : styles.chipTextIdle} testID={id(`sort/${option.key}/text`)}>
                  {t(option.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <LoadStatus
        empty={shown.length === 0}
        emptyText={name.trim() !== '' ? t('No projects match your filter.') : t('No projects found.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading projects...')}
        testID={testID}
      >
        <WindowedList
          columns={columns}
          data={shown}
          estimatedItemHeight={PROJECT_CARD_HEIGHT}
          gap={styles.grid.gap}
          keyExtractor={(project) => recordText(project.id())}
          renderItem={(project) => (
            <View style={cellStyle}>
              <AdminProjectRow href={path`/admin/projects/${project.slug()}`} project={project} testIDPrefix={testID} />
            </View>
          )}
          testID={id('projectGrid')}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}

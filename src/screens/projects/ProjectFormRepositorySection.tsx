/*
 * Lets the user link a project to a GitHub repository or type a repository name by hand. The
 * choice lives in the surrounding form under "githubProjectId", and each change is also reported
 * through `onSelect`. Which lower part appears depends on `chosen`, which comes back from the
 * parent: a read-only name for a chosen repository, an editable field otherwise. The component
 * holds no state of its own, so the parent has to keep `chosen` in step with the form's value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProject } from '@/models/GithubProject';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type ProjectFormRepositorySectionProps = {
  /** The repositories on offer, in order. */
  githubProjects: GithubProject[];
  /**
   * Undefined means a manual project and brings up the text field. It is not worked out here from
   * the form's value.
   */
  chosen: GithubProject | undefined;
  /** The repository chosen until the user picks; the surrounding form holds the choice as "githubProjectId" ("" for manual). */
  defaultGithubProjectId: string | undefined;
  /**
   * Already translated text from the parent, shown as it is above the choices.
   */
  hint: string;
  /**
   * Changes only the refresh button's icon and label; the choices stay usable while it is true.
   */
  refreshing: boolean;
  onRefreshPress: () => void;
  /**
   * Receives the option's value, so picking "Manual project" reports an empty string and not
   * undefined.
   */
  onSelect: (githubProjectId: string) => void;
  /** The starting text of the repository field while no repository is chosen. */
  initialRepositoryName: string;
};

/**
 * The same root that `ProjectFormBody` uses. The two constants must stay equal for the fields of
 * the form to share one test ID prefix.
 */
const testID = 'projectFormScreen';

/**
 * The repository part of the project forms: the choices ("Manual project" first), the refresh,
 * and below them the chosen repository or the field for a typed repository name.
 */
export function ProjectFormRepositorySection({
  githubProjects,
  chosen,
  defaultGithubProjectId,
  hint,
  refreshing,
  onRefreshPress,
  onSelect,
  initialRepositoryName,
}: ProjectFormRepositorySectionProps) {
  const { t } = useAppLocale();
  // An undefined default becomes the empty string, which is the value of "Manual project", so that
  // option starts out selected. Two repositories give three options; none gives the manual option
  // alone, followed by the empty text, so a project can still be set up by hand.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a choice while the keyboard is open,
  // instead of only closing it.
  return (
    <>
      <View style={styles.section} testID={`${testID}/githubProjectsSection`}>
        <View style={styles.header} testID={`${testID}/githubProjectsSection/header`}>
          <Text style={styles.label} testID={`${testID}/githubProjectsLabel`}>
            {t('GitHub repository')}
          </Text>
          <Button
            icon={refreshing ? 'hourglass-outline' : 'refresh-outline'}
            label={refreshing ? t('Refreshing repositories...') : t('Refresh repositories')}
            onPress={onRefreshPress}
            size="small"
            testID={`${testID}/refreshGithubProjectsButton`}
            textTestID={`${testID}/refreshGithubProjectsButtonText`}
          />
        </View>
        <Text style={projectScreenStyles.meta} testID={`${testID}/githubProjectsHint`}>
          {hint}
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled style={styles.options} testID={`${testID}/githubProjectOptions`}>
          <View style={styles.optionList}>
            <ChoiceGroup
              accessibilityLabel={t('GitHub repository')}
              defaultValue={defaultGithubProjectId ?? ''}
              direction="column"
              look="tile"
              name="githubProjectId"
              onChange={onSelect}
              options={[
                { value: '', label: t('Manual project'), testID: `${testID}/githubProjectOption/manual` },
                ...githubProjects.map((githubProject) => ({
                  value: githubProject.id() ?? '',
                  label: githubProject.repositoryFullName() ?? '',
                  testID: `${testID}/githubProjectOption/${githubProject.id()}`,
                })),
              ]}
            />
            {githubProjects.length === 0 ? (
              <Text style={projectScreenStyles.emptyText} testID={`${testID}/githubProjectsEmptyText`}>
                {t('No accessible GitHub repositories are available yet. Refresh after connecting GitHub.')}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </View>
      {chosen ? (
        <View style={styles.summary} testID={`${testID}/selectedGithubProjectSummary`}>
          <Text style={styles.label} testID={`${testID}/repositoryNameLabel`}>
            {t('Repository name')}
          </Text>
          <Text testID={`${testID}/selectedGithubProjectText`}>{chosen.repositoryFullName()}</Text>
        </View>
      ) : (
        // The form keeps what was typed here while a repository is chosen, so "Manual project" brings it back.
        <TextField
          idScheme="wrap"
          wrapped
          defaultValue={initialRepositoryName}
          label={t('Repository name')}
          name="repositoryName"
          placeholder={t('kelvara/runtime-control')}
          testID={`${testID}/repositoryName`}
        />
      )}
    </>
  );
}

/**
 * `maxHeight` caps the choices at 320, so a long repository list scrolls within its own area and
 * does not push the name field and submit button far down. The scroll view sets
 * `nestedScrollEnabled` because Android needs it for scrolling inside another scroll view.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm, marginTop: spacing.md },
  header: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  options: { maxHeight: 320 },
  optionList: { gap: spacing.sm },
  summary: { gap: spacing.xs, marginTop: spacing.md },
});

/*
 * Lays out one project environment as a table row of five cells: name with meta line, status,
 * resource figures, details and actions. It draws on the same environmentRowTexts result as the
 * card layout, so both show the same figures and lead to the same addresses, but it has no reduced
 * form and uses shorter action labels. The row keeps no state of its own, and the delete button
 * receives the record and the callback directly.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { recordText } from '@/platform/models/recordText';
import { EnvironmentDeleteButton } from './EnvironmentDeleteButton';
import { EnvironmentRowLines } from './EnvironmentRowLines';
import { capitalizedWords, environmentRowTexts } from './environmentRowTexts';
import { environmentStyles, environmentTableStyles } from './environmentStyles';

export type ProjectEnvironmentIndexTableRowProps = {
  projectEnvironment: ProjectEnvironment;
  /**
   * Needed to build the row's links: environmentRowTexts takes it with the record and returns the
   * href that the edit address extends with /edit.
   */
  projectSlug: string;
  /**
   * Passed straight to the delete button. Being optional, it may be left out by a list that does
   * not need to hear of deletions.
   */
  onDeleted?: (projectEnvironmentId: string) => void;
};

/** One environment of the list as a table row (windows from 1040 px). */
export function ProjectEnvironmentIndexTableRow({ projectEnvironment, projectSlug, onDeleted }: ProjectEnvironmentIndexTableRowProps) {
  const { t } = useAppLocale();
  // The status is not taken from these texts: it is read from the record below and run through
  // capitalizedWords, whereas the card prints it as recordText gives it.
  const texts = environmentRowTexts(projectEnvironment, projectSlug, t);
  const { prefix, href } = texts;
  // The cells divide the row by their flex weights, 1.7, 0.8, 1.1, 1.35 and 1.2, which add up to
  // 6.15, so the name cell gets about 28 percent of the shared width. Changing one weight
  // therefore moves the other columns too.
  return (
    <View style={environmentTableStyles.row} testID={`${prefix}/tableRow`}>
      <View style={[environmentTableStyles.cell, { flex: 1.7 }]} testID={`${prefix}/tableNameCell`}>
        <Text style={environmentStyles.subTitle} testID={`${prefix}/title`}>
          {recordText(projectEnvironment.name())}
        </Text>
        <Text style={environmentStyles.meta} testID={`${prefix}/meta`}>
          {texts.meta}
        </Text>
      </View>
      <View style={[environmentTableStyles.cell, { flex: 0.8 }]}>
        <Text style={environmentStyles.stat} testID={`${prefix}/status`}>
          {capitalizedWords(recordText(projectEnvironment.status()))}
        </Text>
      </View>
      <View style={[environmentTableStyles.cell, { flex: 1.1 }]} testID={`${prefix}/resourcesCell`}>
        <EnvironmentRowLines
          lines={[
            ['cpuUsage', texts.cpuUsage],
            ['ramUsage', texts.ramUsage],
            ['storage', texts.storage],
          ]}
          prefix={prefix}
          style={environmentStyles.meta}
        />
      </View>
      <View style={[environmentTableStyles.cell, { flex: 1.35 }]} testID={`${prefix}/detailsCell`}>
        <EnvironmentRowLines
          lines={[
            ['createdBy', texts.createdBy],
            ['lastDeployedAt', texts.lastDeployed],
          ]}
          prefix={prefix}
          style={environmentStyles.meta}
        />
      </View>
      <View style={[environmentTableStyles.cell, environmentTableStyles.actions, { flex: 1.2 }]} testID={`${prefix}/actionsWrap`}>
        <TextLink href={href} label={t('Open')} testID={`${prefix}/showLink`} />
        <Button
          href={`${href}/edit`}
          icon="create-outline"
          iconSize={14}
          label={t('Edit')}
          size="compact"
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <EnvironmentDeleteButton
          labels={{ idle: t('Delete'), confirm: t('Confirm delete'), busy: t('Deleting...') }}
          onDeleted={onDeleted}
          projectEnvironment={projectEnvironment}
          testIDPrefix={prefix}
        />
      </View>
    </View>
  );
}

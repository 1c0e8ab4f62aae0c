/*
 * Lays out one project environment as a card: a header with name, meta line and status, a block of
 * usage figures, an optional details block and a row of actions. The display texts, the test id
 * prefix and the environment's address come from one environmentRowTexts call, and the JSX places
 * them. The reduced flag switches two spots, the details block and the edit and delete actions,
 * while the rest is the same in both forms. Nothing is loaded or stored here; deletion is left to
 * EnvironmentDeleteButton.
 */
import { Link } from 'expo-router';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { recordText } from '@/platform/models/recordText';
import { EnvironmentDeleteButton } from './EnvironmentDeleteButton';
import { EnvironmentRowLines } from './EnvironmentRowLines';
import { environmentRowTexts } from './environmentRowTexts';
import { environmentStyles } from './environmentStyles';

export type ProjectEnvironmentIndexRowProps = {
  projectEnvironment: ProjectEnvironment;
  /**
   * Goes into environmentRowTexts together with the record, and the result's href is the base of
   * both the open and the edit link.
   */
  projectSlug: string;
  /**
   * Handed unchanged to EnvironmentDeleteButton, which is rendered only when reduced is false, so
   * a handler passed along with reduced has no effect.
   */
  onDeleted?: (projectEnvironmentId: string) => void;
  /** The older list's card: no creator and deployment lines, no delete, a plain edit link. */
  reduced?: boolean;
};

/** One environment of the list as a card (narrow windows, and the older list at every width). */
export function ProjectEnvironmentIndexRow({ projectEnvironment, projectSlug, onDeleted, reduced = false }: ProjectEnvironmentIndexRowProps) {
  const { t } = useAppLocale();
  // Computed on each render, with the creator and deployment texts included even when reduced
  // leaves them out. The table row calls the same helper with the same arguments, so wording
  // changed there changes both layouts.
  const texts = environmentRowTexts(projectEnvironment, projectSlug, t);
  // The prefix starts every test id in the card. The table row builds ids such as title, status
  // and editLink from the same prefix, so showing both layouts for one environment at the same
  // time would give duplicate ids; only the outer ids, card and tableRow, tell them apart.
  const { prefix, href } = texts;
  return (
    <Card testID={`${prefix}/card`}>
      <View style={[environmentStyles.row, { justifyContent: 'space-between', alignItems: 'flex-start' }]} testID={`${prefix}/cardHeader`}>
        <View style={{ flex: 1, gap: 4 }} testID={`${prefix}/cardHeaderCopy`}>
          <Text style={environmentStyles.heroTitle} testID={`${prefix}/title`}>
            {recordText(projectEnvironment.name())}
          </Text>
          <Text style={environmentStyles.meta} testID={`${prefix}/meta`}>
            {texts.meta}
          </Text>
        </View>
        <View style={environmentStyles.pill}>
          <Text style={environmentStyles.pillText} testID={`${prefix}/status`}>
            {recordText(projectEnvironment.status())}
          </Text>
        </View>
      </View>
      <View style={environmentStyles.spacedRow} testID={`${prefix}/metricsWrap`}>
        <EnvironmentRowLines
          lines={[
            ['cpuUsage', texts.cpuUsage],
            ['ramUsage', texts.ramUsage],
            ['storage', texts.storage],
          ]}
          prefix={prefix}
          style={environmentStyles.stat}
        />
      </View>
      {reduced ? null : (
        <View style={{ gap: 4 }} testID={`${prefix}/detailsWrap`}>
          <EnvironmentRowLines
            lines={[
              ['createdBy', texts.createdBy],
              ['lastDeployedAt', texts.lastDeployed],
            ]}
            prefix={prefix}
            style={environmentStyles.meta}
          />
        </View>
      )}
      <ActionRow testID={`${prefix}/actionsWrap`}>
        <TextLink href={href} label={t('Open environment')} testID={`${prefix}/showLink`} />
        {reduced ? (
          <Link accessibilityRole="link" href={`${href}/edit`} style={environmentStyles.linkButton} testID={`${prefix}/editLink`}>
            {t('Edit environment')}
          </Link>
        ) : (
          <>
            <Button
              href={`${href}/edit`}
              icon="create-outline"
              label={t('Edit environment')}
              size="compact"
              testID={`${prefix}/editLink`}
              textTestID={`${prefix}/editLinkText`}
            />
            <EnvironmentDeleteButton
              labels={{ idle: t('Delete environment'), confirm: t('Confirm delete environment'), busy: t('Deleting environment...') }}
              onDeleted={onDeleted}
              projectEnvironment={projectEnvironment}
              testIDPrefix={prefix}
            />
          </>
        )}
      </ActionRow>
    </Card>
  );
}

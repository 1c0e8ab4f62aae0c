/*
 * Renders a log text as a card with one code-styled line per entry, or a short notice when there
 * are none.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { activityLines } from './awsServerLabels';

export type ActivityLogProps = { log: string | null | undefined; testID: string };

/** A server's activity log, one entry per non-empty line ("<testID>/activity/<index>"). */
export function ActivityLog({ log, testID }: ActivityLogProps) {
  const { t } = useAppLocale();
  // A null, empty or blank log gives no lines and so the notice. "a\n\nb" gives entries 0 and 1,
  // as blank lines are dropped before numbering. Equal lines can repeat, so the index is the key.
  const lines = activityLines(log);
  return (
    <Card testID={`${testID}/activityLog`}>
      <Text style={projectScreenStyles.label}>{t('Activity log')}</Text>
      {lines.length === 0 ? <Text testID={`${testID}/noActivity`}>{t('Nothing has happened yet.')}</Text> : null}
      {lines.map((line, index) => (
        <Text key={index} style={projectScreenStyles.codeText} testID={`${testID}/activity/${index}`}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

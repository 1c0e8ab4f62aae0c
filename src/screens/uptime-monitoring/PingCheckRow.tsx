/*
 * Draws one ping check as a card that is also a link to the `href` it is given. The name and
 * target address go through `recordText`, while the meta and latency lines come from helpers
 * shared through `pingCheckTexts`.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { PingCheck } from '@/models/PingCheck';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { latencyText, pingCheckMeta } from './pingCheckTexts';

export type PingCheckRowProps = { href: string; pingCheck: PingCheck };

/** One check on a project's ping check list; the whole card opens the check. */
export function PingCheckRow({ href, pingCheck }: PingCheckRowProps) {
  // Ids carry the check's own id, so rows of one list stay apart: check `c1` gets
  // `projectPingChecksScreen/pingCheck/c1/link`.
  const prefix = `projectPingChecksScreen/pingCheck/${pingCheck.id()}`;
  // `asChild` hands the navigation to the `Pressable`, which must stay the link's single child.
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
        <Card testID={`${prefix}/card`}>
          <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/title`}>
            {recordText(pingCheck.name())}
          </Text>
          <Text style={projectScreenStyles.meta} testID={`${prefix}/meta`}>
            {pingCheckMeta(pingCheck)}
          </Text>
          <Text testID={`${prefix}/targetUrl`}>{recordText(pingCheck.targetUrl())}</Text>
          <Text style={projectScreenStyles.meta} testID={`${prefix}/latency`}>
            {latencyText(pingCheck.latestLatencyMs())}
          </Text>
        </Card>
      </Pressable>
    </Link>
  );
}

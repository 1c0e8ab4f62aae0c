/*
 * Draws one ping as a linked card with its status as the title, then its latency and its
 * diagnostic text. The caller supplies the target in `href`.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { Ping } from '@/models/Ping';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { latencyText } from './pingCheckTexts';

export type PingRowProps = { href: string; ping: Ping };

/** One recorded ping of a check; the whole card opens the ping. */
export function PingRow({ href, ping }: PingRowProps) {
  // The ping's id keeps the rows' test ids apart, for example `projectPingCheckScreen/ping/7/card`
  // for id 7.
  const prefix = `projectPingCheckScreen/ping/${ping.id()}`;
  // With `asChild` the `Pressable` itself becomes the link, so it has to remain the only child.
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
        <Card testID={`${prefix}/card`}>
          <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/title`}>
            {recordText(ping.status())}
          </Text>
          <Text style={projectScreenStyles.meta} testID={`${prefix}/meta`}>
            {latencyText(ping.latencyMs())}
          </Text>
          <Text testID={`${prefix}/diagnostic`}>{recordText(ping.diagnosticText())}</Text>
        </Card>
      </Pressable>
    </Link>
  );
}

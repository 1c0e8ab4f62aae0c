/*
 * Draws one agent as a card: its name and state, then the prompt and the latest output where there
 * is text, then one line for each loaded message. The agent arrives as a prop and its fields pass
 * through recordText before they are shown, so the panel fetches nothing and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentAgent } from '@/models/ProjectEnvironmentAgent';
import { recordText } from '@/platform/models/recordText';

const SCREEN = 'projectEnvironmentInstanceScreen';

/** A coding agent of the instance with its messages; display only. */
export function ProjectEnvironmentInstanceAgentTabPanel({ agent }: { agent?: ProjectEnvironmentAgent }) {
  const { t } = useAppLocale();
  // Placed after the hook, so the hook order stays the same when an agent appears or goes away
  // between renders.
  if (!agent) return null;
  // Message lines do not use this prefix: their test ids carry the message id directly under the
  // screen name.
  const prefix = `${SCREEN}/agent/${recordText(agent.id())}`;
  // Read once because each text is both tested and drawn; an empty one leaves out its whole
  // element, so the card shows no gap for it.
  const promptText = recordText(agent.promptText());
  const latestOutput = recordText(agent.latestOutput());
  return (
    <View style={styles.card} testID={`${prefix}/card`}>
      <Text style={styles.title} testID={`${prefix}/title`}>
        {recordText(agent.name())}
      </Text>
      {/* The state has no entry in the tables: it shows as stored. */}
      <Text style={styles.muted} testID={`${prefix}/state`}>
        {t('%{state}', { state: recordText(agent.state()) })}
      </Text>
      {promptText !== '' ? <Text testID={`${prefix}/promptText`}>{promptText}</Text> : null}
      {latestOutput !== '' ? <Text testID={`${prefix}/latestOutput`}>{latestOutput}</Text> : null}
      {(agent.projectEnvironmentAgentMessagesLoaded() ?? []).map((message) => (
        <Text key={recordText(message.id())} style={styles.muted} testID={`${SCREEN}/agentMessage/${recordText(message.id())}/text`}>
          {t('%{role}: %{content}', { role: recordText(message.role()), content: recordText(message.content()) })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceSunken,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    borderWidth: 1,
    gap: spacing.xs,
    padding: spacing.md,
  },
  title: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.lead },
  muted: { color: colors.textMuted, fontSize: fontSizes.small },
});

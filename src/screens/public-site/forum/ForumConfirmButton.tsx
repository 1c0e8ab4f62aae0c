import { Pressable } from 'react-native';
import type { ConfirmPairButton } from '@/components/ConfirmButtonPair';
import { Text } from '@/components/Text';
import { forumStyles } from './forumStyles';

/** A button of a forum confirm pair in the forum's look; the confirming one in red. */
export function ForumConfirmButton({ role, label, onPress, testID, textTestID }: ConfirmPairButton) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[forumStyles.button, role === 'confirm' && forumStyles.dangerButton]} testID={testID}>
      <Text style={forumStyles.buttonText} testID={textTestID}>
        {label}
      </Text>
    </Pressable>
  );
}

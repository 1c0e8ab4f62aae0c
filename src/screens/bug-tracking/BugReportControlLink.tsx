import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import type { IconName } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { bugTrackingStyles } from './bugTrackingStyles';

export type BugReportControlLinkProps = { href: string; icon: IconName; label: string; testID: string };

/** A filter control of the bug report list: a pill whose whole face is the link. */
export function BugReportControlLink({ href, icon, label, testID }: BugReportControlLinkProps) {
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" style={bugTrackingStyles.pill} testID={testID}>
        <Ionicons color={colors.accentSoft} name={icon} size={16} testID={`${testID}/icon`} />
        <Text style={bugTrackingStyles.pillText} testID={`${testID}/text`}>
          {label}
        </Text>
      </Pressable>
    </Link>
  );
}

/** The same control on the older list: a plain text link with the same id. */
export function BugReportPlainControlLink({ href, label, testID }: Omit<BugReportControlLinkProps, 'icon'>) {
  return <TextLink href={href} label={label} testID={testID} />;
}

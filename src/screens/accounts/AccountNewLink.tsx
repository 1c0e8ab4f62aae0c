import { Button, type IconName } from '@/components/Button';
import { colors } from '@/components/theme';

export type AccountNewLinkProps = { href: string; label: string; testID: string; icon?: IconName };

/** The link to a list's new-record form, in the list's hero; its label carries "<testID>Text". */
export function AccountNewLink({ href, label, testID, icon = 'add-circle-outline' }: AccountNewLinkProps) {
  return <Button backgroundColor={colors.teal} color={colors.tealText} href={href} icon={icon} label={label} testID={testID} textTestID={`${testID}Text`} />;
}

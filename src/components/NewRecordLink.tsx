import { Button, type IconName } from './Button';
import { colors } from './theme';

export type NewRecordLinkProps = { href: string; label: string; testID: string; icon?: IconName };

/** The link to a list's new-record form, in the list's hero; its label carries "<testID>Text". */
export function NewRecordLink({ href, label, testID, icon = 'add-circle-outline' }: NewRecordLinkProps) {
  return <Button backgroundColor={colors.teal} color={colors.tealText} href={href} icon={icon} label={label} testID={testID} textTestID={`${testID}Text`} />;
}

import { Button } from '@/components/Button';
import { colors } from '@/components/theme';

export type AccountProjectBackButtonProps = {
  href: string;
  label: string;
  /** The button's id; its text is `<testID>Text`. */
  testID: string;
};

/** The muted back button of the account project pages. */
export function AccountProjectBackButton({ href, label, testID }: AccountProjectBackButtonProps) {
  return (
    <Button
      alignSelf="flex-start"
      backgroundColor={colors.buildPill}
      color={colors.sky300}
      href={href}
      icon="arrow-back-outline"
      label={label}
      size="small"
      testID={testID}
      textTestID={`${testID}Text`}
    />
  );
}

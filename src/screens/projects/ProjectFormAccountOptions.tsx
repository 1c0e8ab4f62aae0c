import { ChoiceGroup } from '@/components/ChoiceGroup';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type ProjectFormAccountOptionsProps = {
  accounts: readonly Account[];
  /** The account chosen until the user picks one; the surrounding form holds the choice as "accountId". */
  defaultAccountId: string | undefined;
  /** The form's id: the label and options are `<testID>/accountLabel` and `<testID>/accountOptions`. */
  testID: string;
};

/** The account a project form creates its project in, one chip per account. */
export function ProjectFormAccountOptions({ accounts, defaultAccountId, testID }: ProjectFormAccountOptionsProps) {
  const { t } = useAppLocale();
  return (
    <>
      <Text style={projectScreenStyles.label} testID={`${testID}/accountLabel`}>
        {t('Account')}
      </Text>
      <ChoiceGroup
        accessibilityLabel={t('Account')}
        direction="column"
        look="tile"
        defaultValue={defaultAccountId}
        name="accountId"
        options={accounts.map((account) => ({ value: account.id() ?? '', label: account.name() ?? '', testID: `${testID}/accountOption/${account.id()}` }))}
        testID={`${testID}/accountOptions`}
      />
    </>
  );
}

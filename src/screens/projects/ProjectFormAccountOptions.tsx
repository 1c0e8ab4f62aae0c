import { View } from 'react-native';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Account } from '@/models/Account';
import { ProjectFormChoiceChip } from './ProjectFormChoiceChip';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type ProjectFormAccountOptionsProps = {
  accounts: readonly Account[];
  selectedAccountId: string | undefined;
  onSelect: (accountId: string) => void;
  /** The form's id: the label and options are `<testID>/accountLabel` and `<testID>/accountOptions`. */
  testID: string;
};

/** The account a project form creates its project in, one chip per account. */
export function ProjectFormAccountOptions({ accounts, selectedAccountId, onSelect, testID }: ProjectFormAccountOptionsProps) {
  const { t } = useAppLocale();
  return (
    <>
      <Text style={projectScreenStyles.label} testID={`${testID}/accountLabel`}>
        {t('Account')}
      </Text>
      <View style={projectScreenStyles.column} testID={`${testID}/accountOptions`}>
        {accounts.map((account) => (
          <ProjectFormChoiceChip
            key={account.id()}
            label={account.name() ?? ''}
            onPress={() => onSelect(account.id() ?? '')}
            selected={account.id() === selectedAccountId}
            testID={`${testID}/accountOption/${account.id()}`}
          />
        ))}
      </View>
    </>
  );
}

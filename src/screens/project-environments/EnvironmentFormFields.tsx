import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';

export type EnvironmentFieldName = 'name' | 'region' | 'instanceType' | 'status' | 'publicHost' | 'createdByName' | 'configYaml';
export type EnvironmentDrafts = Partial<Record<EnvironmentFieldName, string>>;

// An example configuration: code, the same in every locale.
const CONFIG_PLACEHOLDER = '# Environment configuration\nscript:\n  - npm test';

export type EnvironmentFormFieldsProps = {
  fields: readonly EnvironmentFieldName[];
  /** The texts the inputs start with. */
  seeds: EnvironmentDrafts;
  testID: string;
};

/** The labelled inputs of the environment forms, in the order given; the surrounding form holds each under its field name. */
export function EnvironmentFormFields({ fields, seeds, testID }: EnvironmentFormFieldsProps) {
  const { t } = useAppLocale();
  const texts: Record<EnvironmentFieldName, { label: string; placeholder: string }> = {
    name: { label: t('Environment name'), placeholder: t('Development') },
    region: { label: t('Region'), placeholder: t('us-east-1') },
    instanceType: { label: t('Instance type'), placeholder: t('t3.medium') },
    status: { label: t('Status'), placeholder: t('running') },
    publicHost: { label: t('Public host'), placeholder: t('preview.kelvara.dev') },
    createdByName: { label: t('Created by'), placeholder: t('Ada Lovelace') },
    configYaml: { label: t('Configuration (YAML)'), placeholder: CONFIG_PLACEHOLDER },
  };
  return fields.map((field) => (
    <TextField
      defaultValue={seeds[field] ?? ''}
      idScheme="suffix"
      key={field}
      label={texts[field].label}
      multiline={field === 'configYaml'}
      name={field}
      placeholder={texts[field].placeholder}
      testID={`${testID}/${field}`}
      wrapped
    />
  ));
}

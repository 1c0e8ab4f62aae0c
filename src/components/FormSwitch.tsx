import { Switch, View, type SwitchProps } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { useFormField } from '@/platform/forms';
import { FieldConflictNotice } from './FieldConflictNotice';

export type FormSwitchProps = Pick<SwitchProps, 'accessibilityLabel' | 'disabled' | 'testID' | 'trackColor' | 'thumbColor' | 'style'> & {
  /** The field name in the surrounding form, which holds the switch's position. */
  name: string;
  /** The starting position (given or loaded). */
  defaultValue: boolean;
  /** Told each change the user makes. */
  onValueChange?: (value: boolean) => void;
};

/**
 * An on/off field of the surrounding form: kept as the user's input like typed text, never
 * turned back by a later load, and shown with the newer stored position when one meets it.
 */
export function FormSwitch({ name, defaultValue, onValueChange, testID, ...switchProps }: FormSwitchProps) {
  const { t } = useAppLocale();
  const field = useFormField<boolean>(name, { defaultValue });
  const shown = field.form ? field.shown === true : defaultValue;
  const control = (
    <Switch
      {...switchProps}
      onValueChange={(next) => {
        field.write(next);
        onValueChange?.(next);
      }}
      testID={testID}
      value={shown}
    />
  );
  if (!field.form || !field.conflict) return control;
  return (
    <View>
      {control}
      <FieldConflictNotice
        form={field.form}
        name={name}
        stored={field.conflict.stored === true ? t('On') : t('Off')}
        testID={testID ? `${testID}/conflict` : undefined}
      />
    </View>
  );
}

import type { ReactElement } from 'react';
import { View, type TextInputProps } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { formText } from '@/platform/forms';
import { AuthInput } from './AuthInput';

const PASSWORD_PLACEHOLDER = '••••••••';

export type AuthCredentialFieldsProps = {
  /** "signIn" gives the ids "signInEmailInput", "signInPasswordGroup", "signInPasswordInput"... */
  testIDPrefix: string;
  passwordAutoComplete: TextInputProps['autoComplete'];
  /** Shown beside the password label ("Forgot password?"). */
  passwordLabelAction?: ReactElement;
  /** When given, the password field sits in one more wrapper with this id. */
  passwordRowTestID?: string;
};

/** The e-mail and password fields of the sign-in and sign-up forms; they fill `email` and `password`. */
export function AuthCredentialFields({ testIDPrefix, passwordAutoComplete, passwordLabelAction, passwordRowTestID }: AuthCredentialFieldsProps) {
  const { t } = useAppLocale();
  const password = (
    <AuthInput
      autoComplete={passwordAutoComplete}
      label={t('Password')}
      labelAction={passwordLabelAction}
      name="password"
      placeholder={PASSWORD_PLACEHOLDER}
      secureTextEntry
      testID={`${testIDPrefix}PasswordInput`}
      visibilityToggleTestIDBase={`${testIDPrefix}PasswordVisibilityButton`}
    />
  );
  return (
    <>
      <AuthInput
        autoComplete="email"
        keyboardType="email-address"
        label={t('Email Address')}
        name="email"
        placeholder={t('you@example.com')}
        testID={`${testIDPrefix}EmailInput`}
      />
      <View testID={`${testIDPrefix}PasswordGroup`}>{passwordRowTestID ? <View testID={passwordRowTestID}>{password}</View> : password}</View>
    </>
  );
}

/** What those fields hold: the e-mail trimmed and in lower case, the password as typed. */
export function credentialsFrom(values: Record<string, unknown>): { email: string; password: string } {
  return { email: formText(values.email).trim().toLowerCase(), password: formText(values.password) };
}

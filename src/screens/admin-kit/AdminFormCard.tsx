import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import type { IconName } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { FormProvider, type FormState } from '@/platform/forms';
import { adminStyles } from './adminStyles';

export type AdminFormCardProps = {
  /** The screen's root id: the card, status, error, form and submit ids derive from it. */
  testID: string;
  form: FormState;
  loading: boolean;
  loadingText: string;
  errorMessage?: string;
  submitLabel: string;
  /** "checkmark-outline" unless given; null shows the label alone. */
  submitIcon?: IconName | null;
  onSubmit: () => void;
  /** The submit label's id; "<testID>/submitButtonText" unless the screen names it otherwise. */
  submitTextTestID?: string;
  /** 560 px unless given. */
  maxWidth?: number;
  children: ReactNode;
};

/**
 * The card of an admin form: the loading text, the error text, and (once loaded, also after a
 * failure) the inputs and the submit button. The inputs keep their values in `form`: a load
 * seeds them through each field's `defaultValue` and never overwrites what the user changed.
 */
export function AdminFormCard({
  testID,
  form,
  loading,
  loadingText,
  errorMessage,
  submitLabel,
  submitIcon,
  onSubmit,
  submitTextTestID,
  maxWidth,
  children,
}: AdminFormCardProps) {
  return (
    <Card style={[adminStyles.formCard, maxWidth !== undefined && { maxWidth }]} testID={`${testID}/card`}>
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={loadingText} testID={testID} />
      {!loading ? (
        <FormProvider form={form}>
          <View style={{ gap: 4 }} testID={`${testID}/form`}>
            {children}
            <Button
              alignSelf="flex-start"
              icon={submitIcon === null ? undefined : (submitIcon ?? 'checkmark-outline')}
              iconTestID={submitIcon ? `${testID}/submitButton/icon` : undefined}
              label={submitLabel}
              marginTop={16}
              onPress={onSubmit}
              testID={`${testID}/submitButton`}
              textTestID={submitTextTestID ?? `${testID}/submitButtonText`}
            />
          </View>
        </FormProvider>
      ) : null}
    </Card>
  );
}

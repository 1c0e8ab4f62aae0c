/*
 * Draws the fields shared by content records and a list of switches that differs by kind. It keeps
 * no values itself: the form state comes from the caller and goes to AdminFormCard, while each
 * input registers under its name with a starting value. The submit press goes straight back to the
 * caller, who builds the payload and saves.
 */
import { StyleSheet, View } from 'react-native';
import type { IconName } from '@/components/Button';
import { FormSwitch } from '@/components/FormSwitch';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { FormState } from '@/platform/forms';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import type { ContentInitial } from './contentRules';

/** One switch of the form, a field under `name` starting from `defaultValue`: "<root>/<name>Row", "<name>Label", "<name>Switch". */
export type ContentSwitch = { name: string; label: string; defaultValue: boolean; onColor: string };

/**
 * Everything that depends on the kind of record is passed in: wording, addresses, switches and the
 * submit action. The caller translates the texts, apart from the field labels and the "Back" and
 * "Admin" texts, which are the same for all kinds.
 */
export type ContentRecordFormProps = {
  testID: string;
  title: string;
  description: string;
  backHref: string;
  /**
   * Owned by the caller, who needs the same object to read the values when saving.
   */
  form: FormState;
  /**
   * What the fields start from. The switches carry their own defaults instead.
   */
  initial: ContentInitial;
  /**
   * Position is left out because its placeholder is a fixed "0" for every kind of record.
   */
  placeholders: Omit<ContentInitial, 'position'>;
  /**
   * Drawn in the given order. Names must differ, since each one is the React key, the field name
   * and a part of the test ids.
   */
  switches: ContentSwitch[];
  loading: boolean;
  loadingText: string;
  errorMessage?: string;
  submitLabel: string;
  /** The submit button's icon; none without. */
  submitIcon?: IconName;
  /**
   * Takes no values: the caller reads them from the form.
   */
  onSubmit: () => void;
};

/** The form of an article or a page: title, slug, summary, body, position and its switches. */
export function ContentRecordForm({
  testID,
  title,
  description,
  backHref,
  form,
  initial,
  placeholders,
  switches,
  loading,
  loadingText,
  errorMessage,
  submitLabel,
  submitIcon,
  onSubmit,
}: ContentRecordFormProps) {
  const { t } = useAppLocale();
  // The names of the inputs are the keys of the saved fields, so renaming one here means renaming
  // it where the payload is built. An icon left out is passed on as an explicit null, which tells
  // the card that none is wanted.
  return (
    <WorkspaceShell description={description} eyebrow={t('Admin')} testID={testID} title={title}>
      <AdminTextLink href={backHref} label={t('Back')} testID={`${testID}/backLink`} textTestID={`${testID}/backLinkText`} />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={loadingText}
        maxWidth={720}
        onSubmit={onSubmit}
        submitIcon={submitIcon ?? null}
        submitLabel={submitLabel}
        testID={testID}
      >
        <TextField wrapped defaultValue={initial.title} label={t('Title')} name="title" placeholder={placeholders.title} testID={`${testID}/title`} />
        <TextField wrapped defaultValue={initial.slug} label={t('Slug')} name="slug" placeholder={placeholders.slug} testID={`${testID}/slug`} />
        <TextField
          wrapped
          defaultValue={initial.summary}
          label={t('Summary')}
          multiline
          name="summary"
          placeholder={placeholders.summary}
          testID={`${testID}/summary`}
        />
        <TextField wrapped defaultValue={initial.body} label={t('Body')} multiline name="body" placeholder={placeholders.body} testID={`${testID}/body`} />
        <TextField
          wrapped
          defaultValue={initial.position}
          keyboardType="number-pad"
          label={t('Position')}
          name="position"
          placeholder={t('0')}
          testID={`${testID}/position`}
        />
        {switches.map((entry) => (
          <View key={entry.name} style={styles.switchRow} testID={`${testID}/${entry.name}Row`}>
            <Text style={styles.switchLabel} testID={`${testID}/${entry.name}Label`}>
              {entry.label}
            </Text>
            <FormSwitch
              accessibilityLabel={entry.label}
              defaultValue={entry.defaultValue}
              name={entry.name}
              testID={`${testID}/${entry.name}Switch`}
              trackColor={{ false: colors.borderStrong, true: entry.onColor }}
            />
          </View>
        ))}
      </AdminFormCard>
    </WorkspaceShell>
  );
}

/**
 * The row is capped at 320 while the card may grow to 720, so on a wide screen a switch stays near
 * its label.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, marginTop: spacing.md, maxWidth: 320 },
  switchLabel: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});

import { StyleSheet, View } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import type { FormState } from '@/platform/forms';
import { ActionRow } from './ActionRow';
import { PlainActionButton } from './PlainActionButton';
import { Text } from './Text';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

export type FieldConflictNoticeProps = {
  form: FormState;
  name: string;
  /** The newer starting value as the field would show it ("" reads as empty). */
  stored: string;
  /**
   * The field starts from a default that the screen works out (a branch taken from the latest
   * build), not from a stored value: the notice names the new default without calling it saved.
   */
  startsFromDefault?: boolean;
  testID?: string;
};

/**
 * Shown below a field whose unsaved input met a newer starting value: names that value, so a save
 * never overwrites it unseen, and lets the user take it or keep their own.
 */
export function FieldConflictNotice({ form, name, stored, startsFromDefault = false, testID }: FieldConflictNoticeProps) {
  const { t } = useAppLocale();
  const texts = startsFromDefault
    ? {
        emptied: t('The default was emptied after you typed.'),
        changed: t('The default changed after you typed. The new default is:'),
        outcome: t('What you typed is what is sent.'),
        take: t('Use the new default'),
      }
    : {
        emptied: t('This was emptied elsewhere after you typed.'),
        changed: t('This was changed elsewhere after you typed. It is saved as:'),
        outcome: t('Saving replaces it with what you typed.'),
        take: t('Use the saved value'),
      };
  return (
    <View accessibilityLiveRegion="polite" role="status" style={styles.notice} testID={testID}>
      <Text style={styles.text} testID={testID ? `${testID}/text` : undefined}>
        {stored === '' ? texts.emptied : texts.changed}
      </Text>
      {stored === '' ? null : (
        <Text style={styles.stored} testID={testID ? `${testID}/stored` : undefined}>
          {stored}
        </Text>
      )}
      <Text style={styles.text}>{texts.outcome}</Text>
      <ActionRow>
        <PlainActionButton label={texts.take} onPress={() => form.takeStored(name)} testID={testID ? `${testID}/useSaved` : undefined} />
        <PlainActionButton label={t('Keep mine')} onPress={() => form.keepInputOver(name)} testID={testID ? `${testID}/keepMine` : undefined} />
      </ActionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: spacing.xs,
    marginTop: spacing.xs,
    padding: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.warningBright,
    backgroundColor: 'rgba(245, 158, 11, 0.12)',
  },
  text: { color: colors.amber100, fontFamily: fonts.medium, fontSize: fontSizes.small },
  stored: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});

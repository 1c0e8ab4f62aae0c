/*
 * Renders the public contact form and turns a valid submission into one stored inquiry. Typed text
 * lives in the form object, which the fields reach through the provider and the submit handler
 * reads back trimmed. A press validates first, then sends under the busy guard; success replaces
 * the form with a confirmation card, while failure leaves it in place for another try. The FAQ,
 * email and phone links stay below in both states.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Button } from '@/components/Button';
import { FormScrollView } from '@/components/FormScrollView';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { ContactInquiry } from '@/models/ContactInquiry';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { runtimeContactConfig } from '@/shell/runtimeEnvironment';

/** Shown when the deployment configures no contact address. */
export const FALLBACK_CONTACT_EMAIL = 'hello@kelvara.com';
/**
 * Takes the place of a configured number that is missing, empty or not a string, both in the link
 * text and in the tel: target.
 */
export const FALLBACK_CONTACT_PHONE_NUMBER = '+45 00 00 00 00';

/**
 * Configuration values are checked at run time, and '' is refused as well. A plain ?? fallback
 * would let an empty string through and leave a link with no text.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The contact form (stored as a `ContactInquiry`) with the contact address and number. */
export function ContactScreen() {
  const { t } = useAppLocale();
  // Typed values live in the form, so a return to the page finds them.
  const form = useForm();
  // Reads the form at call time, so the submit handler sees the current text and not a copy from
  // an earlier render. Trimming turns '   ' into '', which the required checks then treat as
  // missing. The parameter type limits lookups to the four field names.
  const typed = (name: ContactFieldProps['name']) => formText(form.getValue(name)).trim();
  // The busy flag does two jobs: it changes the button label while sending and makes the press
  // handler return early.
  const { busy: submitting, run } = useBusyAction();
  // Goes from false to true once and has no way back here, so a second inquiry needs a fresh mount
  // of the screen. Being local state, it is not kept with the typed values.
  const [requestCreated, setRequestCreated] = useState(false);

  const { contactEmail, contactPhoneNumber } = runtimeContactConfig();
  // This is the address shown to visitors. The sender's own address is called address in the
  // submit handler, so the two must not be mixed up.
  const email = nonEmptyText(contactEmail) ? contactEmail : FALLBACK_CONTACT_EMAIL;
  const phone = nonEmptyText(contactPhoneNumber) ? contactPhoneNumber : FALLBACK_CONTACT_PHONE_NUMBER;

  // Checks name, address and message in the order the form shows them and stops at the first gap,
  // so one press raises at most one validation notice. With a name but no address, the address
  // notice appears and the message is not checked yet. Company is optional and goes out as '' when
  // blank.
  const onSubmitPress = () => {
    // Returning before validation also keeps a press during a send from raising a notice about the
    // fields.
    if (submitting) return;
    const name = typed('name');
    const address = typed('email').toLowerCase();
    const message = typed('message');
    if (!name) return flash.error(t('Please provide your name.'));
    if (!address) return flash.error(t('Please provide your email address.'));
    if (!message) return flash.error(t('Please tell us what you need help with.'));
    // `run` ignores presses that arrive while a send is under way.
    return run(async () => {
      // The steps in this block are ordered: nothing after the create call runs unless it
      // resolved. A rejected send therefore skips the saved mark, the success notice and the card.
      try {
        await ContactInquiry.create({ company: typed('company'), email: address, message, name });
        form.saved();
        flash.success(t('Your message has been sent.'));
        setRequestCreated(true);
      } catch (failure) {
        // Catching here means the failure ends as a notice. requestCreated stays false, so the
        // form remains on screen with its submit button.
        flash.error(failureText(failure, t('Could not send your message.')));
      }
    });
  };

  return (
    <FormScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View testID="contactScreen/card" style={styles.card}>
        <Text testID="contactScreen/title" style={styles.title} accessibilityRole="header">
          {t('Contact Kelvara')}
        </Text>
        <Text testID="contactScreen/description" style={styles.description}>
          {t('If you are looking for quick answers first, the FAQ is the fastest way in. Otherwise you can reach us directly by email or phone.')}
        </Text>
        {requestCreated ? (
          <View testID="contactScreen/successCard" style={styles.successCard}>
            <Text testID="contactScreen/successTitle" style={styles.successTitle}>
              {t('Message received')}
            </Text>
            <Text testID="contactScreen/successText" style={styles.successText}>
              {t('Thanks for reaching out. We have stored your request and will follow up using the contact details you sent.')}
            </Text>
          </View>
        ) : (
          <FormProvider form={form}>
            <View testID="contactScreen/formWrap" style={styles.form}>
              <ContactField name="name" label={t('Your name')} placeholder={t('Jane Doe')} autoCapitalize="words" />
              <ContactField
                name="email"
                label={t('Email address')}
                placeholder={t('you@example.com')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
              <ContactField name="company" label={t('Company')} placeholder={t('Kelvan Collective')} autoCapitalize="words" />
              <ContactField
                name="message"
                label={t('Message')}
                placeholder={t('Tell us what you need help with, what you are building, and how we should get back to you.')}
                multiline
              />
              <Button
                testID="contactScreen/submitButton"
                iconTestID="contactScreen/submitButton/icon"
                textTestID="contactScreen/submitButtonText"
                icon="paper-plane-outline"
                label={submitting ? t('Sending message...') : t('Send message')}
                onPress={onSubmitPress}
                alignSelf="flex-start"
              />
            </View>
          </FormProvider>
        )}
        <View style={styles.links}>
          <Link href="/faq" testID="contactScreen/faqLink" style={styles.link}>
            {t('Open FAQ')}
          </Link>
          <Link href={`mailto:${email}` as never} testID="contactScreen/emailLink" style={styles.link}>
            {email}
          </Link>
          <Link href={`tel:${phone}` as never} testID="contactScreen/phoneLink" style={styles.link}>
            {phone}
          </Link>
        </View>
      </View>
    </FormScrollView>
  );
}

/**
 * Picks only the input props the four fields vary, so a caller cannot pass its own test id, style
 * or accessibility label.
 */
type ContactFieldProps = Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'keyboardType' | 'multiline' | 'placeholder'> & {
  /**
   * Serves as the form key and as part of every test id of the field, so renaming one means
   * changing the typed() calls and the tests with it.
   */
  name: 'name' | 'email' | 'company' | 'message';
  label: string;
};

/**
 * Draws one labelled input bound by name to the surrounding form, so it has to be rendered inside
 * the FormProvider. Label and multiline are taken out of the rest props because they also drive
 * the accessibility label, the vertical alignment and the taller style.
 */
function ContactField({ name, label, multiline = false, ...inputProps }: ContactFieldProps) {
  // The remaining props are spread last and override anything set before them. With multiline on,
  // text starts at the top and the minimum height grows from 46 to 144, because the later style
  // wins.
  return (
    <View testID={`contactScreen/${name}Wrap`} style={styles.field}>
      <Text testID={`contactScreen/${name}Label`} style={styles.label} nativeID={`contactScreen-${name}Label`}>
        {label}
      </Text>
      <TextField
        idScheme="input"
        name={name}
        testID={`contactScreen/${name}Input`}
        accessibilityLabel={label}
        placeholderTextColor={colors.textFaint}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        inputStyle={[styles.input, multiline && styles.multiline]}
        {...inputProps}
      />
    </View>
  );
}

/**
 * The scroll content grows to at least the full height so a short card is centred vertically, and
 * the card stops widening at 760.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.publicPage },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 760,
    padding: 28,
    gap: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicCard,
  },
  title: { color: colors.publicNearWhite, fontFamily: fonts.extraBold, fontSize: fontSizes.display },
  description: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 24 },
  form: { gap: 14 },
  field: { gap: 6 },
  label: { color: colors.text, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  input: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicPage,
    color: colors.publicNearWhite,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
  },
  multiline: { minHeight: 144 },
  successCard: { padding: 20, gap: 8, borderRadius: 16, borderWidth: 1, borderColor: colors.green800, backgroundColor: 'rgba(22, 101, 52, 0.18)' },
  successTitle: { color: colors.successText, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  successText: { color: colors.green200, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 22 },
  links: { gap: 10, marginTop: 6 },
  link: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.body, alignSelf: 'flex-start' },
});

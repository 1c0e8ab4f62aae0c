/*
 * Edits the fields of a coupon and saves them either by creating one through createOnStripe or by
 * updating a stored record. In edit mode the coupon is loaded first, and its values serve both as
 * the defaults of the fields and as the stored state the form is seeded with. On submit the typed
 * values are cleaned into one payload; creation sends it whole, while an update passes it through
 * changedFields. Either way the save returns a notice and the path of the coupon's page for
 * useAdminSave.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { FormSwitch } from '@/components/FormSwitch';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Coupon } from '@/models/Coupon';
import { useForm, useFormValue } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminFormCard } from '@/screens/admin-kit/AdminFormCard';
import { typedText } from '@/screens/admin-kit/adminFormRules';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { limitText } from './couponText';

/**
 * The mode accepts any string, but only "edit" is tested for; every other value gives the form for
 * a new coupon.
 */
export type AdminCouponFormScreenProps = { couponId?: string; mode: 'edit' | 'new' | string };

const testID = 'adminCouponFormScreen';

/** Creates a coupon at the payment provider ("new"), or changes one ("edit"). */
export function AdminCouponFormScreen(props: AdminCouponFormScreenProps) {
  // Wrapping the body keeps its form state and its load from starting until AdminOnly renders its
  // children.
  return (
    <AdminOnly>
      <AdminCouponFormBody {...props} />
    </AdminOnly>
  );
}

function AdminCouponFormBody({ couponId, mode }: AdminCouponFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // Decides whether a coupon is loaded, which save path runs and which texts are shown.
  const editing = mode === 'edit';
  // The load is enabled only in edit mode with an id. It runs again on focus, so the record can be
  // replaced while the screen stays mounted.
  const { data, loading, errorMessage } = useLatestLoad<{ coupon?: Coupon }>(
    async () => {
      const coupon = await Coupon.findBy({ id: couponId ?? '' });
      // A coupon that does not exist gives an empty object with a message. That differs from a
      // failed load, where data is undefined, and loadFailed below relies on the difference.
      return coupon ? { coupon } : notFound({}, t('Coupon not found.'));
    },
    [couponId, t],
    {
      enabled: editing && Boolean(couponId),
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the coupon.'),
      reloadOnFocus: true,
    },
  );
  // Undefined for a new coupon and until an edited one has loaded, so the defaults below apply in
  // both situations.
  const coupon = data?.coupon;
  // A new coupon starts active. For a stored one only a real true counts, so a missing value shows
  // the switch as off.
  const initialActive = coupon ? coupon.active() === true : true;
  // Follows the switch as it is toggled, so that the text beside it changes too; until the form
  // holds a value, the initial one is used. The ?? matters because false is a valid choice.
  const active = useFormValue<boolean>(form, 'active') ?? initialActive;
  // Field defaults as text. The suggestions "10" and "once" appear only without a coupon; a stored
  // coupon with an empty value keeps it empty, so that a suggestion is not mistaken for stored
  // data.
  const initial = {
    stripeId: recordText(coupon?.stripeId()),
    percentOff: coupon ? recordText(coupon.percentOff()) : '10',
    duration: coupon ? recordText(coupon.duration()) : 'once',
    durationInMonths: limitText(coupon?.durationInMonths()),
    maxRedemptions: limitText(coupon?.maxRedemptions()),
  };
  // A choice shown where the coupon stores none, or a text the save trims, counts as changed.
  if (coupon)
    form.seedStored({
      active: coupon.active() ?? null,
      duration: recordText(coupon.duration()),
      durationInMonths: limitText(coupon.durationInMonths()) || null,
      maxRedemptions: limitText(coupon.maxRedemptions()) || null,
      percentOff: recordText(coupon.percentOff()),
      stripeId: recordText(coupon.stripeId()),
    });
  // A load that failed (not one that found nothing) leaves nothing true to save over.
  const loadFailed = editing && Boolean(errorMessage) && data === undefined;

  // The work is passed to save as a function that either throws or returns a notice and a path;
  // the second function supplies the fallback message.
  const onSubmitPress = () =>
    save(
      async () => {
        // Stops the save before any request when the coupon could not be loaded, repeating the
        // load's own message.
        if (loadFailed) throw new Error(errorMessage);
        // Reads a field by name with its initial value as the fallback, then trims it. Limiting
        // the name to the keys of initial lets the compiler catch a misspelled field.
        const field = (name: keyof typeof initial) => typedText(form, name, initial[name]).trim();
        // Every text here is trimmed, and the duration is also lowercased: " Once " is sent as
        // "once". The two limits become null when empty, matching the null that seedStored uses
        // for them, so an untouched empty limit compares as equal. percentOff stays a string.
        const payload = {
          active: form.getValue<boolean>('active') ?? initialActive,
          duration: field('duration').toLowerCase(),
          durationInMonths: field('durationInMonths') || null,
          maxRedemptions: field('maxRedemptions') || null,
          percentOff: field('percentOff'),
          stripeId: field('stripeId'),
        };
        // Creation returns inside this branch, so the lookup and update below run for edits only.
        if (!editing) {
          const answer = await Coupon.createOnStripe(payload);
          // The answer carries the coupon as plain attributes; turning it into a record gives
          // access to its id for the path of the new page.
          const created = Coupon.instantiateFromResponse(answer.coupon as Record<string, unknown>);
          return { notice: t('Coupon created.'), href: path`/admin/coupons/${recordText(created.id())}` };
        }
        // Coupons are made only at the payment provider: a coupon gone meanwhile is reported, not made anew here.
        const current = couponId ? await Coupon.findBy({ id: couponId }) : null;
        // The record was fetched again just above, at the time of saving, so the update is applied
        // to the current record and not to the one loaded when the form opened.
        if (!current) throw new Error(t('Coupon not found.'));
        // The full payload is compared with the form's seeded values. If only percentOff goes from
        // "10" to "25", that is the field meant to be written.
        const saved = await current.update(changedFields(form, payload) as never);
        // The path is built from the record that update returned, not from the id in the props.
        return { notice: t('Coupon updated.'), href: path`/admin/coupons/${recordText(saved.id())}` };
      },
      () => t('Could not save the coupon.'),
    );

  // The back link leads to the coupon's own page when an id is given and to the coupon list
  // otherwise. The submit label tests saving first, so the busy text wins over both mode texts.
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Tune the promotion identifier, percentage, and redemption rules before the coupon returns to Kelvara billing workflows.')
          : t('Create a fresh billing promotion with identifier, percentage, and duration rules from one Kelvara admin editor.')
      }
      eyebrow={t('Admin billing')}
      testID={testID}
      title={editing ? t('Edit coupon') : t('New coupon')}
    >
      <AdminTextLink
        href={couponId ? path`/admin/coupons/${couponId}` : '/admin/coupons'}
        label={t('Back')}
        testID={`${testID}/backLink`}
        textTestID={`${testID}/backLinkText`}
      />
      <AdminFormCard
        errorMessage={errorMessage}
        form={form}
        loading={loading}
        loadingText={t('Loading coupon...')}
        onSubmit={onSubmitPress}
        submitLabel={saving ? t('Saving coupon...') : editing ? t('Save coupon') : t('Create coupon')}
        testID={testID}
      >
        <TextField
          wrapped
          defaultValue={initial.stripeId}
          label={t('Coupon identifier')}
          name="stripeId"
          placeholder={t('KV-LAUNCH-25')}
          testID={`${testID}/stripeId`}
        />
        <TextField
          wrapped
          defaultValue={initial.percentOff}
          keyboardType="numeric"
          label={t('Percent off')}
          name="percentOff"
          placeholder={t('25')}
          testID={`${testID}/percentOff`}
        />
        <TextField wrapped defaultValue={initial.duration} label={t('Duration')} name="duration" placeholder={t('once')} testID={`${testID}/duration`} />
        <TextField
          wrapped
          defaultValue={initial.durationInMonths}
          keyboardType="numeric"
          label={t('Duration in months')}
          name="durationInMonths"
          placeholder={t('6')}
          testID={`${testID}/durationInMonths`}
        />
        <TextField
          wrapped
          defaultValue={initial.maxRedemptions}
          keyboardType="numeric"
          label={t('Max redemptions')}
          name="maxRedemptions"
          placeholder={t('100')}
          testID={`${testID}/maxRedemptions`}
        />
        <View style={adminStyles.field} testID={`${testID}/activeWrap`}>
          <Text style={adminStyles.label} testID={`${testID}/activeLabel`}>
            {t('Active')}
          </Text>
          <ActionRow testID={`${testID}/activeRow`}>
            <FormSwitch
              accessibilityLabel={t('Active')}
              defaultValue={initialActive}
              name="active"
              testID={`${testID}/activeSwitch`}
              trackColor={{ true: colors.accent }}
            />
            <Text testID={`${testID}/activeValue`}>{active ? t('Active') : t('Inactive')}</Text>
          </ActionRow>
        </View>
      </AdminFormCard>
    </WorkspaceShell>
  );
}

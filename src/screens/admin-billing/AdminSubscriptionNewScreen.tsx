/*
 * Lets an admin fill in and submit a new subscription. The account comes either from a lookup of
 * the given id or from a search by name, and is kept in the form as a plain id and name next to
 * the typed texts and the two choices. On submit the texts go through newSubscriptionPayload,
 * which answers with a refusal to show or with attributes to create from. After a successful
 * create, the save hook receives a notice and the address of the new subscription's page.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, radii, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Subscription } from '@/models/Subscription';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm, useFormValue } from '@/platform/forms';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { newSubscriptionPayload, PLAN_CHOICES, STATUS_CHOICES, type NewSubscriptionDraft } from './newSubscriptionPayload';
import { useAccountSearch } from './useAccountSearch';

/**
 * Used by the plan and status groups alike, so a chosen pill looks the same in both.
 */
const CHOSEN_COLORS = { backgroundColor: colors.pillChosen, borderColor: colors.cyan400 };

/**
 * Without an account id no lookup is made, the form starts with the account search, and the back
 * link leads to the general subscription list instead of the account's tab.
 */
export type AdminSubscriptionNewScreenProps = { accountId?: string };

const testID = 'adminSubscriptionFormScreen';
/**
 * The text inputs read on submit. Each name must match the name prop of its field below and a key
 * of NewSubscriptionDraft; the cast on submit hides a mismatch from the type checker. Account,
 * plan and status are read separately because they have their own fallbacks.
 */
const DRAFT_FIELDS = ['externalId', 'planNameCustom', 'renewsAt', 'seats', 'totalCents'] as const;

/** The account the form holds: what its row shows and the submit sends. */
type PickedAccount = { id: string; name: string };
/**
 * Reduces the model to two strings, so the form holds plain data and the row can be drawn again
 * later without loading the account.
 */
const pickedAccount = (account: Account): PickedAccount => ({ id: recordText(account.id()), name: recordText(account.name()) });

/** Attaches a subscription to an account by hand: a searched or preselected account, a plan pill or a typed plan. */
export function AdminSubscriptionNewScreen(props: AdminSubscriptionNewScreenProps) {
  return (
    <AdminOnly>
      <AdminSubscriptionNewBody {...props} />
    </AdminOnly>
  );
}

/**
 * Kept apart from the exported component so that the lookup, search and save hooks start only when
 * AdminOnly renders its children.
 */
function AdminSubscriptionNewBody({ accountId }: AdminSubscriptionNewScreenProps) {
  const { t } = useAppLocale();
  // Every input and choice lives in the form, the picked account included; the submit reads them.
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  const search = useAccountSearch();
  // Taken out of the search object so that the effect below can depend on this function alone and
  // not on the whole object.
  const { cancel: cancelSearch } = search;
  // Null means the user dropped the account or the lookup found none, and an unset value means
  // nothing was chosen yet. Both become undefined here, and both show the search field.
  const selectedAccount = useFormValue<PickedAccount | null>(form, 'account') ?? undefined;
  // The fallback has to equal the default of the plan ChoiceGroup below; otherwise a submit with
  // no plan touched would send something other than the pill shown as chosen.
  const selectedPlanName = useFormValue<string>(form, 'planName') ?? 'free';

  // The preselected account seeds the choice; an account the user picked or dropped stays theirs.
  const initial = useLatestLoad<Account | null>(async () => Account.findBy({ id: accountId ?? '' }), [accountId], {
    enabled: Boolean(accountId),
    loadingOnDepsChange: false,
    // Undefined leaves the form as it is. Null, the answer for an id that matches nothing, is
    // seeded as an empty choice, so the search field appears instead of an error.
    onSettled: (account) => {
      if (account !== undefined) form.seedValue('account', account ? pickedAccount(account) : null);
    },
  });
  // Runs on opening and whenever the account id changes, so a search begun for the former account
  // is dropped. It must stay above the next effect: React runs effects in the order they are
  // declared, and the other way round this would cancel the search just restarted from the kept
  // text.
  useEffect(() => cancelSearch(), [accountId, cancelSearch]);
  useEffect(() => {
    // A search text kept from before shows its results again.
    const kept = formText(form.getValue('accountSearch'));
    // Goes through the same handler as typing, so the kept text waits the same 250 ms before it is
    // sent. Blank text is skipped, as there is nothing to find.
    if (kept.trim()) search.onChange(kept);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Stores the choice with setInput, as the Change button does, which marks it as the user's own.
  // The search text and results are emptied as well; otherwise pressing Change later would bring
  // back the old text and list.
  const onSelectAccountPress = (account: Account) => {
    form.setInput('account', pickedAccount(account));
    form.setValue('accountSearch', '');
    search.clear();
  };

  // Checks run from cheap to costly: a running save ends it, then a refusal from the payload
  // check, and only then is a create sent.
  const onSubmitPress = () => {
    // The button changes its label while saving but can still be pressed, so this return is what
    // keeps a second press from creating a second subscription.
    if (saving) return;
    // Reads the values from the form at the time of the press and makes each one a text. Numbers
    // stay as typed here, so '3x' is passed on as '3x' and becomes 3 in the payload check.
    const draft = Object.fromEntries(DRAFT_FIELDS.map((name) => [name, formText(form.getValue(name))])) as NewSubscriptionDraft;
    // An empty account id is turned into undefined, so a missing account has a single shape to
    // check. The status falls back to 'active', the same default its ChoiceGroup shows.
    const checked = newSubscriptionPayload(
      { accountId: selectedAccount?.id || undefined, planChoice: selectedPlanName, status: formText(form.getValue('status')) || 'active', draft },
      t,
    );
    // The result holds either a refusal or attributes, and this test also narrows the type for the
    // code below. Returning here means the save never starts, so the button label doesn't change.
    if ('refusal' in checked) {
      flash.error(checked.refusal);
      return;
    }
    // No failure text of its own: the error's message is shown as it is.
    save(async () => {
      // If this rejects, no notice or address is returned, so the screen stays open with
      // everything that was entered.
      const created = await Subscription.create(checked.attributes);
      // The path tag encodes the id as one segment, so an id with a slash, such as 'a/1', becomes
      // 'a%2F1' and still reaches the right route.
      return { notice: t('Subscription created.'), href: path`/admin/subscriptions/${recordText(created.id())}` };
    });
  };

  // The back link stands outside LoadStatus so that it remains when the lookup fails and the
  // message takes the place of the form. FormProvider has to enclose the fields, since they find
  // their values in the form by name.
  return (
    <WorkspaceShell
      description={t('Manually attach a subscription to an account — e.g. for free-tier development accounts or operator overrides.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('New subscription')}
    >
      <AdminTextLink
        href={accountId ? path`/admin/accounts/${accountId}/subscriptions` : '/admin/subscriptions'}
        label={t('Back to subscriptions')}
        testID={`${testID}/backLink`}
      />
      <LoadStatus errorMessage={initial.errorMessage} loading={initial.loading} loadingText={t('Loading form...')} testID={testID}>
        <FormProvider form={form}>
          <Card style={[adminStyles.formCard, styles.card]} testID={`${testID}/card`}>
            <FieldGroup id="accountField" label={t('Account')}>
              {selectedAccount ? (
                <ActionRow testID={`${testID}/selectedAccount`}>
                  <Text style={adminStyles.value} testID={`${testID}/selectedAccount/${selectedAccount.id}`}>
                    {selectedAccount.name}
                  </Text>
                  <Pressable accessibilityRole="button" onPress={() => form.setInput('account', null)} testID={`${testID}/selectedAccount/clearButton`}>
                    <Text style={adminStyles.textLink}>{t('Change')}</Text>
                  </Pressable>
                </ActionRow>
              ) : (
                <>
                  <TextField
                    accessibilityLabel={t('Account')}
                    autoCapitalize="none"
                    inputTestID={`${testID}/accountField/searchInput`}
                    name="accountSearch"
                    onChangeText={search.onChange}
                    placeholder={t('Type an account name to search...')}
                  />
                  {search.searching ? (
                    <Text style={adminStyles.help} testID={`${testID}/accountField/searchHint`}>
                      {t('Searching...')}
                    </Text>
                  ) : null}
                  {search.results.length > 0 ? (
                    <ScrollView nestedScrollEnabled style={styles.results} testID={`${testID}/accountField/results`}>
                      {search.results.map((account) => {
                        // Serves as the list key and as part of the option's test id, so it is
                        // turned into text once.
                        const id = recordText(account.id());
                        return (
                          <Pressable
                            accessibilityRole="button"
                            key={id}
                            onPress={() => onSelectAccountPress(account)}
                            style={styles.result}
                            testID={`${testID}/account/${id}/option`}
                          >
                            <Text>{recordText(account.name())}</Text>
                          </Pressable>
                        );
                      })}
                    </ScrollView>
                  ) : null}
                </>
              )}
            </FieldGroup>
            <TextField
              autoCapitalize="none"
              fieldTestID={`${testID}/externalIdField`}
              inputTestID={`${testID}/externalIdField/input`}
              label={t('Subscription id')}
              labelTestID={`${testID}/externalIdField/label`}
              placeholder={t('sub_or_internal_identifier')}
              defaultValue={''}
              name="externalId"
            />
            <FieldGroup id="planField" label={t('Plan')}>
              <ChoiceGroup
                accessibilityLabel={t('Plan')}
                defaultValue="free"
                name="planName"
                options={PLAN_CHOICES.map((value) => ({ value, label: value, testID: `${testID}/plan/${value}/option` }))}
                selectedColors={CHOSEN_COLORS}
              />
              {/* Shown again with the name typed before, which a submit would send anyway. */}
              {selectedPlanName === 'custom' ? (
                <TextField
                  accessibilityLabel={t('Enter custom plan name')}
                  autoCapitalize="none"
                  inputTestID={`${testID}/planField/customInput`}
                  placeholder={t('Enter custom plan name')}
                  name="planNameCustom"
                />
              ) : null}
            </FieldGroup>
            <FieldGroup id="statusField" label={t('Status')}>
              <ChoiceGroup
                accessibilityLabel={t('Status')}
                defaultValue="active"
                name="status"
                options={STATUS_CHOICES.map((value) => ({ value, label: value, testID: `${testID}/status/${value}/option` }))}
                selectedColors={CHOSEN_COLORS}
                testID={`${testID}/statusField/options`}
              />
            </FieldGroup>
            <TextField
              fieldTestID={`${testID}/seatsField`}
              inputTestID={`${testID}/seatsField/input`}
              keyboardType="number-pad"
              label={t('Seats')}
              labelTestID={`${testID}/seatsField/label`}
              defaultValue={'1'}
              name="seats"
            />
            <TextField
              fieldTestID={`${testID}/totalCentsField`}
              inputTestID={`${testID}/totalCentsField/input`}
              keyboardType="number-pad"
              label={t('Total cents')}
              labelTestID={`${testID}/totalCentsField/label`}
              defaultValue={'0'}
              name="totalCents"
            />
            <TextField
              autoCapitalize="none"
              fieldTestID={`${testID}/renewsAtField`}
              inputTestID={`${testID}/renewsAtField/input`}
              label={t('Renews at (ISO 8601, optional)')}
              labelTestID={`${testID}/renewsAtField/label`}
              placeholder={t('2026-12-31T00:00:00.000Z')}
              defaultValue={''}
              name="renewsAt"
            />
            <Button
              alignSelf="flex-start"
              icon="add-circle-outline"
              iconTestID={`${testID}/submitButton/icon`}
              label={saving ? t('Creating...') : t('Create subscription')}
              onPress={onSubmitPress}
              testID={`${testID}/submitButton`}
              textTestID={`${testID}/submitButtonText`}
            />
          </Card>
        </FormProvider>
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * Gives a heading to groups that aren't a single TextField, such as the account picker or the
 * pills. The test ids follow from the id: 'planField' gives adminSubscriptionFormScreen/planField,
 * and its heading adds /label.
 */
function FieldGroup({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View style={adminStyles.field} testID={`${testID}/${id}`}>
      <Text style={adminStyles.label} testID={`${testID}/${id}/label`}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The capped height of the results makes a long list scroll within itself instead of pushing the
 * rest of the form down; on Android this also needs nestedScrollEnabled on that list.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  results: { maxHeight: 220, borderWidth: 1, borderColor: colors.chipIdleBorder, borderRadius: radii.md },
  result: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});

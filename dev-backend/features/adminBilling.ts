import type { DevBackend } from '../backend';
import { adminOnly } from '../models/access';
import { CommandFailure, overrideBuiltInCommand, readFormWrite, registerCommand } from '../models/commands';
import { payloadAttributes, prepareWrite, refuseWrongTypes, serializeRecord } from '../models/records';
import type { DevRecord } from '../state';
import { requiredText, text, writtenAttributes } from './projectScope';

/** One call the payment provider would have received; the development backend only records it. */
export type PaymentProviderCall = { command: string; stripeId: string };

/**
 * The billing side of the administration: a subscription is attached to an account by hand, and
 * the payment-provider commands of coupons and plans change the records here and note the call
 * instead of reaching any outside service. Discounts, coupons, currencies, plans and the writes
 * of subscriptions are the administrators' by the access rule (`access.ts`).
 */
export function registerAdminBilling(backend: DevBackend, calls: PaymentProviderCall[] = []) {
  overrideBuiltInCommand(backend, 'Subscription', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const account = command.state.get('Account', text(attributes.accountId));
    if (!account) throw new CommandFailure('Choose an existing account.');
    const planName = requiredText(attributes.planName, 'Please enter a plan name.');
    const record = command.state.insert('Subscription', {
      ...attributes,
      accountId: account.id,
      accountName: text(account.name),
      planName,
      status: text(attributes.status).trim() || 'active',
      seats: wholeNumber(attributes.seats),
      totalCents: wholeNumber(attributes.totalCents),
    });
    return { model: serializeRecord('Subscription', record) };
  });

  registerCommand(
    backend,
    'Coupon',
    'create-on-stripe',
    'collection',
    adminOnly(({ state, payload }) => {
      // Read as the coupon form's update is, then held to the coupon's types like any write.
      const sent = readCouponForm(payloadAttributes(payload, COUPON_FIELDS));
      refuseWrongTypes('Coupon', sent);
      const stripeId = requiredText(sent.stripeId, 'Please enter a coupon code.');
      if (state.all('Coupon').some((coupon) => text(coupon.stripeId) === stripeId)) throw new CommandFailure('A coupon with this code already exists.');
      const percentOff = percentOffOf(sent.percentOff);
      const coupon = state.insert('Coupon', {
        stripeId,
        percentOff,
        duration: text(sent.duration).trim().toLowerCase() || 'once',
        durationInMonths: optionalNumber(sent.durationInMonths),
        maxRedemptions: optionalNumber(sent.maxRedemptions),
        active: sent.active !== false,
      });
      calls.push({ command: 'create coupon', stripeId });
      return { coupon: serializeRecord('Coupon', coupon) };
    }),
  );

  // The coupon form sends what was typed, as it does to create-on-stripe: the same rules read it.
  readFormWrite(backend, 'Coupon', 'update', readCouponForm);

  registerCommand(
    backend,
    'PricingPlan',
    'update-on-stripe',
    'member',
    adminOnly(({ state, record, payload }) => {
      const plan = record as DevRecord;
      // The plan's declared attributes, as a generic update stores them; the form types the order as a text.
      const { attributes: changes } = prepareWrite('PricingPlan', payload, { declaredOnly: true });
      delete changes.id;
      if (typeof changes.name === 'string') changes.name = requiredText(changes.name, 'Please enter a plan name.');
      if (typeof changes.sortOrder === 'string') changes.sortOrder = wholeNumber(changes.sortOrder);
      const currency = 'currencyId' in changes ? state.get('Currency', text(changes.currencyId)) : undefined;
      if (currency) Object.assign(changes, { currencyCode: currency.code, currencySymbol: currency.symbol });
      // Stored as sent, so held to the plan's types like any update.
      refuseWrongTypes('PricingPlan', changes, plan);
      const updated = state.update('PricingPlan', plan.id, changes) as DevRecord;
      calls.push({ command: 'update plan', stripeId: plan.id });
      return { pricingPlan: serializeRecord('PricingPlan', updated) };
    }),
  );

  registerCommand(
    backend,
    'PricingPlan',
    'destroy-on-stripe',
    'member',
    adminOnly(({ state, record }) => {
      const plan = record as DevRecord;
      state.destroy('PricingPlan', plan.id);
      calls.push({ command: 'delete plan', stripeId: plan.id });
      return { status: 'ok' };
    }),
  );
}

/** What "create-on-stripe" stores; its update is the generic one. */
const COUPON_FIELDS = ['stripeId', 'percentOff', 'duration', 'durationInMonths', 'maxRedemptions', 'active'];

/** The texts a coupon form types, read into the coupon's types; values of any other kind are left to the type check. */
function readCouponForm(attributes: Record<string, unknown>): Record<string, unknown> {
  const read = { ...attributes };
  if (typeof read.percentOff === 'string') read.percentOff = percentOffOf(read.percentOff);
  if (typeof read.duration === 'string') read.duration = read.duration.trim().toLowerCase() || 'once';
  for (const limit of ['durationInMonths', 'maxRedemptions']) if (typeof read[limit] === 'string') read[limit] = optionalNumber(read[limit]);
  return read;
}

function percentOffOf(value: unknown): number {
  const percentOff = Number(text(value).trim());
  if (!Number.isFinite(percentOff) || percentOff <= 0 || percentOff > 100) throw new CommandFailure('Percent off must be a number above 0 and at most 100.');
  return percentOff;
}

function wholeNumber(value: unknown): number {
  const number = Number(text(value).trim() || 0);
  if (!Number.isInteger(number)) throw new CommandFailure('Please enter a whole number.');
  return number;
}

function optionalNumber(value: unknown): number | null {
  const trimmed = text(value).trim();
  if (!trimmed) return null;
  return wholeNumber(trimmed);
}

import type { CommandHandler, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { parseIndexRequest, runIndex } from '../models/query';
import { serializeRecord, serializeWithPreload } from '../models/records';
import { servedModel } from '../models/served';
import { isAdmin, type DevRecord } from '../state';
import { existing, requiredText, text, writtenAttributes } from './projectScope';

/** One call the payment provider would have received; the development backend only records it. */
export type PaymentProviderCall = { command: string; stripeId: string };

/**
 * The billing side of the administration: discounts are the administrators' to read, a
 * subscription is attached to an account by hand, and the payment-provider commands of coupons and
 * plans change the records here and note the call instead of reaching any outside service.
 */
export function registerAdminBilling(backend: DevBackend, calls: PaymentProviderCall[] = []) {
  adminOnlyReads(backend, 'Discount');
  adminOnlyWrites(backend, 'Discount', ['create', 'update', 'destroy']);
  adminOnlyWrites(backend, 'Currency', ['create', 'update', 'destroy']);
  // The screens make coupons and change plans through the payment provider's commands below; the
  // plain writes stay for administrators, since a member's coupon or plan would set their own price.
  adminOnlyWrites(backend, 'Coupon', ['create', 'update', 'destroy']);
  adminOnlyWrites(backend, 'PricingPlan', ['create', 'update', 'destroy']);

  overrideBuiltInCommand(
    backend,
    'Subscription',
    'create',
    adminOnly((command) => {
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
    }),
  );

  registerCommand(
    backend,
    'Coupon',
    'create-on-stripe',
    'collection',
    adminOnly(({ state, payload }) => {
      const stripeId = requiredText(payload.stripeId, 'Please enter a coupon code.');
      if (state.all('Coupon').some((coupon) => text(coupon.stripeId) === stripeId)) throw new CommandFailure('A coupon with this code already exists.');
      const percentOff = Number(text(payload.percentOff).trim());
      if (!Number.isFinite(percentOff) || percentOff <= 0 || percentOff > 100) throw new CommandFailure('Percent off must be a number above 0 and at most 100.');
      const coupon = state.insert('Coupon', {
        stripeId,
        percentOff,
        duration: text(payload.duration).trim().toLowerCase() || 'once',
        durationInMonths: optionalNumber(payload.durationInMonths),
        maxRedemptions: optionalNumber(payload.maxRedemptions),
        active: payload.active !== false,
      });
      calls.push({ command: 'create coupon', stripeId });
      return { coupon: serializeRecord('Coupon', coupon) };
    }),
  );

  registerCommand(
    backend,
    'PricingPlan',
    'update-on-stripe',
    'member',
    adminOnly(({ state, record, payload }) => {
      const plan = record as DevRecord;
      const changes: Record<string, unknown> = { ...payload };
      if ('name' in changes) changes.name = requiredText(changes.name, 'Please enter a plan name.');
      if ('sortOrder' in changes) changes.sortOrder = wholeNumber(changes.sortOrder);
      const currency = 'currencyId' in changes ? state.get('Currency', text(changes.currencyId)) : undefined;
      if (currency) Object.assign(changes, { currencyCode: currency.code, currencySymbol: currency.symbol });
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

/** Index and find of a model answer administrators only. */
export function adminOnlyReads(backend: DevBackend, modelName: string) {
  const served = servedModel(modelName);
  if (!served) throw new Error(`${modelName} is not described.`);
  // Their change events too reach administrators only.
  backend.eventReaders.set(modelName, (user) => user !== undefined && isAdmin(user));
  overrideBuiltInCommand(backend, modelName, 'index', adminOnly(({ state, user, payload }) => runIndex(state, served, user?.id, parseIndexRequest(served, payload))));
  overrideBuiltInCommand(
    backend,
    modelName,
    'find',
    adminOnly(({ state, user, record, payload }) => {
      const preload = parseIndexRequest(served, { preload: payload.preload }).preload;
      return { model: record ? serializeWithPreload(state, served, [record], preload, user?.id)[0] : null };
    }),
  );
}

/** Plain writes of a catalogue model, kept to administrators; everyone signed in may still read it. */
export function adminOnlyWrites(backend: DevBackend, modelName: string, commands: ('create' | 'update' | 'destroy')[]) {
  const handlers: Record<'create' | 'update' | 'destroy', CommandHandler> = {
    create: (command) => ({ model: serializeRecord(modelName, command.state.insert(modelName, writtenAttributes(command))) }),
    update: (command) => ({ model: serializeRecord(modelName, command.state.update(modelName, existing(command).id, writtenAttributes(command)) as DevRecord) }),
    destroy: (command) => {
      command.state.destroy(modelName, existing(command).id);
      return {};
    },
  };
  for (const name of commands) overrideBuiltInCommand(backend, modelName, name, adminOnly(handlers[name]));
}

/** Refuses the handler to anyone but an administrator. */
export function adminOnly(handler: CommandHandler): CommandHandler {
  return (command) => {
    if (!command.user) throw new CommandFailure('You must be signed in.', 401);
    if (!isAdmin(command.user)) throw new CommandFailure('Only administrators can manage this.', 403);
    return handler(command);
  };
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

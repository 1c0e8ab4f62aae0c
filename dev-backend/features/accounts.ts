import type { CommandContext, DevBackend } from '../backend';
import { CommandFailure, overrideBuiltInCommand, registerCommand } from '../models/commands';
import { payloadAttributes, refusePayloadTypes, sameValue, serializeRecord } from '../models/records';
import { servedModel } from '../models/served';
import { isAdmin, type DevRecord, type DevState } from '../state';
import { existing, readable, text, writtenAttributes } from './projectScope';

/** The payment provider's key the card form waits for; a stand-in, no provider is asked. */
export const DEV_PUBLISHABLE_KEY = 'pk_test_kelvara_development';

/** What a device-made card token looks like: a short prefix, the last four digits and the time in milliseconds. */
const CARD_TOKEN = /^[a-z]{2,8}_(\d{4})_(\d{13})$/;
/** How far ahead of the backend's clock a device's may run. */
const CLOCK_SKEW_MS = 24 * 60 * 60 * 1000;
/** As many digits as a card number's shortest form (card numbers run from 12 to 19). */
const CARD_NUMBER_DIGITS = 12;
/**
 * A digit of any script once folded (NFKC): full-width, Arabic-Indic, Devanagari, superscript and
 * circled digits spell a card number too.
 */
const ANY_DIGIT = /\p{N}/gu;
/** Card fields no person types: its ids and the times the backend keeps (never stored from a request). */
const UNTYPED_CARD_FIELDS: ReadonlySet<string> = new Set(
  [...(servedModel('BillingCard')?.attributeTypes ?? [])]
    .filter(([name, type]) => name === 'id' || name.endsWith('Id') || type === 'date')
    .map(([name]) => name),
);
/** The token and its parts, and the expiry: each is checked for what it is instead. */
const CHECKED_CARD_FIELDS: ReadonlySet<string> = new Set(['token', 'last4', 'expMonth', 'expYear']);
/** The card fields a person types, which an update that leaves them out still keeps. */
const TYPED_CARD_FIELDS = ['name', 'brand'];
/** What only administrators set on an account: its limits, its state and the counters the backend keeps. */
const ADMIN_ACCOUNT_FIELDS = [
  'active',
  'bugReportingEnabled',
  'bugReportsCount',
  'maximumSimultaneousBuilds',
  'maximumSimultaneousOwnDockerBuilds',
  'membersCount',
];

/**
 * Accounts and what hangs on them: memberships found by e-mail address, billing settings, the
 * coupon that lowers a total, stored cards (only the device-made token, never a card number),
 * and the reactivation of a subscription set to cancel.
 */
export function registerAccounts(backend: DevBackend) {
  // A member who creates an account is its first member; an administrator creates accounts for
  // others (the admin form also sets the limits) and joins none.
  overrideBuiltInCommand(backend, 'Account', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const name = text(attributes.name).trim();
    if (!name) throw new CommandFailure('Please provide an account name.');
    const defaults = { active: true, membersCount: 0, bugReportsCount: 0, maximumSimultaneousBuilds: 1, maximumSimultaneousOwnDockerBuilds: 0 };
    const account = command.state.insert('Account', { ...defaults, ...attributes, name });
    if (command.user && !isAdmin(command.user)) insertMember(command.state, account, command.user);
    return { model: serializeRecord('Account', command.state.get('Account', account.id) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'Account', 'update', (command) => {
    const account = existing(command);
    const attributes = writtenAttributes(command);
    // A member renames the account; its limits and state stay the administrators' (an unchanged value may be sent back).
    if (!isAdmin(command.user) && ADMIN_ACCOUNT_FIELDS.some((field) => field in attributes && !sameValue(attributes[field], account[field]))) {
      throw new CommandFailure("Only administrators can change an account's limits and state.", 403);
    }
    if ('name' in attributes) {
      attributes.name = text(attributes.name).trim();
      if (!attributes.name) throw new CommandFailure('Please provide an account name.');
    }
    return { model: serializeRecord('Account', command.state.update('Account', account.id, attributes) as DevRecord) };
  });

  overrideBuiltInCommand(backend, 'Account', 'destroy', (command) => {
    const account = existing(command);
    if (!isAdmin(command.user)) throw new CommandFailure('Only administrators can delete an account.', 403);
    for (const member of command.state.all('AccountUser').filter((row) => text(row.accountId) === account.id)) command.state.destroy('AccountUser', member.id);
    command.state.destroy('Account', account.id);
    return {};
  });

  overrideBuiltInCommand(backend, 'AccountUser', 'create', (command) => {
    const attributes = writtenAttributes(command);
    const account = command.state.get('Account', text(attributes.accountId));
    if (!account || (command.user && !command.state.canRead(command.user.id, 'Account', account.id))) throw new CommandFailure('Account not found.');
    const email = typeof attributes.userEmail === 'string' ? attributes.userEmail.trim().toLowerCase() : '';
    if (!email) throw new CommandFailure('Please provide an e-mail address.');
    const user = command.state.findUserByEmail(email);
    if (!user) throw new CommandFailure(`No user has the e-mail address ${email}.`);
    if (membersOf(command.state, account.id).some((member) => text(member.userId) === user.id))
      throw new CommandFailure(`${email} is already a member of this account.`);
    return { model: serializeRecord('AccountUser', insertMember(command.state, account, user)) };
  });

  overrideBuiltInCommand(backend, 'AccountUser', 'destroy', (command) => {
    const member = existing(command);
    command.state.destroy('AccountUser', member.id);
    recountMembers(command.state, text(member.accountId));
    return {};
  });

  registerCommand(backend, 'Account', 'apply-coupon', 'member', ({ state, payload }) => {
    const totalCents = wholeCents(payload.totalCents);
    const coupon = activeCoupon(state, payload.couponCode);
    if (!coupon) throw new CommandFailure('The coupon code is not valid.');
    return { adjustedTotalCents: adjustedTotal(totalCents, Number(coupon.percentOff) || 0) };
  });

  registerCommand(backend, 'Coupon', 'validate-code', 'collection', ({ state, payload }) => ({ valid: Boolean(activeCoupon(state, payload.couponCode)) }));

  registerCommand(backend, 'Account', 'update-billing-settings', 'member', ({ state, record, payload }) => {
    const account = record as DevRecord;
    refusePayloadTypes('Account', payload, BILLING_FIELDS, account);
    // A field left out keeps its stored value; null clears it.
    const fields = payloadAttributes(payload, BILLING_FIELDS);
    return { account: serializeRecord('Account', state.update('Account', account.id, fields) as DevRecord) };
  });

  registerCommand(backend, 'BillingCard', 'publishable-key', 'collection', () => ({ publishableKey: DEV_PUBLISHABLE_KEY }));

  registerCommand(backend, 'BillingCard', 'create-card', 'collection', (command) => {
    refusePayloadTypes('BillingCard', command.payload, CARD_FIELDS);
    return { billingCard: serializeRecord('BillingCard', insertCard(command, command.payload)) };
  });
  // A plain create is held to the same rules: no card number is stored whichever way a card arrives.
  overrideBuiltInCommand(backend, 'BillingCard', 'create', (command) => ({
    model: serializeRecord('BillingCard', insertCard(command, rawAttributes(command))),
  }));
  overrideBuiltInCommand(backend, 'BillingCard', 'update', (command) => {
    const card = existing(command);
    const sent = rawAttributes(command);
    // The masked number this backend made, sent back as it stands, carries no card number.
    const checked = Object.fromEntries(Object.entries(sent).filter(([field, value]) => field !== 'maskedNumber' || value !== card.maskedNumber));
    // A number split between a kept field and a sent one is still a card number.
    refuseCardNumbers({ ...Object.fromEntries(TYPED_CARD_FIELDS.map((field) => [field, card[field]])), ...checked });
    if ('last4' in sent) lastFour(sent.last4);
    if ('token' in sent) cardToken(sent.token, text(sent.last4 ?? card.last4));
    if ('expMonth' in sent) expiryMonth(sent.expMonth);
    if ('expYear' in sent) expiryYear(sent.expYear);
    return { model: serializeRecord('BillingCard', command.state.update('BillingCard', card.id, writtenAttributes(command)) as DevRecord) };
  });

  registerCommand(backend, 'BillingCard', 'deactivate', 'member', ({ state, record }) => {
    state.update('BillingCard', (record as DevRecord).id, { active: false });
    return {};
  });

  registerCommand(backend, 'Subscription', 'reactivate', 'member', ({ state, record }) => {
    const subscription = record as DevRecord;
    if (subscription.status !== 'cancel_requested') throw new CommandFailure('Only a subscription set to cancel can be reactivated.');
    return { subscription: serializeRecord('Subscription', state.update('Subscription', subscription.id, { status: 'active' }) as DevRecord) };
  });

  registerCommand(backend, 'Subscription', 'update-subscription', 'member', ({ state, record, payload, user }) => {
    const subscription = record as DevRecord;
    refusePayloadTypes('Subscription', payload, SUBSCRIPTION_FIELDS, subscription);
    // The null of an empty field, read and sent back, leaves it as it is.
    const fields = Object.fromEntries(
      Object.entries(payloadAttributes(payload, SUBSCRIPTION_FIELDS)).filter(([field, value]) => value !== null || !sameValue(subscription[field], null)),
    );
    for (const field of ['seats', 'totalCents']) if (field in fields) fields[field] = wholeCents(fields[field]);
    if (!isAdmin(user)) refuseMemberSubscriptionChange(state, subscription, fields);
    return { subscription: serializeRecord('Subscription', state.update('Subscription', subscription.id, fields) as DevRecord) };
  });
}

const BILLING_FIELDS = ['billingAddress', 'billingCity', 'billingCountry', 'billingZipCode', 'vatNumber'];
/** What "update-subscription" stores; the `accountId` it also carries names the account, which never changes here. */
const SUBSCRIPTION_FIELDS = ['externalId', 'planName', 'status', 'seats', 'totalCents', 'renewsAt'];
/** What "create-card" stores as sent (its token is checked for what it is). */
const CARD_FIELDS = ['accountId', 'brand', 'expMonth', 'expYear', 'last4', 'name'];

/** A total lowered by a percentage, in whole cents, never below zero. */
export function adjustedTotal(totalCents: number, percentOff: number): number {
  return Math.max(0, Math.round((totalCents * (100 - Math.min(100, Math.max(0, percentOff)))) / 100));
}

function activeCoupon(state: DevState, code: unknown): DevRecord | undefined {
  const wanted = text(code).trim().toLowerCase();
  return wanted ? state.all('Coupon').find((coupon) => coupon.active !== false && text(coupon.stripeId).toLowerCase() === wanted) : undefined;
}

function wholeCents(value: unknown): number {
  const cents = Number(value);
  if (!Number.isInteger(cents) || cents < 0) throw new CommandFailure('An amount must be a whole number of cents.');
  return cents;
}

/**
 * What a member may change of their account's subscription: the plan, at that plan's monthly
 * price or that price lowered by an active coupon (the plan's own total when no plan has the
 * name), and a request to cancel. Everything else, the total above all, is the administrators'.
 */
function refuseMemberSubscriptionChange(state: DevState, subscription: DevRecord, fields: Record<string, unknown>) {
  const changed = (field: string) => field in fields && !sameValue(fields[field], subscription[field]);
  const refuse = () => {
    throw new CommandFailure('Only administrators can change this subscription in that way.', 403);
  };
  if (['externalId', 'seats', 'renewsAt'].some(changed)) refuse();
  if (changed('status') && !(fields.status === 'cancel_requested' && subscription.status !== 'cancelled')) refuse();
  if (!changed('planName') && !changed('totalCents')) return;
  const planName = text(fields.planName ?? subscription.planName);
  const plans = state.all('PricingPlan').filter((plan) => text(plan.name) === planName);
  const base = plans.length ? plans.map((plan) => Number(plan.monthlyPriceCents) || 0) : [Number(subscription.totalCents) || 0];
  const coupons = state.all('Coupon').filter((coupon) => coupon.active !== false);
  const allowed = new Set(base.flatMap((price) => [price, ...coupons.map((coupon) => adjustedTotal(price, Number(coupon.percentOff) || 0))]));
  const total = Number(fields.totalCents ?? subscription.totalCents);
  if (!allowed.has(total)) refuse();
}

function rawAttributes(command: CommandContext): Record<string, unknown> {
  const fields = command.payload.attributes;
  return fields && typeof fields === 'object' && !Array.isArray(fields) ? (fields as Record<string, unknown>) : {};
}

/**
 * A request that carries a card number, however it is written, is refused whole: a field named
 * like one, or a card number's worth of digits of any script in the fields a person types, taken
 * together (so a number split over two fields counts), whatever stands between them
 * ("4242/4242/...", "4242_4242_...", full-width or circled digits), nested values included.
 */
function refuseCardNumbers(payload: Record<string, unknown>) {
  const fields = Object.entries(payload).map(([field, value]) => [field.normalize('NFKC'), value] as const);
  const typed = fields.filter(([field]) => !UNTYPED_CARD_FIELDS.has(field) && !CHECKED_CARD_FIELDS.has(field));
  const digits = typed.reduce((count, [, value]) => count + digitsIn(value), 0);
  if (fields.some(([field]) => /number|cvc|cvv/i.test(field)) || digits >= CARD_NUMBER_DIGITS) {
    throw new CommandFailure('Card numbers are not accepted; send the card token.');
  }
}

function digitsIn(value: unknown): number {
  const written = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return written.normalize('NFKC').match(ANY_DIGIT)?.length ?? 0;
}

function insertCard(command: CommandContext, payload: Record<string, unknown>): DevRecord {
  const card = cardFields(payload);
  const account = readable(command, 'Account', card.accountId);
  if (!account) throw new CommandFailure('Account not found.');
  return command.state.insert('BillingCard', { ...card, accountName: account.name, maskedNumber: `•••• •••• •••• ${card.last4}`, active: true });
}

/** The stored fields of a card; a request that carries a card number is refused whole. */
function cardFields(payload: Record<string, unknown>) {
  refuseCardNumbers(payload);
  const last4 = lastFour(payload.last4);
  const token = cardToken(payload.token, last4);
  const expMonth = expiryMonth(payload.expMonth);
  const expYear = expiryYear(payload.expYear);
  const brand = text(payload.brand).trim();
  const name = text(payload.name).trim();
  if (!brand || !name) throw new CommandFailure('Please provide the card brand and the holder name.');
  return { accountId: text(payload.accountId), brand, expMonth, expYear, last4, name, token };
}

function lastFour(value: unknown): string {
  const last4 = text(value);
  if (!/^\d{4}$/.test(last4)) throw new CommandFailure('Please provide the last four digits of the card.');
  return last4;
}

/** The device's token of the card with these last four digits. */
function cardToken(value: unknown, last4: string): string {
  const token = text(value);
  const [, tokenLast4, time] = CARD_TOKEN.exec(token) ?? [];
  // The time part is when the device made the token, never a number hidden after the last four digits.
  if (tokenLast4 !== last4 || Number(time) > Date.now() + CLOCK_SKEW_MS) throw new CommandFailure('The card token is not valid.');
  return token;
}

function expiryMonth(value: unknown): number {
  const month = Number(value);
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new CommandFailure('Please provide the expiry month (1 to 12).');
  return month;
}

/** A year of four digits: a longer one would carry the digits the typed fields may not. */
function expiryYear(value: unknown): number {
  const year = Number(value);
  if (!Number.isInteger(year) || year < 2000 || year > 9999) throw new CommandFailure('Please provide the expiry year.');
  return year;
}

function membersOf(state: DevState, accountId: string): DevRecord[] {
  return state.all('AccountUser').filter((member) => text(member.accountId) === accountId);
}

function insertMember(state: DevState, account: DevRecord, user: DevRecord): DevRecord {
  const member = state.insert('AccountUser', {
    accountId: account.id,
    accountName: account.name,
    userId: user.id,
    userEmail: text(user.email),
    userFullName: text(user.fullName),
  });
  recountMembers(state, account.id);
  return member;
}

function recountMembers(state: DevState, accountId: string) {
  const account = state.get('Account', accountId);
  const count = membersOf(state, accountId).length;
  if (account && account.membersCount !== count) state.update('Account', accountId, { membersCount: count });
}

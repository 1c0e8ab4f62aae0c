/*
 * Provides two invoice lists for administrators: one across all accounts, and one for a single
 * account with sort links and a pager. Both are wrapped in AdminOnly, load through useLatestLoad
 * and draw their cards with the same InvoiceCards component. In the account list, sort and page
 * come in as props, and the links change them by pointing to a new address, so no local state
 * holds them. Sorting is part of the query, while paging is applied to the invoices already
 * loaded.
 */
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { colors, fontSizes, fonts, radii, spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Invoice } from '@/models/Invoice';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path, withQuery } from '@/platform/routing/paths';
import { AdminAccountNav } from '@/screens/admin/AdminAccountNav';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminInvoiceRow } from './AdminInvoiceRow';
import { invoicePage, invoiceSortOrder } from './invoicePaging';

/**
 * Shared by both screens here, so their lists carry the same test ids. AdminInvoiceRow repeats
 * this text as a literal in its own prefix, and the two have to be changed together.
 */
const testID = 'adminInvoicesScreen';

/** Every invoice of every account, newest first. */
export function AdminInvoicesIndexScreen() {
  return (
    <AdminOnly>
      <AllInvoicesBody />
    </AdminOnly>
  );
}

function AllInvoicesBody() {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<Invoice[]>(() => Invoice.order([['createdAt', 'desc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load invoices.'),
  });
  return (
    <WorkspaceShell
      description={t('Invoice review across Kelvara accounts with fast jumps into account context, discount context, and detailed line items.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={t('Invoices')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading invoices...')} testID={testID}>
        <InvoiceCards invoices={data ?? []} />
      </LoadStatus>
    </WorkspaceShell>
  );
}

export type AdminAccountInvoicesScreenProps = { accountId: string; page?: number; sort?: string };

/**
 * The account is missing when the id matches none; the invoices are present in either case.
 */
type AccountInvoices = { account?: Account; invoices: Invoice[] };

/** One account's invoices, in two orders, two to a page. */
export function AdminAccountInvoicesScreen(props: AdminAccountInvoicesScreenProps) {
  return (
    <AdminOnly>
      <AccountInvoicesBody {...props} />
    </AdminOnly>
  );
}

/**
 * The defaults apply only when a prop is undefined. An empty sort string stays empty and is passed
 * to invoiceSortOrder as it is.
 */
function AccountInvoicesBody({ accountId, page = 1, sort = 'created_at' }: AdminAccountInvoicesScreenProps) {
  const { t } = useAppLocale();
  const { data, loading, errorMessage } = useLatestLoad<AccountInvoices>(
    async () => {
      // Both queries need only the account id from the props, so they run side by side. If either
      // one rejects, the whole load fails and neither result is used.
      const [account, invoices] = await Promise.all([
        Account.findBy({ id: accountId }),
        Invoice.where({ accountId })
          .order([invoiceSortOrder(sort)])
          .toArray(),
      ]);
      // A missing account is reported as not found even if the invoice query returned rows.
      return account ? { account, invoices } : notFound({ invoices }, t('Account not found.'));
    },
    [accountId, sort, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load invoices.') },
  );
  const account = data?.account;
  // Both the sort links and the pager links start from this path. The sort links set page 1,
  // because a position in one order means nothing in the other.
  const base = path`/admin/accounts/${accountId}/invoices`;
  // The sort goes on as given, an empty one included, so that paging keeps it.
  const pageHref = (target: number) => `${base}?sort=${encodeURIComponent(sort)}&page=${target}`;
  // The load holds the account's full list and the page is cut from it here, which is why page is
  // not among the load's dependencies. The pager shows the page number that came back from
  // invoicePage, not the one requested. Its condition of more than 2 invoices has to agree with
  // the page size: two invoices fill one page and need no pager, a third one starts page 2.
  const shown = invoicePage(data?.invoices ?? [], page);
  // Hides the sort links while loading and whenever there is an error message. An account that
  // loaded without invoices still shows them.
  const showList = !loading && !errorMessage;
  return (
    <WorkspaceShell
      description={t('Invoices scoped to one Kelvara workspace account, with direct links into invoice detail and line items.')}
      eyebrow={t('Admin billing')}
      testID={testID}
      title={account ? t('%{name} invoices', { name: recordText(account.name()) }) : t('Invoices')}
    >
      <AdminAccountNav accountId={accountId} currentTab="invoices" />
      {showList ? (
        <View style={styles.sortRow} testID={`${testID}/sortWrap`}>
          <SortLink
            current={sort}
            href={withQuery(base, { sort: 'created_at', page: 1 })}
            label={t('Newest')}
            testID={`${testID}/sortCreatedAtLink`}
            value="created_at"
          />
          <SortLink
            current={sort}
            href={withQuery(base, { sort: 'invoice_number', page: 1 })}
            label={t('Invoice number')}
            testID={`${testID}/sortInvoiceNumberLink`}
            value="invoice_number"
          />
        </View>
      ) : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading invoices...')} testID={testID}>
        <InvoiceCards
          footer={
            (data?.invoices.length ?? 0) > 2 ? (
              <Pager
                hideLinksAtEnds
                page={shown.page}
                pageHref={pageHref}
                style={adminStyles.row}
                testID={testID}
                texts={{ previous: t('Previous'), next: t('Next'), current: t('%{page} / %{totalPages}', { page: shown.page, totalPages: shown.totalPages }) }}
                totalPages={shown.totalPages}
              />
            ) : undefined
          }
          invoices={shown.invoices}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * Keeps the two lists alike in row height, gap and keys. Only the account list passes a footer,
 * which holds its pager.
 */
function InvoiceCards({ invoices, footer }: { invoices: Invoice[]; footer?: ReactNode }) {
  return (
    <WindowedList
      data={invoices}
      estimatedItemHeight={ADMIN_ROW_HEIGHT}
      footer={footer}
      gap={spacing.md}
      keyExtractor={(invoice) => recordText(invoice.id())}
      renderItem={(invoice) => <AdminInvoiceRow invoice={invoice} />}
      style={adminStyles.list}
    />
  );
}

/**
 * The testID prop is renamed to id here so that it does not shadow the constant of the same name
 * above.
 */
function SortLink({ current, value, href, label, testID: id }: { current: string; value: string; href: string; label: string; testID: string }) {
  // An exact comparison: "created_at" lights Newest and "invoice_number" lights Invoice number,
  // while any other value, an empty one included, lights neither.
  const lit = current === value;
  return (
    <Link aria-current={lit ? 'page' : undefined} href={href} style={[styles.pill, lit ? styles.lit : styles.dark]} testID={id}>
      {label}
    </Link>
  );
}

const styles = StyleSheet.create({
  sortRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    borderRadius: radii.pill,
    color: colors.accentText,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.label,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  lit: { backgroundColor: colors.accent },
  dark: { backgroundColor: colors.blue950 },
});

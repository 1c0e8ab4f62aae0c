/*
 * Tests the invoices tab of one account and the invoice detail, mostly through the texts and link
 * targets they draw. Model lookups are spied on, an administrator is signed in, and each screen is
 * mounted on a single route, because links are checked by their href and not followed. The tab
 * cases cover paging, sorting and an unknown account; the detail cases cover where the back link
 * leads and how amounts are written.
 */
import { act, screen } from '@testing-library/react-native';
import { Account } from '@/models/Account';
import { Invoice } from '@/models/Invoice';
import { InvoiceItem } from '@/models/InvoiceItem';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminInvoiceShowScreen } from './AdminInvoiceShowScreen';
import { AdminAccountInvoicesScreen } from './AdminInvoicesIndexScreen';

const ADMIN = { id: 'u-admin', email: 'ada@example.com', fullName: 'Ada', localeCode: 'en', roleIdentifiers: ['admin'] };

async function settle() {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
}

/**
 * One route is enough, since no test here navigates away.
 */
const open = (Screen: () => React.ReactElement) => renderRouterWithProviders({ 'admin/screen': Screen }, { initialUrl: '/admin/screen' });
const href = (id: string) => screen.getByTestId(id).props.href;
/**
 * Numbers the rows from 1, so ids tell which page a row belongs to. The amount is negative to show
 * how the sign is written, and neither an account name nor a paid flag is set, which brings out
 * the fallback texts.
 */
const invoices = (count: number) =>
  Array.from({ length: count }, (_, index) => Invoice.instantiateFromResponse({ id: `i${index + 1}`, invoiceNumber: `N${index + 1}`, totalCents: -150 }));
/**
 * Imitates a query that is ordered before it is read; a direct toArray on it would fail.
 */
const query = (rows: unknown[]) => ({ order: () => ({ toArray: async () => rows }) }) as never;

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the account invoices tab', () => {
  it('keeps an unknown sort on the page links, lights no pill, and sends the sort links to page 1', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(Account.instantiateFromResponse({ id: 'a 1', name: 'Acme' }));
    // Five invoices make three pages of two, so page 2 holds i3 and i4, and i1 must be absent.
    jest.spyOn(Invoice, 'where').mockReturnValue(query(invoices(5)));
    // 'amount' is not one of the offered sorts, and the space in the account id shows that ids are
    // encoded in links, as a%201.
    open(() => <AdminAccountInvoicesScreen accountId="a 1" page={2} sort="amount" />);
    await settle();
    expect(screen.getByTestId('adminInvoicesScreen/title').props.children).toBe('Acme invoices');
    expect(screen.getByTestId('adminInvoicesScreen/pageText')).toHaveTextContent('2 / 3');
    // Page links carry the sort along as it was given, even when it is unknown.
    expect(href('adminInvoicesScreen/previousPageLink')).toBe('/admin/accounts/a%201/invoices?sort=amount&page=1');
    expect(href('adminInvoicesScreen/nextPageLink')).toBe('/admin/accounts/a%201/invoices?sort=amount&page=3');
    // Choosing a sort returns to page 1, because the position in the old order means nothing in
    // the new one.
    expect(href('adminInvoicesScreen/sortInvoiceNumberLink')).toBe('/admin/accounts/a%201/invoices?sort=invoice_number&page=1');
    expect(screen.getByTestId('adminInvoicesScreen/sortCreatedAtLink').props['aria-current']).toBeUndefined();
    // -150 cents are written as $-1.50, with the sign after the dollar sign.
    expect(screen.getByTestId('adminInvoicesScreen/invoice/i3/meta').props.children).toBe('Missing account · $-1.50 · Unpaid');
    expect(screen.queryByTestId('adminInvoicesScreen/invoice/i1')).toBeNull();
  });

  it('for an unknown account shows the tabs and "Account not found." only', async () => {
    jest.spyOn(Account, 'findBy').mockResolvedValue(null);
    // The query does return an invoice, so its absence below proves that the screen withholds rows
    // when the account is unknown, not that there were none.
    jest.spyOn(Invoice, 'where').mockReturnValue(query(invoices(1)));
    open(() => <AdminAccountInvoicesScreen accountId="gone" />);
    await settle();
    expect(screen.getByTestId('adminInvoicesScreen/errorText').props.children).toBe('Account not found.');
    expect(screen.getByTestId('adminInvoicesScreen/title').props.children).toBe('Invoices');
    expect(screen.getByTestId('adminAccountNav')).toBeTruthy();
    expect(screen.queryByTestId('adminInvoicesScreen/sortWrap')).toBeNull();
    expect(screen.queryByTestId('adminInvoicesScreen/invoice/i1')).toBeNull();
  });
});

describe('the invoice detail', () => {
  it('leads back to all invoices when not found, and to the account tab once found', async () => {
    const findBy = jest.spyOn(Invoice, 'findBy').mockResolvedValue(null);
    open(() => <AdminInvoiceShowScreen invoiceId="nope" />);
    await settle();
    expect(screen.getByTestId('adminInvoiceShowScreen/errorText').props.children).toBe('Invoice not found.');
    // Without an invoice there is no account to return to, so the link falls back to the full
    // list.
    expect(href('adminInvoiceShowScreen/backLink')).toBe('/admin/invoices');

    findBy.mockResolvedValue(
      Invoice.instantiateFromResponse({ id: 'i1', invoiceNumber: 'N1', accountId: 'a1', totalCents: 123456, paid: true, discountName: '' }),
    );
    jest.spyOn(InvoiceItem, 'where').mockReturnValue(query([InvoiceItem.instantiateFromResponse({ id: 'li1', description: 'Seats', amountCents: 0 })]));
    // Opens a second screen in the same test; from here on the queries read this newer render.
    open(() => <AdminInvoiceShowScreen invoiceId="i1" />);
    await settle();
    expect(href('adminInvoiceShowScreen/backLink')).toBe('/admin/accounts/a1/invoices');
    // 123456 cents become $1234.56, without a thousands separator.
    expect(screen.getByTestId('adminInvoiceShowScreen/totalValue').props.children).toBe('$1234.56');
    expect(screen.getByTestId('adminInvoiceShowScreen/discountValue').props.children).toBe('No discount');
    // A zero amount is still written out as $0.00, and an item without a plan says so.
    expect(screen.getByTestId('adminInvoiceShowScreen/item/li1/meta').props.children).toBe('No plan · $0.00');
  });

  it('leads an invoice without an account back to all invoices', async () => {
    jest.spyOn(Invoice, 'findBy').mockResolvedValue(Invoice.instantiateFromResponse({ id: 'i1', invoiceNumber: 'N1', accountId: '' }));
    jest.spyOn(InvoiceItem, 'where').mockReturnValue(query([]));
    open(() => <AdminInvoiceShowScreen invoiceId="i1" />);
    await settle();
    // The card is drawn even though the invoice has no items.
    expect(screen.getByTestId('adminInvoiceShowScreen/detailsCard')).toBeTruthy();
    expect(href('adminInvoiceShowScreen/backLink')).toBe('/admin/invoices');
  });
});

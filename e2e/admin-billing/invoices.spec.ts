/*
 * Checks the order, sorting and paging of admin invoices, both in the overall list and under one
 * account, and then the detail of a single invoice. Sort and page are carried in the address, so
 * the test reads the URL as well as the titles after each click. The seed is arranged so that date
 * order and number order give different results.
 */
import { admin, adminSeed } from '../admin/adminSeed';
import { test, expect, shown } from '../fixtures';

function invoiceSeed() {
  const seed = adminSeed();
  // The second argument fills the month position of the date: "2" gives 2026-02-01. It must be a
  // single digit because the zero before it is fixed.
  const invoice = (number: number, day: string, paid: boolean) => ({
    id: `inv-${number}`,
    invoiceNumber: `INV-${number}`,
    subtotalCents: 10000,
    taxCents: 2500,
    totalCents: 12500,
    paid,
    accountId: 'acc-orbital',
    accountName: 'Orbital Freight',
    discountName: number === 3 ? 'LAUNCH25' : '',
    createdAt: `2026-0${day}-01T00:00:00Z`,
  });
  // Invoices 3, 1 and 2 are dated January, February and March, so newest first reads 2, 1, 3. The
  // items are listed in reverse too: item-b was created one second after item-a, so the plan line
  // must be shown before the tax line.
  seed.records = {
    ...seed.records,
    // Numbered against their dates, so that the two orders differ.
    Invoice: [invoice(3, '1', true), invoice(1, '2', false), invoice(2, '3', true)],
    InvoiceItem: [
      { id: 'item-b', invoiceId: 'inv-3', description: 'Tax', planName: '', amountCents: 2500, createdAt: '2026-01-01T00:00:02Z' },
      { id: 'item-a', invoiceId: 'inv-3', description: 'Fleet plan', planName: 'Fleet', amountCents: 10000, createdAt: '2026-01-01T00:00:01Z' },
    ],
  };
  return seed;
}

test.describe('admin invoices', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(invoiceSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('an account tab sorted and paged through the address, then one invoice and back to the tab', async ({ page, app }) => {
    await app.navigate('/admin/invoices');
    const titles = page.locator('[data-testid^="adminInvoicesScreen/invoice/"][data-testid$="/title"]').filter({ visible: true });
    await expect(titles).toHaveText(['INV-2', 'INV-1', 'INV-3']);

    await app.navigate('/admin/accounts/acc-orbital/invoices');
    await expect(shown(page, 'adminInvoicesScreen/title')).toHaveText('Orbital Freight invoices');
    // The account tab shows two invoices at a time, so the three seeded ones make two pages.
    await expect(titles).toHaveText(['INV-2', 'INV-1']);
    await expect(shown(page, 'adminInvoicesScreen/pageText')).toHaveText('1 / 2');
    await shown(page, 'adminInvoicesScreen/sortInvoiceNumberLink').click();
    // Choosing a sort order also puts page=1 in the address, so the new order is read from its
    // beginning.
    await expect(page).toHaveURL(/\/admin\/accounts\/acc-orbital\/invoices\?sort=invoice_number&page=1$/);
    await expect(titles).toHaveText(['INV-1', 'INV-2']);
    await shown(page, 'adminInvoicesScreen/nextPageLink').click();
    await expect(page).toHaveURL(/sort=invoice_number&page=2$/);
    // Sorted by number, the first page holds 1 and 2, which leaves 3 for the second.
    await expect(titles).toHaveText(['INV-3']);
    await expect(shown(page, 'adminInvoicesScreen/invoice/inv-3/meta')).toHaveText('Orbital Freight · $125.00 · Paid');

    await shown(page, 'adminInvoicesScreen/invoice/inv-3/showLink').click();
    const show = (id: string) => shown(page, `adminInvoiceShowScreen/${id}`);
    await expect(show('title')).toHaveText('INV-3');
    await expect(show('discountValue')).toHaveText('LAUNCH25');
    await expect(page.locator('[data-testid^="adminInvoiceShowScreen/item/"][data-testid$="/description"]').filter({ visible: true })).toHaveText([
      'Fleet plan',
      'Tax',
    ]);
    await expect(show('item/item-b/meta')).toHaveText('No plan · $25.00');
    await show('backLink').click();
    // The back link returns to the account's tab without the sort and page parameters.
    await expect(page).toHaveURL(/\/admin\/accounts\/acc-orbital\/invoices$/);
    await expect(shown(page, 'adminAccountNav/invoicesLink')).toHaveAttribute('aria-current', 'page');
  });
});

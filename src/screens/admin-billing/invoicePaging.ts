import type { Invoice } from '@/models/Invoice';

const PAGE_SIZE = 2;

/** "invoice_number" orders by number; anything else newest first. */
export function invoiceSortOrder(sort: string): ['invoiceNumber', 'asc'] | ['createdAt', 'desc'] {
  return sort === 'invoice_number' ? ['invoiceNumber', 'asc'] : ['createdAt', 'desc'];
}

/** The page shown of a list paged on the device: a page beyond the last shows the last. */
export function invoicePage(invoices: Invoice[], page: number): { invoices: Invoice[]; page: number; totalPages: number } {
  const totalPages = Math.max(1, Math.ceil(invoices.length / PAGE_SIZE));
  const shown = Math.min(Math.max(1, page), totalPages);
  return { invoices: invoices.slice((shown - 1) * PAGE_SIZE, shown * PAGE_SIZE), page: shown, totalPages };
}

/*
 * Defers loading the invoice screens: each entry picks its component from the same dynamically
 * imported module when first needed.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';

const screens = () => import('./invoiceScreens');

// The company invoice screens, by component name.
export const invoiceScreens = {
  ComapnyInvoiceList: lazyScreen(async () => ({ default: (await screens()).ComapnyInvoiceList })),
  ComapnyInvoiceDetail: lazyScreen(async () => ({
    default: (await screens()).ComapnyInvoiceDetail,
  })),
};

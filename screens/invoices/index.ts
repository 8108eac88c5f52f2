import { lazyScreen } from '@/app/navigation/lazyScreen';

// The company invoice screens, by component name.
export const invoiceScreens = {
  ComapnyInvoiceList: lazyScreen(() => import('./ComapnyInvoiceList')),
  ComapnyInvoiceDetail: lazyScreen(() => import('./ComapnyInvoiceDetail')),
};

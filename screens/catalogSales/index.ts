import { lazyScreen } from '@/app/navigation/lazyScreen';

// The catalog sale: filters, the product listing with its draft, the confirmation and the receipt.
export const catalogSalesScreens = {
  ProductFilter: lazyScreen(() => import('./ProductFilter')),
  ProductListing: lazyScreen(() => import('./ProductListing')),
  ConfirmProduct: lazyScreen(() => import('./ConfirmProduct')),
  NewProductSuccess: lazyScreen(() => import('./NewProductSuccess')),
  NewProductCashLedgerOption: lazyScreen(() => import('./NewProductCashLedgerOption')),
};

/*
 * Gives the rest of the app its way into the warranty area without loading the screens up front.
 * Every entry passes on an import function, so a module is fetched only when that function is
 * called. Screens are collected in one map, while the list bodies are separate exports made by
 * part.
 */
import type { ComponentType } from 'react';
import { lazyComponent } from '@/app/lazyComponent';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The customer and warranty-and-claim screens, by component name.
export const warrantyScreens = {
  MyCustomerHome: lazyScreen(() => import('./MyCustomerHome')),
  CustomerDetails: lazyScreen(() => import('./CustomerDetails')),
  WarrantyAndClaimHome: lazyScreen(() => import('./WarrantyAndClaimHome')),
  RetailerScanVodeRovQR: lazyScreen(() => import('./RetailerScanVodeRovQR')),
  StartClaimProcess: lazyScreen(() => import('./StartClaimProcess')),
  ConfirmClaimProcess: lazyScreen(() => import('./ConfirmClaimProcess')),
  SuccessClaimProcess: lazyScreen(() => import('./SuccessClaimProcess')),
};

const none = () => null;
/**
 * lazyComponent is given a promise of an object with a default export, but the list modules export
 * by name, so the loaded component is wrapped here.
 */
function part<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent<P>(() => load().then((component) => ({ default: component })), none);
}

// The tab bodies of the warranty lists and the customer list mock-ups: exported, never routed.
export const ActiveClaimAndWarrantyList = part(() =>
  import('./ClaimLists').then((m) => m.ActiveClaimAndWarrantyList),
);
export const InActiveClaimAndWarrantyList = part(() =>
  import('./ClaimLists').then((m) => m.InActiveClaimAndWarrantyList),
);
export const ActiveCustomerList = part(() =>
  import('./CustomerMockups').then((m) => m.ActiveCustomerList),
);
export const InActiveCustomerList = part(() =>
  import('./CustomerMockups').then((m) => m.InActiveCustomerList),
);

import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// Both histories come from one chunk, with the screen they share.
const history = (name: 'BuyerHistoryHome' | 'SellerHistoryHome') =>
  lazyScreen<object>(async (): Promise<{ default: ComponentType<object> }> => {
    const screens = await import('./histories');
    return { default: screens[name] };
  });

// The buyer and seller order histories, by component name.
export const buyerSellerHistoryScreens = {
  BuyerHistoryHome: history('BuyerHistoryHome'),
  SellerHistoryHome: history('SellerHistoryHome'),
};

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The free advertising items, by component name.
export const freeGiftsScreens = {
  FreeGifts: lazyScreen(() => import('./FreeGifts')),
};

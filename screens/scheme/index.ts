import { lazyScreen } from '@/app/navigation/lazyScreen';

// The buyer's scheme order screens, by component name.
export const schemeScreens = {
  SchemeMenu: lazyScreen(() => import('./SchemeMenu')),
  SchemeBuyingSource: lazyScreen(() => import('./SchemeBuyingSource')),
  NewScheme: lazyScreen(() => import('./NewScheme')),
  NewSchemeConfirm: lazyScreen(() => import('./NewSchemeConfirm')),
  NewSchemeSuccess: lazyScreen(() => import('./NewSchemeSuccess')),
  SchemeHistoryViewOrder: lazyScreen(() => import('./SchemeHistoryViewOrder')),
};

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The DiviDade screens, by component name.
export const diviDadeScreens = {
  NewDiviDade: lazyScreen(() => import('./NewDiviDade')),
  DiviDadeConfirm: lazyScreen(() => import('./DiviDadeConfirm')),
  DiviDadeSuccess: lazyScreen(() => import('./DiviDadeSuccess')),
};

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The order reports, by component name.
export const reportingScreens = {
  ReportingHome: lazyScreen(() => import('./ReportingHome')),
};

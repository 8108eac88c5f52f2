import { applicationSlices } from '@/state/application';
import { brandSlices } from '@/state/brand';
import { buyerSellerSlices } from '@/state/buyerSeller';
import { catalogSlices } from '@/state/catalog';
import { dashboardSlices } from '@/state/dashboard';
import { languageSlices } from '@/state/language';
import { registerSlices } from '@/state/register';
import { reportingSlices } from '@/state/reporting';
import { userSlices } from '@/state/user';
import { oneSpaceSlices } from '@/state/oneSpace';
import { walkthroughSlices } from '@/state/walkthrough';
import type { SliceEntry } from './manifest';

// Every feature's slices, as the features register them. Order here does not matter: the slice table decides.
export const FEATURE_SLICES: readonly SliceEntry[] = [
  ...userSlices,
  ...languageSlices,
  ...dashboardSlices,
  ...walkthroughSlices,
  ...applicationSlices,
  ...registerSlices,
  ...catalogSlices,
  ...buyerSellerSlices,
  ...reportingSlices,
  ...brandSlices,
  ...oneSpaceSlices,
];

import type { SliceEntry } from '@/app/store/manifest';
import { applicationReducer } from './reducer';
import { applicationWorkers } from './workers';

export {
  clearErrors,
  getAboutApplicationFailure,
  getAboutApplicationRequest,
  getAboutApplicationSuccess,
  type AboutApplication,
} from './actions';
export { applicationInitialState, applicationReducer, type ApplicationState } from './reducer';

export const applicationSlices: readonly SliceEntry[] = [
  { key: 'application', reducer: applicationReducer, workers: applicationWorkers },
];

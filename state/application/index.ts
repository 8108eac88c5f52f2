import { application } from './slice';

export {
  application,
  clearErrors,
  getAboutApplicationFailure,
  getAboutApplicationRequest,
  getAboutApplicationSuccess,
  type AboutApplication,
  type ApplicationState,
} from './slice';

export const applicationInitialState = application.initialState;
export const applicationReducer = application.reducer;
export const applicationSlices = [application.entry];

import { mechanicMetrics } from './slice';

export {
  mechanicMetrics,
  type MechanicMetricsState,
  type MetricsItem,
  type MetricsSummary,
  type MetricsSummaryDetail,
} from './slice';

export const {
  getMehanicMetricsSummaryRequest,
  getMehanicMetricsSummarySuccess,
  getMehanicMetricsSummaryFailure,
  getMehanicMetricsSummaryDetailRequest,
  getMehanicMetricsSummaryDetailSuccess,
  getMehanicMetricsSummaryDetailFailure,
  clearErrors,
} = mechanicMetrics.actions;

export const mechanicMetricsInitialState = mechanicMetrics.initialState;
export const mechanicMetricsReducer = mechanicMetrics.reducer;
export const mechanicMetricsSlices = [mechanicMetrics.entry];

export { analyticsServices } from './analytics';
export type { AnalyticsCall, AnalyticsServices } from './types';

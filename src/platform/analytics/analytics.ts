/*
 * Each service method funnels into `record`, which appends to one module-wide list that
 * `analyticsRecorder` reads and empties. Calls from all three services therefore share one order
 * and one size limit.
 */
import type { AnalyticsCall, AnalyticsServices } from './types';

/**
 * The analytics services. No analytics backend is reachable from these builds: every call is
 * recorded in memory (tests read the record) and, in development, written to the console.
 */
const MAX_CALLS = 500;
const calls: AnalyticsCall[] = [];

function record(call: AnalyticsCall) {
  calls.push(call);
  // Drops the oldest call past the cap: a 501st push makes the length 501, and the shift brings it
  // back to 500.
  if (calls.length > MAX_CALLS) calls.shift();
  if (process.env.NODE_ENV === 'development') console.log(`[analytics][${call.service}] ${call.method}`, call.params);
}

export const analyticsServices: AnalyticsServices = {
  analytics: {
    logScreenView: async (params) => record({ service: 'analytics', method: 'logScreenView', params }),
    setCurrentScreen: async (screen_name, screen_class) =>
      record({ service: 'analytics', method: 'setCurrentScreen', params: { screen_name, screen_class } }),
    logSelectItem: async (params) => record({ service: 'analytics', method: 'logSelectItem', params }),
    logEvent: async (name, values) => record({ service: 'analytics', method: 'logEvent', params: { name, values } }),
  },
  secondary: {
    logEvent: async (name, values) => record({ service: 'secondary', method: 'logEvent', params: { name, values } }),
  },
  product: {
    init: async () => record({ service: 'product', method: 'init', params: {} }),
    track: (name, values) => record({ service: 'product', method: 'track', params: { name, values } }),
  },
};

export const analyticsRecorder = {
  all: (): readonly AnalyticsCall[] => calls,
  clear: () => {
    // Emptied in place because `all()` hands out this same array, so a result taken earlier
    // becomes empty too.
    calls.length = 0;
  },
};

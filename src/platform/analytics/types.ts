/** One call that reached an analytics service, as recorded. */
export type AnalyticsCall =
  | { service: 'analytics'; method: 'logScreenView'; params: { screen_name: string; screen_class?: string } }
  | { service: 'analytics'; method: 'setCurrentScreen'; params: { screen_name: string; screen_class?: string } }
  | { service: 'analytics'; method: 'logSelectItem'; params: Record<string, unknown> }
  | { service: 'analytics'; method: 'logEvent'; params: { name: string; values?: Record<string, unknown> } }
  | { service: 'secondary'; method: 'logEvent'; params: { name: string; values?: Record<string, unknown> } }
  | { service: 'product'; method: 'init' | 'track'; params: { name?: string; values?: Record<string, unknown> } };

export type AnalyticsServices = {
  /** The main analytics service: screen views, item selection and named events. */
  analytics: {
    logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
    setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
    logSelectItem(params: Record<string, unknown>): Promise<void>;
    logEvent(name: string, values?: Record<string, unknown>): Promise<void>;
  };
  /** The second analytics service: named events. */
  secondary: {
    logEvent(name: string, values?: Record<string, unknown>): Promise<void>;
  };
  /** The product-analytics service: started once, then tracked events. */
  product: {
    init(): Promise<void>;
    track(name: string, values?: Record<string, unknown>): void;
  };
};

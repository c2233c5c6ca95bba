// Placeholder replaced by the analytics module.
export const commerceAnalytics = {
  screen: (_name: string, _properties?: Record<string, unknown>) => Promise.resolve(),
};

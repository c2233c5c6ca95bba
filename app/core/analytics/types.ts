/** Event properties and user traits: plain records of JSON values. */
export type AnalyticsProperties = Record<string, unknown>;

/** The commerce-analytics client as the app uses it. */
export interface CommerceAnalytics {
  /** Creates the client with the platform's write key; later calls do nothing. */
  initialise(): void;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
}

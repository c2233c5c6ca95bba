import Constants from 'expo-constants';

export const ENVIRONMENTS = {
  DEV: 'dev',
  LOCAL: 'local',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;

export type EnvironmentName = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

export interface EnvironmentConfig {
  ENVIRONMENT: EnvironmentName;
  BASE_API_URL: string;
  DEV_API_URL: string;
  SHOPIFY_SHOP_URL: string;
  SHOPIFY_ADMIN_API_KEY: string;
  SHOPIFY_STOREFRONT_API_KEY: string;
  SEGMENT_ANDROID_KEY: string;
  SEGMENT_IOS_KEY: string;
  ENABLE_SEGMENT?: boolean;
  ENABLE_SENTRY?: boolean;
  ENABLE_FB_PIXEL_EVENTS?: boolean;
  CONTENTFUL_GRAPHQL_URL: string;
  CONTENTFUL_DELIVERY_TOKEN: string;
  CONTENTFUL_ROOT_CATEGORY_LIST_ID: string;
  CONTENTFUL_ROOT_STORES_ID: string;
  CONTENTFUL_ROOT_HOME_ID: string;
  IMAGE_CDN_URL: string;
  IMAGE_BUCKET: string;
  SOCIAL_AVATAR_HOST: string;
  WEB_SITE_URL: string;
  GOOGLE_PLACES_API_KEY: string;
  /** The places service's base address, without a trailing slash. */
  GOOGLE_PLACES_API_URL: string;
  SENTRY_DSN: string;
  SUPPORT_CHAT_URL: string;
  /** The card gateway's origins, separated by commas. */
  PAYMENT_GATEWAY_ORIGINS: string;
}

type EnvironmentTable = Partial<Record<string, EnvironmentConfig>>;

const names = Object.values(ENVIRONMENTS) as string[];

/** The one environment this build embeds (app.config.js). */
function embeddedEnvironment(): EnvironmentConfig | undefined {
  const extra = Constants.expoConfig?.extra as { environment?: EnvironmentConfig } | undefined;
  const embedded = extra?.environment;
  return embedded && names.includes(embedded.ENVIRONMENT) ? embedded : undefined;
}

function embeddedTable(): EnvironmentTable {
  const embedded = embeddedEnvironment();
  return embedded ? { [embedded.ENVIRONMENT]: embedded } : {};
}

/**
 * The release channel the build was made for. A build carries its own environment only, so a
 * published update's channel can confirm it but never switch it: another or no channel
 * keeps the embedded one.
 */
export function getReleaseChannel(): string | undefined {
  return embeddedEnvironment()?.ENVIRONMENT;
}

export function getEnvironmentConfig(
  name?: string,
  releaseChannel = getReleaseChannel(),
  environments: EnvironmentTable = embeddedTable(),
): EnvironmentConfig {
  const pick = (key?: string) => (key && names.includes(key) ? environments[key] : undefined);
  // Production is the fallback only of a build that carries it; any other keeps its own.
  return (
    pick(name) ??
    pick(releaseChannel) ??
    environments[ENVIRONMENTS.PRODUCTION] ??
    Object.values(environments)[0] ?? { ...emptyEnvironment }
  );
}

const emptyEnvironment: EnvironmentConfig = {
  ENVIRONMENT: ENVIRONMENTS.PRODUCTION,
  BASE_API_URL: '',
  DEV_API_URL: '',
  SHOPIFY_SHOP_URL: '',
  SHOPIFY_ADMIN_API_KEY: '',
  SHOPIFY_STOREFRONT_API_KEY: '',
  SEGMENT_ANDROID_KEY: '',
  SEGMENT_IOS_KEY: '',
  CONTENTFUL_GRAPHQL_URL: '',
  CONTENTFUL_DELIVERY_TOKEN: '',
  CONTENTFUL_ROOT_CATEGORY_LIST_ID: '',
  CONTENTFUL_ROOT_STORES_ID: '',
  CONTENTFUL_ROOT_HOME_ID: '',
  IMAGE_CDN_URL: '',
  IMAGE_BUCKET: 'velmora-storage',
  SOCIAL_AVATAR_HOST: '',
  WEB_SITE_URL: '',
  GOOGLE_PLACES_API_KEY: '',
  GOOGLE_PLACES_API_URL: 'https://maps.googleapis.com',
  SENTRY_DSN: '',
  SUPPORT_CHAT_URL: '',
  PAYMENT_GATEWAY_ORIGINS: '',
};

/** The settings of this run, read once when first loaded. */
export const environment: EnvironmentConfig = getEnvironmentConfig();

/** A shop address that already carries a scheme is used as it is; a bare domain gets https. */
export function shopBaseUrl(config: EnvironmentConfig = environment): string {
  const shop = config.SHOPIFY_SHOP_URL;
  return /^https?:\/\//.test(shop) ? shop : `https://${shop}`;
}

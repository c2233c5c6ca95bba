import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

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
}

interface BuildSettings {
  releaseChannel?: string;
  environments?: Partial<Record<string, EnvironmentConfig>>;
}

function buildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra ?? {}) as BuildSettings;
}

const names = Object.values(ENVIRONMENTS) as string[];

/**
 * The release channel the build was made for: the update channel of a published build,
 * else the build's own setting (local runs and tests).
 */
export function getReleaseChannel(): string | undefined {
  let channel: unknown;
  try {
    channel = Updates.channel;
  } catch {
    channel = undefined;
  }
  return typeof channel === 'string' && names.includes(channel)
    ? channel
    : buildSettings().releaseChannel;
}

export function getEnvironmentConfig(
  name?: string,
  releaseChannel = getReleaseChannel(),
): EnvironmentConfig {
  const environments = buildSettings().environments ?? {};
  const pick = (key?: string) => (key && names.includes(key) ? environments[key] : undefined);
  return (
    pick(name) ??
    pick(releaseChannel) ??
    environments[ENVIRONMENTS.PRODUCTION] ?? {
      ...emptyEnvironment,
    }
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
};

/** The settings of this run, read once when first loaded. */
export const environment: EnvironmentConfig = getEnvironmentConfig();

/** A shop address that already carries a scheme is used as it is; a bare domain gets https. */
export function shopBaseUrl(config: EnvironmentConfig = environment): string {
  const shop = config.SHOPIFY_SHOP_URL;
  return /^https?:\/\//.test(shop) ? shop : `https://${shop}`;
}

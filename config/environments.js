// Builds the settings of the four environments from the build's environment variables.
// Only the `local` environment has committed defaults: they point every service at the
// fake server of fakes/server.ts and carry dummy keys. The other environments get their
// addresses and keys from variables named VELMORA_<ENVIRONMENT>_<FIELD>
// (e.g. VELMORA_PRODUCTION_BASE_API_URL), supplied by the build or an untracked .env file.

const ENVIRONMENT_NAMES = ['dev', 'local', 'staging', 'production'];

const FIELDS = [
  'BASE_API_URL',
  'DEV_API_URL',
  'SHOPIFY_SHOP_URL',
  'SHOPIFY_ADMIN_API_KEY',
  'SHOPIFY_STOREFRONT_API_KEY',
  'SEGMENT_ANDROID_KEY',
  'SEGMENT_IOS_KEY',
  'ENABLE_SEGMENT',
  'ENABLE_SENTRY',
  'ENABLE_FB_PIXEL_EVENTS',
  'CONTENTFUL_GRAPHQL_URL',
  'CONTENTFUL_DELIVERY_TOKEN',
  'CONTENTFUL_ROOT_CATEGORY_LIST_ID',
  'CONTENTFUL_ROOT_STORES_ID',
  'CONTENTFUL_ROOT_HOME_ID',
  'IMAGE_CDN_URL',
  'IMAGE_BUCKET',
  'SOCIAL_AVATAR_HOST',
  'WEB_SITE_URL',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_PLACES_API_URL',
  'SENTRY_DSN',
  'SUPPORT_CHAT_URL',
];

const FLAGS = ['ENABLE_SEGMENT', 'ENABLE_SENTRY', 'ENABLE_FB_PIXEL_EVENTS'];

const FAKE = process.env.VELMORA_FAKE_SERVER_URL || 'http://127.0.0.1:4000';
const WEB = process.env.VELMORA_WEB_URL || 'http://127.0.0.1:8081';

// Values that hold for every environment unless an environment overrides them.
const SHARED_DEFAULTS = {
  IMAGE_BUCKET: 'velmora-storage',
  GOOGLE_PLACES_API_URL: 'https://maps.googleapis.com',
};

// Points at the fake services; the keys are dummies of the right form.
const LOCAL_DEFAULTS = {
  BASE_API_URL: FAKE,
  DEV_API_URL: `${FAKE}/legacy/api`,
  SHOPIFY_SHOP_URL: `${FAKE}/shop`,
  SHOPIFY_ADMIN_API_KEY: 'shpat_00000000000000000000000000000000',
  SHOPIFY_STOREFRONT_API_KEY: '00000000000000000000000000000000',
  SEGMENT_ANDROID_KEY: 'LocalSegmentAndroidKey0000000000',
  SEGMENT_IOS_KEY: 'LocalSegmentIosKey00000000000000',
  CONTENTFUL_GRAPHQL_URL: `${FAKE}/contentful/graphql`,
  CONTENTFUL_DELIVERY_TOKEN: 'local-delivery-token-0000000000000000000000',
  CONTENTFUL_ROOT_CATEGORY_LIST_ID: 'rootCategoryList000000',
  CONTENTFUL_ROOT_STORES_ID: 'rootStoresList00000000',
  CONTENTFUL_ROOT_HOME_ID: 'rootHome00000000000000',
  IMAGE_CDN_URL: `${FAKE}/cdn`,
  SOCIAL_AVATAR_HOST: 'https://platform-lookaside',
  WEB_SITE_URL: WEB,
  GOOGLE_PLACES_API_KEY: 'AIzaLocal000000000000000000000000000000',
  GOOGLE_PLACES_API_URL: `${FAKE}/places`,
  SENTRY_DSN: '',
  SUPPORT_CHAT_URL: `${FAKE}/support`,
};

function parseFlag(value) {
  if (value === undefined || value === null || value === '') return undefined;
  return value === true || value === 'true' || value === '1';
}

function readEnvironment(name, env) {
  const record = { ENVIRONMENT: name };
  for (const field of FIELDS) {
    const fromEnv = env[`VELMORA_${name.toUpperCase()}_${field}`];
    let value = fromEnv;
    if (value === undefined && name === 'local') value = LOCAL_DEFAULTS[field];
    if (value === undefined) value = SHARED_DEFAULTS[field];
    if (FLAGS.includes(field)) {
      const flag = parseFlag(value);
      if (flag !== undefined) record[field] = flag;
    } else {
      record[field] = value ?? '';
    }
  }
  return record;
}

function readEnvironments(env = process.env) {
  const out = {};
  for (const name of ENVIRONMENT_NAMES) out[name] = readEnvironment(name, env);
  return out;
}

module.exports = { readEnvironments, ENVIRONMENT_NAMES, FIELDS };
